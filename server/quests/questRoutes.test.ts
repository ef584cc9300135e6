/*
 * Drives the quest, Daily Duty and tutorial routes through a seeded server, as signed-in players
 * would, and checks the answers along with the world's state behind them. Answers often pass
 * through the shared record readers first, so a test also exercises the shape that the readers
 * expect. Several tests hand in quest 2 for Aldric, so each needs a world in which that quest is
 * still open. Time comes from a manual clock and moves only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import { dailyDutyProgressReader, questListReader, trackedQuestsReader } from '../../records/quests';
import { inventoryReader } from '../../records/inventory';
import { pendingTutorialsReader, tutorialTriggerReader } from '../../records/tutorials';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so this is January, at 20:00 UTC. The start lies four hours
 * before midnight, which lets the Daily Duty test reach the next day with a short step.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock(Date.UTC(2026, 0, 1, 20)) });
const { idOf, playing } = server;

/**
 * Reduces the tracker to pairs of name and readiness. The order is kept, so a toEqual on the
 * result also checks the order in which quests are tracked.
 */
const readyOf = (tracked: unknown) =>
  trackedQuestsReader(tracked, 'answer').tracked.map((entry) => [entry.name, entry.ready]);

describe('the quest log', () => {
  it('shows each quest with its phases counted as far as the character has come', async () => {
    const aldric = await playing('aldric', 'Aldric');
    const { quests } = questListReader(await aldric.get('/api/quests'), 'answer');
    expect(quests.map((quest) => [quest.quest_name, quest.current_phase, quest.is_active])).toEqual([
      ['The Watch Calls', 2, true],
      ['Rats in the Reeds', 1, true],
    ]);
    const counts = quests[0].phases.map((phase) =>
      phase.objectives.map((objective) => objective.current_count),
    );
    // One inner list per phase: the first phase is behind the character and shows its count as
    // met, the second is under way at 1, the third is untouched at 0. The 1 in phase 2 does not
    // finish it, for the next test reads this quest as not ready.
    expect(counts).toEqual([[1], [1], [0]]);
    expect(quests[0].giver).toEqual({
      name: 'Ardyn',
      location: 'Havenridge',
      spriteName: 'ardyn',
    });
  });

  it('hands in a phase that is done, pays the finished quest to the purse and tells the character its purse', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // The socket must be open before the phase is handed in, or the pushed purse could be missed.
    // Port 0 lets the system pick a free port, and listen resolves to the address that the socket
    // then uses.
    const socket = await playingSocket(
      await server.app.listen({ port: 0, host: '127.0.0.1' }),
      aldric.authToken,
      aldric.characterId,
    );
    expect(readyOf(await aldric.get('/api/quests/tracked'))).toEqual([
      ['The Watch Calls', false],
      ['Rats in the Reeds', true],
    ]);

    const handedIn = await aldric.post('/api/quests/complete-phase', {
      characterId: aldric.characterId,
      questId: 2,
    });
    expect(handedIn).toMatchObject({
      status: 200,
      body: {
        message: 'Quest complete: Rats in the Reeds',
        rewards: { exp: 60, copper: 250 },
        experience: 480,
      },
    });
    // The pushed amount already holds the reward: 12,345 before, plus 250 copper, makes 12,595.
    expect(await socket.next('currency_update')).toEqual({ type: 'currency_update', coins: 12_595, gems: 3 });
    await socket.close();
    // Nobody untracked the quest; finishing it is enough to take it off the tracker, while the
    // full quest list below still holds it, in its old position, as completed.
    expect(readyOf(await aldric.get('/api/quests/tracked'))).toEqual([['The Watch Calls', false]]);
    const { quests } = questListReader(await aldric.get('/api/quests'), 'answer');
    expect(quests[1]).toMatchObject({ is_active: false, is_completed: true, status: 'completed' });
  });

  it('opens the belt slot a finished quest gives and puts its gear in the satchel', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Lowers the slots in the world's own record so that the reward's rise to 4 is a visible
    // change.
    server.world.characters.get(aldric.characterId)!.consumableSlotsUnlocked = 1;
    const handedIn = await aldric.post('/api/quests/complete-phase', {
      characterId: aldric.characterId,
      questId: 2,
    });
    expect(handedIn.body).toMatchObject({
      rewards: { items: [{ name: 'Iron Helm', quantity: 1 }], consumableSlotsUnlocked: 4 },
    });
    expect(server.world.characters.get(aldric.characterId)!.consumableSlotsUnlocked).toBe(4);
    const { inventory } = inventoryReader(await aldric.get(`/api/inventory/${aldric.characterId}`), 'answer');
    // The reward is one helm, yet two are expected, since Aldric already has one. toEqual fixes
    // both the number and the order, and the second entry is matched more closely, as an unworn
    // piece with its full durability.
    expect(inventory.filter((item) => item.item_name === 'Iron Helm')).toEqual([
      expect.objectContaining({ is_equipped: false }),
      expect.objectContaining({ is_equipped: false, max_durability: 50, wear: 0, level_required: 2 }),
    ]);
  });

  // The three ids take different ways out: quest 1 is in the log but its phase is unfinished,
  // quest 3 exists but is not in the log, and 99 is no quest at all.
  it.each([
    ['a phase whose objectives are not met', 1, 409, 'PHASE_NOT_DONE'],
    ['a quest the character has not taken', 3, 404, 'NOT_ON_QUEST'],
    ['a quest that does not exist', 99, 404, 'NO_SUCH_QUEST'],
  ])('refuses to hand in %s and changes nothing', async (_case, questId, status, code) => {
    const aldric = await playing('aldric', 'Aldric');
    // The whole quest list is kept and compared after the refusal, so a partly applied hand-in
    // would show up.
    const before = await aldric.get('/api/quests');
    const refused = await aldric.post('/api/quests/complete-phase', {
      characterId: aldric.characterId,
      questId,
    });
    expect(refused).toMatchObject({ status, body: { error: { code } } });
    expect(await aldric.get('/api/quests')).toEqual(before);
  });

  it("refuses to hand in another player's quest", async () => {
    const aldric = await playing('aldric', 'Aldric');
    // The session is Aldric's while the body names another player's character, so the 403 speaks
    // of ownership and not of the quest's state.
    const refused = await aldric.post('/api/quests/complete-phase', {
      characterId: idOf('Warden Osric'),
      questId: 3,
    });
    expect(refused.status).toBe(403);
  });

  it('starts a character without a seeded log on the main story, tracked for it', async () => {
    const wren = await playing('aldric', 'Wren');
    expect(readyOf(await wren.get('/api/quests/tracked'))).toEqual([['The Watch Calls', false]]);
  });
});

