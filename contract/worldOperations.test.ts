// @vitest-environment jsdom
import { expect } from 'vitest';
import { locationListReader, worldMapReader } from '../records/locations';
import { journeyAnswerReader, type JourneyAnswer } from '../records/journeys';
import { locationAPI } from '../client/world/locationAPI';
import { npcAPI } from '../client/world/npcAPI';
import { subLocationAPI } from '../client/world/subLocationAPI';
import { interactiveObjectsAPI } from '../client/world/interactiveObjectsAPI';
import { areaBannerAPI } from '../client/world/areaBannerAPI';
import { dungeonsAPI } from '../client/world/dungeonsAPI';
import { ROT_FORTRESS_DEPTHS } from '../server/world/dungeonSeed';
import { standRunIn, startRun } from '../server/world/dungeonRun';
import {
  checkAgreement,
  type Operation,
  type Shape,
  flag,
  idOf,
  list,
  moment,
  number,
  pin,
  place,
  text,
} from './contractHarness';

/** The world operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'locationAPI.getLocationDetails',
    as: 'playing',
    // The spread supplies the general form of a place, and the two literals tie the answer to
    // location 2, which the journey rows also expect as the player's current location.
    send: () => locationAPI.getLocationDetails(2),
    reads: { location: { ...place, location_id: 2, location_name: 'Outskirts' } },
  },
  {
    name: 'locationAPI.getLocations',
    as: 'playing',
    // What gets compared is the output of the reader, so this row covers the request and the
    // client's reading of it together. Seven places are expected.
    send: async () => locationListReader(await locationAPI.getLocations(), 'answer'),
    reads: { locations: [place, place, place, place, place, place, place] },
  },
  {
    name: 'locationAPI.getMap',
    as: 'playing',
    // The pins are listed in order: the fifth is the one held back by an unfinished quest and the
    // seventh the one with a toll keeper. The roads are matched with arrayContaining, so further
    // roads may be present in any order as long as the one from 1 to 2 is there.
    send: async () => worldMapReader(await locationAPI.getMap(), 'answer'),
    reads: {
      locations: [
        pin,
        pin,
        pin,
        pin,
        { ...pin, quest_completed: false, required_quest_name: 'The Watch Calls' },
        pin,
        { ...pin, toll_npc_name: 'Patrol Rat', toll_npc_location: 'Mountain Pass' },
      ],
      roads: expect.arrayContaining([
        { from_location_id: 1, to_location_id: 2, travel_time: number, waypoints: list },
      ]),
    },
  },
  {
    name: 'locationAPI.getJourney',
    as: 'playing',
    // With no journey begun, both journey and report are null while the current location is still
    // given. The satisfies clause checks the expected shape against JourneyAnswer at compile time,
    // so a renamed field shows up here as a type error.
    send: () => locationAPI.getJourney(),
    reads: {
      serverNow: moment,
      journey: null,
      report: null,
      currentLocation: 2,
    } satisfies Shape<JourneyAnswer>,
  },
  {
    name: 'locationAPI.startJourney, refused while the queue runs',
    as: 'playing',
    // The second argument is left out, so nothing agrees to stopping the queue. The catch turns
    // the rejected call into its response, which makes the status and body comparable as plain
    // values. If the call went through instead, its answer would lack the 409 and the row would
    // fail.
    send: () =>
      locationAPI
        .startJourney(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response),
    reads: {
      status: 409,
      data: {
        error: {
          code: 'QUEUE_WOULD_STOP',
          details: { location: 'Outskirts', items: [{ type: 'gathering', name: 'Copper Ore' }] },
        },
      },
    },
  },
  {
    name: 'locationAPI.startJourney, stopping the queue',
    as: 'playing',
    // Passing true accepts that the queue stops, and the answer names what was stopped. The trip
    // from 2 to 3 leads through 1, hence the route [1, 3] without the starting point, a first leg
    // from 2 to 1, and a current location that stays 2 while legsDone is 0.
    send: async () => journeyAnswerReader(await locationAPI.startJourney(3, true), 'answer'),
    reads: {
      journey: { from: 2, route: [1, 3], legsDone: 0, destination: 3, leg: { from: 2, to: 1 } },
      report: null,
      currentLocation: 2,
      stopped: ['Gathering Copper Ore'],
    },
  },
  {
    name: 'locationAPI.cancelJourney',
    as: 'playing',
    // The expected answer still holds the journey, now with cancelRequested set, so cancelling
    // marks the journey and does not remove it at once.
    send: async () => {
      // There must be a journey to cancel. It is started with true because the running queue would
      // otherwise have it refused, as the row with the 409 shows.
      await locationAPI.startJourney(1, true);
      return journeyAnswerReader(await locationAPI.cancelJourney(), 'answer');
    },
    reads: { journey: { destination: 1, cancelRequested: true } },
  },
  {
    name: 'locationAPI.markJourneySeen',
    as: 'playing',
    // No journey is started here, so this covers the call with nothing to mark: it answers with
    // two nulls and does not fail.
    send: async () => journeyAnswerReader(await locationAPI.markJourneySeen(), 'answer'),
    reads: { journey: null, report: null },
  },
  {
    name: 'npcAPI.getNPCsByLocation',
    as: 'playing',
    send: () => npcAPI.getNPCsByLocation(1),
    reads: { npcs: [{ npc_id: 1, npc_name: 'Ardyn', npc_type: 'quest_giver', sprite_name: 'ardyn' }] },
  },
  {
    name: 'npcAPI.getNPCsBySubLocation',
    as: 'playing',
    // Sub-location 1 is the tavern that the subLocationAPI.enter row goes into. Its two characters
    // are expected in this order.
    send: () => npcAPI.getNPCsBySubLocation(1),
    reads: {
      npcs: [
        { npc_id: 4, npc_name: 'Darragh' },
        { npc_id: 5, npc_name: 'Elowen' },
      ],
    },
  },
  {
    name: 'npcAPI.getNPCQuests',
    as: 'playing',
    // This character offers a quest and keeps no toll, so toll is null; the row after it covers
    // the reverse, a toll and an empty quest list.
    send: () => npcAPI.getNPCQuests(7),
    reads: {
      quests: [{ quest_id: 4, quest_name: "Borin's Supplies", can_accept: true, can_turn_in: false }],
      toll: null,
    },
  },
  {
    name: 'npcAPI.getNPCQuests, a toll keeper',
    as: 'playing',
    send: () => npcAPI.getNPCQuests(8),
    reads: { quests: [], toll: { toll_id: 1, offer: { text }, short: { text }, pay_label: text } },
  },
  {
    name: 'npcAPI.getGenericDialogue',
    as: 'playing',
    send: () => npcAPI.getGenericDialogue(5),
    reads: { dialogue: { dialogue_text: text } },
  },
  {
    name: 'npcAPI.getQuestDialogue',
    as: 'playing',
    // The quest id comes first and the character id second: quest 4 is the one that character 7
    // offers in the getNPCQuests row. Two lines of dialogue are expected, with their wording left
    // open.
    send: () => npcAPI.getQuestDialogue(4, 7),
    reads: { dialogues: [{ dialogue_text: text }, { dialogue_text: text }], questName: "Borin's Supplies" },
  },
  {
    name: 'npcAPI.completeTalkObjective',
    as: 'playing as Wren',
    // The answer separates the objective from the quest: the talk is accepted, yet questCompleted
    // stays false.
    send: () => npcAPI.completeTalkObjective(1, 1),
    reads: { questCompleted: false, questName: 'The Watch Calls' },
  },
  {
    name: 'npcAPI.payToll',
    as: 'playing',
    // The exact balance depends on the coins the character starts with and on the price of the
    // toll, so changing either one means changing this number.
    send: () => npcAPI.payToll(1),
    reads: { coins: 12_295, line: { text } },
  },
  {
    name: 'npcAPI.payToll, refused without the coins',
    as: 'playing as Wren',
    // The refusal is caught and its response returned, as in the refused journey, but here only
    // the body is compared and not the status.
    send: async (world) => {
      // Wren's purse is set in the server's world before the request, so the refusal does not
      // depend on how many coins the character was created with.
      world.characters.get(idOf(world, 'Wren'))!.coins = 10;
      return npcAPI
        .payToll(1)
        .catch((failure: { response?: { status: number; data: unknown } }) => failure.response);
    },
    reads: { data: { error: { code: 'NOT_ENOUGH_COINS', details: { short: { text } } } } },
  },
  {
    name: 'subLocationAPI.enter',
    as: 'playing as Wren',
    // The call takes the character's id as well as the sub-location's, and the id is looked up by
    // name in the world, so the row holds no fixed character id.
    send: (world) => subLocationAPI.enter(idOf(world, 'Wren'), 1),
    reads: { success: true, subLocation: { subLocationId: 1, subLocationName: 'The Drunken Dragon Tavern' } },
  },
  {
    name: 'subLocationAPI.exit',
    as: 'playing as Wren',
    send: async (world) => {
      // Wren has to be inside before leaving. The newLocation of 1 in the answer is the place
      // outside the tavern.
      await subLocationAPI.enter(idOf(world, 'Wren'), 1);
      return subLocationAPI.exit(idOf(world, 'Wren'));
    },
    reads: { success: true, newLocation: 1 },
  },
  {
    name: 'interactiveObjectsAPI.getByLocation',
    as: 'playing',
    send: () => interactiveObjectsAPI.getByLocation(3),
    reads: { objects: [{ object_id: 1, object_name: 'poison barrel' }] },
  },
  {
    name: 'interactiveObjectsAPI.interact',
    as: 'playing',
    send: async (world) => {
      // Object 1 is listed for location 3, while the journey rows have the player at 2, so Aldric
      // is put there directly before he touches it.
      world.characters.get(idOf(world, 'Aldric'))!.currentLocation = 3;
      return interactiveObjectsAPI.interact(1);
    },
    reads: { interacted: true },
  },
  {
    name: 'areaBannerAPI.check',
    as: 'playing',
    send: () => areaBannerAPI.check(),
    reads: { show: false },
  },
  {
    name: 'dungeonsAPI.getState',
    as: 'playing',
    // The run is stored under Aldric's id without going through dungeonsAPI.enter, so his location
    // and level play no part. It starts from the world's own clock and random source. A run just
    // begun stands at the entrance, room 11, in segment 1 of 3, with its full 7200 seconds (two
    // hours) left.
    send: (world) => {
      world.dungeonRuns.set(
        idOf(world, 'Aldric'),
        startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random),
      );
      return dungeonsAPI.getState();
    },
    reads: {
      session: { currentSegment: 1, totalSegments: 3, isEntrance: true, expiresInSeconds: 7200 },
      room: { id: 11, name: 'Gatehouse Yard', doors: list, mobs: list },
      map: { currentRoomId: 11, rooms: list, edges: list },
      dungeon: { name: 'Rot Fortress Depths' },
    },
  },
  {
    name: 'dungeonsAPI.getState, without a run',
    as: 'playing',
    // The absence of a key is turned into a boolean that can be compared. The check is for the key
    // itself: an answer with session set to null would give true and fail the row.
    send: async () => ({ hasSession: 'session' in (await dungeonsAPI.getState()) }),
    reads: { hasSession: false },
  },
  {
    name: 'dungeonsAPI.list',
    as: 'playing',
    // The location is read from the seed, so the row follows the dungeon if it is moved. The id 1
    // in the answer is what the info and enter rows pass.
    send: () => dungeonsAPI.list(ROT_FORTRESS_DEPTHS.locationId),
    reads: { dungeons: [{ dungeon_id: 1, name: 'Rot Fortress Depths' }] },
  },
  {
    name: 'dungeonsAPI.info',
    as: 'playing',
    // No run is stored for this row, which is why hasActiveSession is false.
    send: () => dungeonsAPI.info(1),
    reads: { name: 'Rot Fortress Depths', floorCount: 3, minLevel: 5, hasActiveSession: false, floors: list },
  },
  {
    name: 'dungeonsAPI.enter',
    as: 'playing',
    // Aldric is brought to the dungeon's location first, because this row takes the real way in
    // and does not store a run itself.
    send: (world) => {
      const aldric = world.characters.get(idOf(world, 'Aldric'))!;
      aldric.currentLocation = ROT_FORTRESS_DEPTHS.locationId;
      // His level is set to exactly the minimum, so the row also shows that the limit is
      // inclusive: level 5 is enough for a minLevel of 5.
      aldric.level = ROT_FORTRESS_DEPTHS.minLevel;
      return dungeonsAPI.enter(1, true);
    },
    reads: { session: { isEntrance: true, completed: false }, room: { id: 11 } },
  },
  {
    name: 'dungeonsAPI.move',
    as: 'playing',
    send: (world) => {
      const run = startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random);
      // The mobs of the entrance room are marked dead before the run is stored, so the move to
      // room 12 starts from a cleared room. Only their status changes; their health is left as it
      // was.
      run.rooms.get(11)!.mobs.forEach((mob) => (mob.status = 'dead'));
      world.dungeonRuns.set(idOf(world, 'Aldric'), run);
      return dungeonsAPI.move(12);
    },
    reads: { room: { id: 12, name: 'Broken Barracks' }, map: { currentRoomId: 12 } },
  },
  {
    name: 'dungeonsAPI.exit',
    as: 'playing',
    // There has to be a run to leave, so one is stored first.
    send: (world) => {
      world.dungeonRuns.set(
        idOf(world, 'Aldric'),
        startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random),
      );
      return dungeonsAPI.exit();
    },
    reads: { success: true },
  },
  {
    name: 'dungeonsAPI.bossInfo',
    as: 'playing',
    send: () => dungeonsAPI.bossInfo(203),
    reads: { name: 'Rattheus', currentCombatLevel: 3, parts: list },
  },
  {
    name: 'dungeonsAPI.engage',
    as: 'playing',
    send: (world) => {
      const run = startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random);
      world.dungeonRuns.set(idOf(world, 'Aldric'), run);
      // The id is read from the run just created and not written out, so it names a mob that is
      // really in room 11. The answer's enemyId, 101, is a separate number.
      return dungeonsAPI.engage(Number(run.rooms.get(11)!.mobs[0].id));
    },
    reads: { engagement: { enemyId: 101, mobs: list }, session: { activeFight: { isBoss: false } } },
  },
  {
    name: 'dungeonsAPI.mobTurn',
    as: 'playing',
    send: async (world) => {
      const run = startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random);
      world.dungeonRuns.set(idOf(world, 'Aldric'), run);
      // A turn needs a fight, so the first mob is engaged before the strike. The health and the
      // end of the fight are left open as a number and a flag, so the row does not depend on how
      // the blow turns out.
      await dungeonsAPI.engage(Number(run.rooms.get(11)!.mobs[0].id));
      return dungeonsAPI.mobTurn({ zone: 'chest' });
    },
    reads: { mobs: list, mobActions: list, playerHp: number, fightOver: flag },
  },
  {
    name: 'dungeonsAPI.engageBoss and bossTurn',
    as: 'playing',
    send: async (world) => {
      const run = startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random);
      // The run is placed in room 33 directly, which saves walking and fighting through the rooms
      // before the boss. This happens before the run is stored and engageBoss is called.
      standRunIn(ROT_FORTRESS_DEPTHS, run, 33);
      world.dungeonRuns.set(idOf(world, 'Aldric'), run);
      const { bossFight } = await dungeonsAPI.engageBoss();
      // One row covers two calls: the number of parts comes from the engage answer, and the turn
      // is sent only after it. Should bossFight be missing, the optional chain gives undefined,
      // which does not match the expected 2.
      return { parts: bossFight?.parts.length, turn: await dungeonsAPI.bossTurn({ targetPart: 'ratt' }) };
    },
    reads: { parts: 2, turn: { parts: list, bossHp: number, playerHp: number, fightOver: flag } },
  },
  {
    name: 'dungeonsAPI.fightHp',
    as: 'playing',
    send: (world) => {
      world.dungeonRuns.set(
        idOf(world, 'Aldric'),
        startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random),
      );
      // Health is reported for a single mob by its instance number, with no fight engaged
      // beforehand in this row.
      return dungeonsAPI.fightHp([{ instance: 111, hp: 3, status: 'alive' }]);
    },
    reads: { ok: true },
  },
  {
    name: 'dungeonsAPI.wipe',
    as: 'playing',
    send: (world) => {
      world.dungeonRuns.set(
        idOf(world, 'Aldric'),
        startRun(ROT_FORTRESS_DEPTHS, world.clock.now(), world.random),
      );
      // The answer still carries a session, standing at the entrance in room 11, so a wipe does
      // not take the run away as leaving does.
      return dungeonsAPI.wipe();
    },
    reads: { session: { isEntrance: true }, room: { id: 11 } },
  },
];

// The whole table is handed over in one call, so a new row needs nothing beyond its entry in the
// array.
checkAgreement(OPERATIONS);
