/*
 * Plays through the toll, quest, room and resurrection routes as signed-in characters, and checks
 * the answers as well as the world behind them. The tests reach into server.world both to set up a
 * situation the routes would take long to produce and to confirm what a request changed. Numbers
 * such as quest ids, coins and item counts come from the seeded world, so a change to the seed can
 * break them. Many tests repeat a request to show that the second one is turned away and by which
 * code.
 */
import { describe, expect, it } from 'vitest';
import { npcQuestStateReader, tollPaymentReader } from '../../records/npcs';
import { questListReader } from '../../records/quests';
import { worldMapReader } from '../../records/locations';
import { bagCount } from '../character/inventory';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true, clock: () => manualClock(Date.UTC(2026, 0, 1, 9)) });
const { playing } = server;

/**
 * Item ids as bagCount takes them: quest 4 uses up the first and pays out one of the second.
 */
const CLEARWATER = 8;
const MENDING_TONIC = 6;

describe('tolls', () => {
  it('takes the toll once, opens the road it barred, and refuses a second payment', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Fetches the map anew on each call, so the same place can be compared before and after the
    // payment.
    const trail = async () =>
      worldMapReader(await aldric.get('/api/locations/map'), 'answer').locations.find(
        (place) => place.location_id === 7,
      );
    expect(await trail()).toMatchObject({ toll_npc_name: 'Patrol Rat', toll_npc_location: 'Mountain Pass' });

    const paid = tollPaymentReader((await aldric.post('/api/npcs/tolls/1/pay')).body, 'answer');
    // The coins in the answer are what is left in the purse. The same figure is read from the
    // world at the end, which shows that the refused second payment took nothing.
    expect(paid).toEqual({ coins: 12_295, line: { text: expect.stringContaining('The trail is yours') } });
    expect((await trail())?.toll_npc_name).toBeUndefined();
    expect(npcQuestStateReader(await aldric.get('/api/npcs/8/quests'), 'answer').toll).toBeNull();

    expect(await aldric.post('/api/npcs/tolls/1/pay')).toMatchObject({
      status: 409,
      body: { error: { code: 'TOLL_ALREADY_PAID' } },
    });
    expect(server.world.characters.get(aldric.characterId)!.coins).toBe(12_295);
  });

  it('refuses a purse that falls short with the keeper’s short line, and takes nothing', async () => {
    const wren = await playing('aldric', 'Wren');
    // The purse is set directly in the world to an amount below the toll; finding 49 again
    // afterwards rules out a partial payment.
    server.world.characters.get(wren.characterId)!.coins = 49;
    expect(await wren.post('/api/npcs/tolls/1/pay')).toMatchObject({
      status: 400,
      body: { error: { code: 'NOT_ENOUGH_COINS', details: { short: { text: expect.any(String) } } } },
    });
    expect(server.world.characters.get(wren.characterId)!.coins).toBe(49);
  });
});

