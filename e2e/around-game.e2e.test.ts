/*
 * Checks what appears around the game screen without the player asking for it: achievement toasts,
 * the rewards of a quest and live events. Each test signs in as Aldric in a real browser, has the
 * server bring about the event, and then reads the page through AroundGamePage.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { AroundGamePage } from './pages/AroundGamePage';

const HOUR = 3_600_000;

describe('around the game screen', () => {
  const t = useBrowserTest();

  async function enterAsAldric(): Promise<AroundGamePage> {
    const aldric = characterNamed(t.server, 'Aldric');
    await openGameAs(t, 'aldric', aldric.characterId, { newsRead: false, gameData: null });
    const game = new AroundGamePage(t.page, t.server, aldric.characterId);
    // The events are sent from the server, so the page has to be connected before a test triggers
    // one.
    await game.waitForSocket();
    return game;
  }

  it('shows an unlocked achievement and tells of the title it earned', async () => {
    const game = await enterAsAldric();
    await game.unlockAchievement({ achievement_id: 3, name: 'Darkest Night', tier: 'gold', points: 50 }, 7);
    await game.achievementToast('Darkest Night').waitFor();
    await game
      .toast('New title earned: Lantern-Bearer of Dornmere. Wear it in Character › Titles.')
      .waitFor();
  });

  it('opens the rewards of a handed-in quest with its tiles in order, and Escape closes it', async () => {
    const game = await enterAsAldric();
    await game.completeQuest({
      questName: 'Rats in the Cellar',
      questType: 'side',
      rewards: {
        exp: 120,
        copper: 345,
        order_reputation: 15,
        items: [{ name: 'Wolf Pelt', quantity: 2, sprite_name: 'wolf_pelt' }],
      },
    });
    const panel = game.rewardsPanel('Quest Complete');
    await panel.waitFor();
    expect(await panel.getByText('Side quest').count()).toBe(1);
    expect(await panel.getByRole('heading', { name: 'Rats in the Cellar' }).count()).toBe(1);
    // Only the three sums are tiles, in this order; the pelts are looked for separately below.
    expect(await game.tileLabels()).toEqual(['Experience', 'Coins', 'Reputation']);
    await panel.getByText('Wolf Pelt').waitFor();
    // Combining the button with :focus makes this pass only once Continue holds the keyboard
    // focus.
    await panel.getByRole('button', { name: 'Continue' }).and(t.page.locator(':focus')).waitFor();
    await t.page.keyboard.press('Escape');
    await panel.waitFor({ state: 'hidden' });
  });

  it('shows a running live event with its time left until the player hides it', async () => {
    await t.server.post('/__test/live-events', {
      events: [
        {
          id: 11,
          title: 'Harvest Moon',
          description: 'Pelts drop twice as often.',
          endsAt: new Date(Date.now() + 50 * HOUR).toISOString(),
        },
      ],
    });
    await enterAsAldric();
    const game = new AroundGamePage(t.page, t.server, 0);
    const event = game.liveEvent('Harvest Moon');
    await event.waitFor();
    // The event ends in 50 hours, which is 2 days and 2 hours. The spare 2 hours keep the text at
    // "2 days left" however slowly the page loads.
    expect(await event.textContent()).toContain('2 days left');
    await event.getByRole('button', { name: 'Hide' }).click();
    await event.waitFor({ state: 'detached' });
    await t.page.reload();
    await t.page.getByRole('navigation', { name: 'Game menu' }).waitFor();
    // count() does not wait, so a zero read before the page has settled would prove nothing. The
    // menu and the timer are awaited first.
    await t.page.getByRole('timer').waitFor();
    expect(await game.liveEvents().count()).toBe(0);
    await t.server.post('/__test/live-events', { events: [] });
  });
});
