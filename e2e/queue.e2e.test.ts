/*
 * Drives the queue widget in the browser against a running server. Each test enters the game first
 * and then replaces the whole queue through the server, so work left by an earlier test doesn't
 * count and the page has to pick the change up while open. The widget's texts are polled because
 * they follow the server with a delay.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { QueueWidgetPage } from './pages/QueueWidgetPage';

/** Resource ids of the seeded work catalogue. */
const COPPER_ORE = 1;
const BOG_IRON = 2;
const THORNWOOD_LOG = 3;

describe('the action queue in the floor bar', () => {
  const t = useBrowserTest();
  // A function, so the server is read when a test runs and not while the suite is being collected.
  const aldric = () => characterNamed(t.server, 'Aldric');

  /** Empties Aldric's queue on the server and fills it with gathering, in order; the page hears of it by socket. */
  async function queueAnew(token: string, work: { resourceId: number; targetQuantity: number | null }[]) {
    // The cancel route is called with the player's token and character id, which is why
    // enterAsAldric hands the token back. The test control takes the character id in its body.
    const { characterId } = aldric();
    const cancelled = await fetch(`${t.server.url}/api/queue/${characterId}/cancel-all`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, CharacterId: String(characterId) },
    });
    expect(cancelled.status).toBe(200);
    // Posted one after another, since the order of arrival becomes the order of the queue and the
    // first entry is the one that runs.
    for (const entry of work) {
      const added = await t.server.post('/__test/queue-gather', { characterId, ...entry });
      expect(added.status).toBe(200);
    }
  }

  async function enterAsAldric(): Promise<{ widget: QueueWidgetPage; token: string }> {
    const { authToken } = await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    return { widget: new QueueWidgetPage(t.page), token: authToken };
  }

  it('shows the running gathering and counts up as the server works it, and goes on after a reload', async () => {
    const { widget, token } = await enterAsAldric();
    await queueAnew(token, [{ resourceId: COPPER_ORE, targetQuantity: 40 }]);
    await widget.toggle().getByText('Copper Ore').waitFor();
    // Matches a text such as "3 / 40". Waiting for it makes sure there is a count to read before
    // the next line takes one.
    await expect.poll(() => widget.runningCount()).toMatch(/^\d+ \/ 40$/);
    const before = await widget.runningDone();
    // Nothing is clicked here, so the count can rise only through the server's own work.
    await expect.poll(() => widget.runningDone(), { timeout: 10_000 }).toBeGreaterThan(before);

    await t.page.reload();
    await new GamePage(t.page).waitFor();
    await widget.toggle().getByText('Copper Ore').waitFor();
    const afterReload = await widget.runningDone();
    // The poll before the reload already saw a count above this mark. A widget that began again at
    // 0 would fail here.
    expect(afterReload).toBeGreaterThan(before);
    await expect.poll(() => widget.runningDone(), { timeout: 10_000 }).toBeGreaterThan(afterReload);
  });

  it('pauses and resumes a waiting entry, moves it behind the running one by dragging, and removes one', async () => {
    const { widget, token } = await enterAsAldric();
    // A null target is endless work, shown as (∞). It keeps Copper Ore running, so the order
    // changes only through the steps below.
    await queueAnew(token, [
      { resourceId: COPPER_ORE, targetQuantity: null },
      { resourceId: BOG_IRON, targetQuantity: 5 },
      { resourceId: THORNWOOD_LOG, targetQuantity: 5 },
    ]);
    await widget.open();
    await expect.poll(() => widget.order()).toEqual(['Copper Ore', 'Bog Iron', 'Thornwood Log']);
    await widget.row('Copper Ore').getByText('Active').waitFor();
    await widget.row('Copper Ore').getByText('(∞)').waitFor();
    await widget.panel().getByText('3/3 slots').waitFor();

    // Each click is followed by a wait for the state it causes. The Pause button coming back is
    // the sign that the entry was resumed.
    await widget.row('Bog Iron').getByRole('button', { name: 'Pause' }).click();
    await widget.row('Bog Iron').getByText('Paused').waitFor();
    await widget.row('Bog Iron').getByRole('button', { name: 'Resume' }).click();
    await widget.row('Bog Iron').getByRole('button', { name: 'Pause' }).waitFor();

    // Dropped on the running entry, the log lands behind it: Copper Ore keeps first place and Bog
    // Iron moves from second to third.
    await widget.drag('Thornwood Log', 'Copper Ore');
    await expect.poll(() => widget.order()).toEqual(['Copper Ore', 'Thornwood Log', 'Bog Iron']);

    await widget.row('Bog Iron').getByRole('button', { name: 'Remove' }).click();
    await expect.poll(() => widget.order()).toEqual(['Copper Ore', 'Thornwood Log']);
    await widget.panel().getByText('2/3 slots').waitFor();
    // Read from the server's own world, to show that the new order and the removal were carried
    // out there and not just drawn in the widget.
    const queue = t.server.worlds.get('dornmere')!.combat.get(aldric().characterId)!.queue;
    expect(queue.map((entry) => entry.target_name)).toEqual(['Copper Ore', 'Thornwood Log']);
  });

  it('tells the player for a few seconds why a step failed, and moves on to the next work', async () => {
    const { widget, token } = await enterAsAldric();
    await queueAnew(token, [
      { resourceId: COPPER_ORE, targetQuantity: 10 },
      { resourceId: THORNWOOD_LOG, targetQuantity: 10 },
    ]);
    // Copper Ore must be seen running before the failure is ordered, so that the failure hits its
    // step.
    await widget.toggle().getByText('Copper Ore').waitFor();
    const failed = await t.server.post('/__test/queue-fail-next', {
      characterId: aldric().characterId,
      message: 'The vein ran dry.',
    });
    expect(failed.status).toBe(200);

    await widget.errorNotice().getByText('The vein ran dry.', { exact: true }).waitFor({ timeout: 8_000 });
    await widget.toggle().getByText('Thornwood Log').waitFor();
    // Detached means gone from the DOM, not merely hidden. The 7 seconds start once the next work
    // is showing, not when the notice appeared.
    await widget.errorNotice().waitFor({ state: 'detached', timeout: 7_000 });
  });
});