describe('the Daily Duty', () => {
  it('counts the day, is complete once every counter is met, and starts afresh the next day', async () => {
    const osric = await playing('warden', 'Warden Osric');
    const today = dailyDutyProgressReader(await osric.get('/api/daily-quests/progress'), 'answer');
    expect(today).toMatchObject({
      objectives: {
        logged_in: true,
        resources_collected: 100,
        resources_processed: 20,
        enemies_defeated: 10,
      },
      complete: true,
      rewardClaimed: false,
    });
    // The name is spelled with a typographic apostrophe; a straight one would not match.
    expect(readyOf(await osric.get('/api/quests/tracked'))).toContainEqual(['The Day’s Watch', true]);

    // Five hours from 20:00 gives 01:00 on the next day. The gathered and defeated counts fall
    // back to 0, while logged_in is true again for the new day.
    server.clock.advance(5 * HOUR);
    const tomorrow = dailyDutyProgressReader(await osric.get('/api/daily-quests/progress'), 'answer');
    expect(tomorrow).toMatchObject({
      objectives: { logged_in: true, resources_collected: 0, enemies_defeated: 0 },
      complete: false,
    });
  });

  it('is not complete while a counter falls short', async () => {
    const aldric = await playing('aldric', 'Aldric');
    expect(await aldric.get('/api/daily-quests/progress')).toMatchObject({
      objectives: { resources_collected: 40 },
      complete: false,
    });
  });
});

describe('tutorials', () => {
  it('keeps the first tour pending for a character that has not taken it', async () => {
    // Both calls sign in as the same user with different characters, which shows that a pending
    // tour belongs to the character and not to the account.
    const pendingOf = async (username: string, name: string) =>
      pendingTutorialsReader(
        await (await playing(username, name)).get('/api/tutorials/pending'),
        'answer',
      ).tutorials.map((tutorial) => tutorial.key);
    expect(await pendingOf('aldric', 'Wren')).toEqual(['first-login']);
    expect(await pendingOf('aldric', 'Aldric')).toEqual([]);
  });

  it('starts a first-open tip only at the level it asks for, and only once', async () => {
    const open = async (username: string, name: string) => {
      const answer = await (
        await playing(username, name)
      ).post('/api/tutorials/trigger', { type: 'first_open', value: 'market' });
      return tutorialTriggerReader(answer.body, 'answer');
    };
    // A level that is too low is no error: the answer is simply empty, with fired at 0.
    expect(await open('aldric', 'Aldric')).toEqual({ fired: 0, tutorials: [] });
    const osric = await open('warden', 'Warden Osric');
    expect(osric.fired).toBe(1);
    expect(osric.tutorials.map((tutorial) => [tutorial.key, tutorial.state])).toEqual([
      ['market-stalls', 'active'],
    ]);
    // The same trigger for the same character now fires nothing, because the tip was started by
    // the call above.
    expect((await open('warden', 'Warden Osric')).fired).toBe(0);
  });

  it.each([
    ['another kind of trigger', { type: 'first_login', value: 'market' }],
    ['a panel name that is no word', { type: 'first_open', value: '../market' }],
  ])('refuses %s', async (_case, body) => {
    const aldric = await playing('aldric', 'Aldric');
    expect(await aldric.post('/api/tutorials/trigger', body)).toMatchObject({
      status: 400,
      body: { error: { code: 'BAD_REQUEST' } },
    });
  });
});
