/*
 * Plays a dungeon run in the browser from chosen rooms: a hunt with its cache, a boss won and a
 * boss lost, a reload in mid-fight, and a relock in mid-fight. `inRoom` prepares the server first,
 * then installs the page's clock, opens the game and resumes the run. From there the tests press a
 * button and call `until` or `fightUntil` for the next thing to appear, as pauses lie between the
 * views.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { DungeonPage } from './pages/DungeonPage';
import { GamePage } from './pages/GamePage';

/** The seeded dungeon behind the fortress (place 5), and rooms of it. */
const ROT_FORTRESS_DEPTHS = 1;
const FORTRESS = 5;
const BROKEN_BARRACKS = 12;
const GATE_HALL = 13;
const ROT_THRONE = 33;

describe('a dungeon run played through', () => {
  const t = useBrowserTest();
  const osric = () => characterNamed(t.server, 'Warden Osric');

  // Posts to a test route on behalf of Osric and fails at once on any status but 200. The message
  // carries the path and the answer, so a broken setup isn't mistaken for a fault in the page.
  async function control(path: string, body: Record<string, unknown>): Promise<void> {
    const answer = await t.server.post(path, { characterId: osric().characterId, ...body });
    expect(answer.status, `${path} answered ${JSON.stringify(answer.body)}`).toBe(200);
  }

  /**
   * Osric stands at the fortress's gate with a run laid out up to `roomId`, his fights scripted, and walks in; with
   * `relocksIn` the run relocks that many seconds after. The page's clock is installed, so the page object can run
   * it on through the run's pauses.
   */
  async function inRoom(
    roomId: number,
    outcome: 'player_wins' | 'player_falls' | 'dice',
    { relocksIn }: { relocksIn?: number } = {},
  ): Promise<{ dungeon: DungeonPage; game: GamePage }> {
    // Place, run, fight script and relock are all set before the page opens, so its first load
    // already finds them.
    await control('/__test/character-place', { locationId: FORTRESS });
    await control('/__test/dungeon-run', { roomId });
    await control('/__test/dungeon-fight-script', { outcome });
    if (relocksIn !== undefined) await control('/__test/dungeon-relock', { secondsLeft: relocksIn });
    // Installed before the game opens, so that the timers the page starts while loading are under
    // the test's control too.
    await t.page.clock.install();
    // No time away to report, so nothing stands over the run.
    await openGameAs(t, 'warden', osric().characterId, { awayReport: false });
    const game = new GamePage(t.page);
    await game.waitFor();
    const dungeon = new DungeonPage(t.page);
    await dungeon.resume();
    return { dungeon, game };
  }

  it('hunts a foe down, wins the fight, walks on and opens the cache', async () => {
    const { dungeon } = await inRoom(BROKEN_BARRACKS, 'player_wins');
    await dungeon.press('Hunt the room');
    await dungeon.attackFoe();
    // Either title may come up, depending on whether the beaten foe was the last one in the room.
    const result = dungeon.card(/^(Victory|Room cleared)$/);
    await dungeon.fightUntil(result);
    await result.getByRole('button', { name: 'Continue' }).click();

    // Foes may still stand: the hunt goes on until the player walks back into the room.
    const backToRoom = dungeon.button('← Back to the room');
    // Waits for whichever of the two views comes up. isVisible() answers at once without waiting,
    // so asking it before either button was there could skip a needed step.
    await dungeon.until(backToRoom.or(dungeon.button('← Back to Gatehouse Yard')));
    if (await backToRoom.isVisible()) await dungeon.press('← Back to the room');
    await dungeon.press('← Back to Gatehouse Yard');
    await dungeon.until(dungeon.button('Unknown passage'));
    await dungeon.press('Unknown passage');
    await dungeon.until(dungeon.button('Take the chest'));
    await dungeon.press('Take the chest');
    // The chest's contents must be taken and the card must go away before the test ends, which
    // shows that the reward can be closed.
    const reward = dungeon.chestReward();
    await dungeon.until(reward);
    await reward.getByText('Into your bag').waitFor();
    await reward.getByRole('button', { name: 'Take it all' }).click();
    await reward.waitFor({ state: 'detached' });
  });

  it('confronts the last boss, severs a head, and ends the run cleared', async () => {
    const { dungeon } = await inRoom(ROT_THRONE, 'player_wins');
    await dungeon.press('Confront Rattheus');
    // The boss speaks before the fight and again after it falls, so his lines are played through
    // twice in this test.
    await dungeon.listenToBoss();
    await dungeon.until(dungeon.yourTurn());
    // The log is opened before the fight goes on, because the line that ends `fightUntil` is
    // looked for inside it.
    const log = await dungeon.openLog();
    await dungeon.fightUntil(log.getByText('💀 Rattheus falls.'));
    await dungeon.listenToBoss();
    const victory = dungeon.card('Victory');
    await dungeon.until(victory);
    await victory.getByText('Rattheus is defeated').waitFor();
    await victory.getByRole('button', { name: 'Continue' }).click();
    // Beating the last boss does not end the run's screens by itself: the player leaves the room
    // first, and then the cleared card appears.
    await dungeon.press('Leave the dungeon →');
    const cleared = dungeon.card('Dungeon Cleared');
    await dungeon.until(cleared);
    await cleared.getByText('You conquered Rot Fortress Depths.').waitFor();
    await cleared.getByRole('button', { name: 'Leave the dungeon' }).waitFor();
  });

  it('falls to a boss, is told the descent holds, and walks back into the same room', async () => {
    const { dungeon, game } = await inRoom(GATE_HALL, 'player_falls');
    await dungeon.press('Confront Gatewarden Grisk');
    await dungeon.listenToBoss();
    // Here the fight runs until the boss's closing lines appear, and the defeat card comes after
    // them. That card belongs to the fight; the next one, 'You were defeated', belongs to the run.
    await dungeon.fightUntil(dungeon.bossLines());
    await dungeon.listenToBoss();
    const lost = dungeon.card('Defeated');
    await dungeon.until(lost);
    await lost.getByText('Gatewarden Grisk still stands').waitFor();
    await lost.getByRole('button', { name: 'Continue' }).click();
    const defeated = dungeon.card('You were defeated');
    await dungeon.until(defeated);
    await defeated.getByText(/resume from this very room/).waitFor();
    await defeated.getByRole('button', { name: 'Leave and return later' }).click();
    // Leaving brings back the location panel, which proves the player is outside before he goes in
    // again.
    await dungeon.until(game.panel('Location'));

    // Enters by the dungeon's id, with no new setup of the run. Finding The Gate Hall again shows
    // that the defeat kept his place.
    await dungeon.enter(ROT_FORTRESS_DEPTHS);
    await dungeon.until(dungeon.view().getByText('The Gate Hall').first());
  });

  it('takes the fight up where it stood after a reload', async () => {
    // With 'dice' the test names no winner; it needs just a fight that is under way when the page
    // reloads.
    const { dungeon, game } = await inRoom(BROKEN_BARRACKS, 'dice');
    await dungeon.press('Hunt the room');
    await dungeon.attackFoe();
    await dungeon.until(dungeon.yourTurn());

    // The reload throws away what the page held in memory, so the fight seen afterwards has been
    // picked up again. The attack button and the player's turn must both return without a new
    // hunt.
    await t.page.reload();
    await game.waitFor();
    await dungeon.until(dungeon.view().getByRole('button', { name: 'Attack Head', exact: true }));
    await dungeon.until(dungeon.yourTurn());
  });

  it('leads the player out when the run relocks mid-fight', async () => {
    // The relock is set 15 seconds ahead, so it falls within the boss fight the test is about to
    // start.
    const { dungeon, game } = await inRoom(GATE_HALL, 'player_wins', { relocksIn: 15 });
    await dungeon.press('Confront Gatewarden Grisk');
    await dungeon.listenToBoss();
    await dungeon.until(dungeon.yourTurn());

    // The player waits out the run's time; the foes miss every turn he lets pass.
    const closing = dungeon.closingCard();
    await dungeon.until(closing);
    await closing.getByText('Your fight with Gatewarden Grisk ends here.').waitFor();
    const medal = closing.getByRole('timer');
    const counted: string[] = [];
    // Each pass reads the medal first and then moves the clock on one second: it reads 5, runs a
    // second, reads 4, and so on down to 1. The last second run after reading 1 uses up the count,
    // and the location panel follows.
    for (let second = 0; second < 5; second += 1) {
      counted.push((await medal.textContent()) ?? '');
      await t.page.clock.runFor(1_000);
    }
    expect(counted).toEqual(['5', '4', '3', '2', '1']);
    await dungeon.until(game.panel('Location'));
  });
});