describe('quests from the people of the places', () => {
  it('offers a quest, takes it, hands it in with its items and refuses it again', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Asks the server again on each call, so the checks below follow the quest from offered to
    // ready to gone.
    const borin = async () => npcQuestStateReader(await aldric.get('/api/npcs/7/quests'), 'answer').quests;
    const bag = () => server.world.inventories.get(aldric.characterId)!;
    const body = { characterId: aldric.characterId, questId: 4 };
    // For an array, toMatchObject also demands the same length, so this proves that exactly one
    // quest is on offer.
    expect(await borin()).toMatchObject([{ quest_id: 4, can_accept: true, can_turn_in: false }]);

    expect((await aldric.post('/api/quests/accept', body)).status).toBe(200);
    // Accepting again gives 409 both while the quest is running and after it is done; the code is
    // what tells the two apart.
    expect(await aldric.post('/api/quests/accept', body)).toMatchObject({
      status: 409,
      body: { error: { code: 'QUEST_ALREADY_TAKEN' } },
    });
    // Aldric carries the two draughts Borin asks for, so the phase is done at once.
    expect(await borin()).toMatchObject([{ can_accept: false, can_turn_in: true, is_active: true }]);

    const handedIn = await aldric.post('/api/quests/complete-phase', body);
    expect(handedIn.body).toMatchObject({
      message: "Quest complete: Borin's Supplies",
      rewards: { exp: 80, copper: 150, items: [{ name: 'Mending Tonic', quantity: 1 }] },
    });
    // Both draughts have left the bag, and the four tonics include the one just earned.
    expect([bagCount(bag(), CLEARWATER), bagCount(bag(), MENDING_TONIC)]).toEqual([0, 4]);
    // A finished quest drops out of the list altogether instead of staying there with can_accept
    // false.
    expect(await borin()).toEqual([]);
    expect(await aldric.post('/api/quests/accept', body)).toMatchObject({
      status: 409,
      body: { error: { code: 'QUEST_ALREADY_DONE' } },
    });
  });

  it('completes a talk objective by talking, finishing a quest whose last step it was, and refuses to repeat it', async () => {
    const osric = await playing('warden', 'Warden Osric');
    // The answer is not checked here; if accepting failed, the next expectation would show it, as
    // the talk objective would be missing.
    await osric.post('/api/quests/accept', { characterId: osric.characterId, questId: 5 });
    const elowen = npcQuestStateReader(await osric.get('/api/npcs/5/quests'), 'answer');
    expect(elowen.quests).toMatchObject([{ quest_id: 5, is_talk_objective: true }]);
    // Reading the dialogue must not complete the objective by itself: the talk request below still
    // has to find it open.
    expect(await osric.get('/api/npcs/quests/5/dialogue?npcId=5')).toMatchObject({
      dialogue_type: 'phase_complete',
    });

    const talk = { questId: 5, npcId: 5 };
    expect((await osric.post('/api/npcs/complete-talk-objective', talk)).body).toMatchObject({
      questCompleted: true,
      questName: "The Hunter's Word",
      rewards: { exp: 50, copper: 100 },
    });
    // The objective went away with the finished quest, so the same request now finds nothing to
    // complete.
    expect(await osric.post('/api/npcs/complete-talk-objective', talk)).toMatchObject({
      status: 409,
      body: { error: { code: 'NO_TALK_OBJECTIVE' } },
    });
  });

  it('begins the next phase when a talk objective ends one that is not the last', async () => {
    const wren = await playing('aldric', 'Wren');
    // No accept comes first, because Wren's seeded log already has quest 1 waiting at a talk step.
    // The answer says the quest goes on, and the list read afterwards confirms phase 2.
    const answer = await wren.post('/api/npcs/complete-talk-objective', { questId: 1, npcId: 1 });
    expect(answer.body).toMatchObject({ questCompleted: false, questName: 'The Watch Calls' });
    const { quests } = questListReader(await wren.get('/api/quests'), 'answer');
    expect(quests[0].current_phase).toBe(2);
  });

  // Puts Aldric straight into phase 3 of the first quest in his log, with its one counter at zero,
  // and moves him to location 1. The log entry and the character are changed in place, so the
  // routes see the new state without the earlier phases or the journey being played.
  async function atTheWatchPost() {
    const aldric = await playing('aldric', 'Aldric');
    const log = server.world.questLogs.get(aldric.characterId)!;
    Object.assign(log.quests[0], { phase: 3, counts: [0] });
    server.world.characters.get(aldric.characterId)!.currentLocation = 1;
    return aldric;
  }

  it('refuses to abandon twice', async () => {
    const aldric = await atTheWatchPost();
    // Quest 2 is already in Aldric's seeded log, so it can be abandoned without being accepted
    // first.
    const body = { characterId: aldric.characterId, questId: 2 };
    expect((await aldric.post('/api/quests/abandon', body)).status).toBe(200);
    expect(await aldric.post('/api/quests/abandon', body)).toMatchObject({
      body: { error: { code: 'NOT_ON_QUEST' } },
    });
  });

  it('discovers a place once, then answers that nothing is new', async () => {
    const aldric = await atTheWatchPost();
    const body = { characterId: aldric.characterId };
    expect(await aldric.post('/api/quests/discover', body)).toMatchObject({
      status: 200,
      body: { discovered: [{ questId: 1 }] },
    });
    // Unlike the other repeats, a second discovery is no error: it answers 200, with false where
    // the list of discoveries was.
    expect(await aldric.post('/api/quests/discover', body)).toMatchObject({
      status: 200,
      body: { discovered: false },
    });
  });

  it('stops and starts following a quest, refusing a change that changes nothing', async () => {
    const aldric = await playing('aldric', 'Aldric');
    const untrack = { questId: 1, tracked: false };
    // The answer lists what is still followed, so one remaining name shows that quest 1 has left
    // the list and the other quest has not.
    expect((await aldric.post('/api/quests/track', untrack)).body).toMatchObject({
      tracked: [{ name: 'Rats in the Reeds' }],
    });
    expect(await aldric.post('/api/quests/track', untrack)).toMatchObject({
      status: 409,
      body: { error: { code: 'NOT_TRACKED' } },
    });
    // Quest 1 is not followed at this point, so this is a real change and goes through.
    expect((await aldric.post('/api/quests/track', { questId: 1, tracked: true })).status).toBe(200);
  });
});

describe('rooms and the fountain', () => {
  it('goes into the tavern of the place it stands in and out again, refusing to repeat either', async () => {
    const wren = await playing('aldric', 'Wren');
    const body = { characterId: wren.characterId, subLocationId: 1 };
    // The world is checked after this as well, because the answer alone would not show that the
    // character was moved inside.
    expect((await wren.post('/api/sub-locations/enter', body)).body).toEqual({
      success: true,
      subLocation: { subLocationId: 1, subLocationName: 'The Drunken Dragon Tavern' },
    });
    expect(server.world.characters.get(wren.characterId)!.currentSubLocation).toBe(1);
    expect((await wren.post('/api/sub-locations/enter', body)).body).toMatchObject({
      error: { code: 'ALREADY_INSIDE' },
    });
    // Leaving names no room: the request carries just the character, so the server has to know
    // which room it is in.
    const out = { characterId: wren.characterId };
    expect((await wren.post('/api/sub-locations/exit', out)).body).toEqual({ success: true, newLocation: 1 });
    expect((await wren.post('/api/sub-locations/exit', out)).body).toMatchObject({
      error: { code: 'NOT_INSIDE' },
    });
  });

  it('refuses a tavern of another place', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // This is the tavern Wren can enter in the test above, so what differs is where the character
    // stands, not the room.
    expect(
      await aldric.post('/api/sub-locations/enter', { characterId: aldric.characterId, subLocationId: 1 }),
    ).toMatchObject({ status: 409, body: { error: { code: 'NOT_HERE' } } });
  });

  it('brings back only the dead, whole', async () => {
    const aldric = await playing('aldric', 'Aldric');
    expect(await aldric.post('/api/characters/resurrect')).toMatchObject({
      status: 409,
      body: { error: { code: 'NOT_DEAD' } },
    });
    // Zero health is what counts as dead. It is set directly so that no fight has to be lost
    // first, and the answer must show health back at its maximum.
    server.world.characters.get(aldric.characterId)!.health = 0;
    expect((await aldric.post('/api/characters/resurrect')).body).toEqual({ health: 120, maxHealth: 120 });
  });
});
