/*
 * Checks the dungeon routes end to end: requests go to a seeded server as a player's client would
 * send them, and the readers in records parse the answers. A test first signs in a character
 * through delver, then places a run with seedRun, and only then reaches into server.world to
 * change it. No fights are played here; deaths are written straight into the run's record or
 * through recordKill and recordBossDeath, and the next request shows their effect. Placement by
 * seed and the picture names are checked without the server.
 */
import { describe, expect, it } from 'vitest';
import { dungeonBossInfoReader, dungeonStateReader, type DungeonDoor } from '../../records/dungeons';
import { enemyInfoReader } from '../../records/combat';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { seededServer } from '../testing/seededServer';
import { bearer } from '../testing/testApp';
import { manualClock } from './clock';
import { seededRandom } from './random';
import { bossLoot, DUNGEON_BOSSES } from './dungeonFoes';
import { ROT_FORTRESS_DEPTHS } from './dungeonSeed';
import { recordBossDeath, recordKill, roomStateOf, standingOf, startRun, type RoomState } from './dungeonRun';

/**
 * The tests write into server.world and move the clock, so each counts on finding no run or
 * standing from the one before. Time passes only as far as a test advances this clock, in
 * milliseconds, which makes the exact second counts below possible.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });

/** A character of aldric's account in the dungeon, its requests read as the client reads them. */
async function delver(characterName = 'Aldric') {
  // Of the player's calls, get hands back the body itself, while post and send hand back the whole
  // response, so their results need .body before a reader can take them.
  const player = await server.playing('aldric', characterName);
  const state = async () => dungeonStateReader(await player.get('/api/dungeons/state'), 'answer');
  // Leaving out roomId omits the field from the body, and the run then stands in room 11. Seeding
  // again starts a new run in place of the old one. The raw response is returned so that a test
  // can check its status.
  const seedRun = (roomId?: number) =>
    server.call('POST', '/__test/dungeon-run', {
      characterId: player.characterId,
      ...(roomId && { roomId }),
    });
  // Hands out the room record the routes themselves read, so a change to it shows in the next
  // answer. It needs a seeded run, and must be called again after another seedRun, because a room
  // held from before belongs to the replaced run.
  const roomOfRun = (roomId: number) =>
    roomStateOf(server.world.dungeonRuns.get(player.characterId)!, roomId);
  return { ...player, state, seedRun, roomOfRun };
}

/**
 * Keyed by kind, so two doors of one kind would collapse into the last one's lock. It suits rooms
 * with at most one door of each kind.
 */
const locksByKind = (doors: DungeonDoor[]) =>
  Object.fromEntries(doors.map((door) => [door.kind, door.locked]));

describe('a dungeon run', () => {
  it('stands at the entrance once seeded: the first room with its foes placed, three floors mapped, the relock time running', async () => {
    const aldric = await delver();
    expect((await aldric.seedRun()).status).toBe(200);
    const { session, room, map, dungeon } = await aldric.state();
    expect(session).toMatchObject({
      currentSegment: 1,
      totalSegments: 3,
      isEntrance: true,
      completed: false,
      expiresInSeconds: 7200,
    });
    expect(dungeon).toEqual({ name: 'Rot Fortress Depths' });
    expect(room).toMatchObject({
      id: 11,
      type: 'minion',
      backgroundImage: 'rotfortress/floor-1',
      mobEnemyId: 101,
      mobSprite: 'rot_clan_raider',
    });
    for (const mob of room!.mobs) {
      expect(mob.status).toBe('alive');
      expect(mob.x).toBeGreaterThanOrEqual(12);
      expect(mob.x).toBeLessThanOrEqual(88);
      expect(mob.y).toBeGreaterThanOrEqual(30);
      expect(mob.y).toBeLessThanOrEqual(75);
    }
    expect(map!.currentRoomId).toBe(11);
    // A Set keeps the order of first appearance, so this also checks that the map lists the floors
    // in order, not just that three exist.
    expect([...new Set(map!.rooms.map((each) => each.segment))]).toEqual([1, 2, 3]);
    expect(map!.rooms.filter((each) => each.visited).map((each) => each.id)).toEqual([11]);
    expect(map!.edges).toContainEqual({ from: 11, to: 14 });

    // 90,000 ms are 90 seconds: the relock time falls from 7200 to 7110 while the spoils count the
    // same 90 upwards.
    server.clock.advance(90_000);
    expect((await aldric.state()).session).toMatchObject({ expiresInSeconds: 7110, spoils: { seconds: 90 } });
  });

  it('places the mobs by the world’s seed: the same seed places them alike, another elsewhere', () => {
    // Every call builds its own generator, since drawing from a shared one would move it on and
    // make even equal seeds differ. The places are flattened in room and mob order, so the
    // comparison covers which mob stands where.
    const places = (seed: string) =>
      [...startRun(ROT_FORTRESS_DEPTHS, 0, seededRandom(seed)).rooms.values()].flatMap((room) =>
        room.mobs.map((mob) => [mob.x, mob.y]),
      );
    expect(places('gate')).toEqual(places('gate'));
    expect(places('gate')).not.toEqual(places('warren'));
  });

  it('keeps the ways on locked until the room is cleared, and a sprung trap its way back too', async () => {
    const slayMobs = (room: RoomState) => room.mobs.forEach((mob) => (mob.status = 'dead'));
    // Each before lists every door kind the room has, as toEqual allows no others. Room 11 locks
    // both ways on, boss room 13 leaves the way back open, and trap room 24 has a way back alone,
    // shut until its mobs are dead.
    const cases = [
      { roomId: 11, clear: slayMobs, before: { branch: true, forward: true } },
      {
        roomId: 13,
        clear: (room: RoomState) => (room.bossSlain = true),
        before: { back: false, forward: true },
      },
      { roomId: 24, clear: slayMobs, before: { back: true } },
    ];
    const aldric = await delver();
    for (const { roomId, clear, before } of cases) {
      await aldric.seedRun(roomId);
      // Reads the map's entry rather than the room's doors, so the two parts of the answer are
      // held to agree about the same room.
      const cleared = () =>
        aldric.state().then(({ map }) => map!.rooms.find((room) => room.id === roomId)!.cleared);
      expect(locksByKind((await aldric.state()).room!.doors), `room ${roomId}`).toEqual(before);
      expect(await cleared()).toBe(false);

      clear(aldric.roomOfRun(roomId));
      // Takes the same kinds with every lock off: { back: false, forward: true } becomes { back:
      // false, forward: false }. Clearing a room may therefore open doors but neither add nor
      // remove one.
      const after = Object.fromEntries(Object.keys(before).map((kind) => [kind, false]));
      expect(locksByKind((await aldric.state()).room!.doors), `room ${roomId}`).toEqual(after);
      expect(await cleared()).toBe(true);
    }
  });

  it('keeps a side passage a mystery that tells nothing of where it leads until the character has been through it', async () => {
    const aldric = await delver();
    await aldric.seedRun();
    const doors = async () => (await aldric.state()).room!.doors;
    expect((await doors()).find((door) => door.kind === 'forward')).toMatchObject({
      to: 12,
      targetName: 'Broken Barracks',
      targetType: 'minion',
    });
    const passage = (await doors()).find((door) => door.kind === 'branch')!;
    // toEqual matters here: a targetName or targetType given away too early would fail it, where
    // toMatchObject would let it pass. The id is copied from the answer because its form is not
    // what is being checked.
    expect(passage).toEqual({
      id: passage.id,
      kind: 'branch',
      to: 14,
      locked: true,
      mystery: true,
      revealed: false,
    });

    // The character stays in room 11; only the record of room 14 changes. What the door reveals
    // thus follows from the visited flag of the room behind it.
    aldric.roomOfRun(14).visited = true;
    expect((await doors()).find((door) => door.kind === 'branch')).toMatchObject({
      mystery: true,
      revealed: true,
      targetName: 'Hidden Cache',
      targetType: 'loot',
    });
  });

  it('brings a boss with its line sets and parts, and the run is won once the last boss is slain', async () => {
    const aldric = await delver();
    await aldric.seedRun(33);
    const { room, map, session } = await aldric.state();
    expect(room!.boss).toMatchObject({
      enemyId: 203,
      name: 'Rattheus',
      sprite: 'rattheus_rat_king',
      status: 'active',
      parts: [
        { key: 'ratt', severed: false },
        { key: 'theus', severed: false },
      ],
    });
    for (const set of ['intro', 'story', 'outro', 'deathSpeech', 'victory'] as const)
      expect(room!.boss![set], set).not.toEqual([]);
    expect(room!.doors.find((door) => door.kind === 'exit')).toMatchObject({ to: 40, locked: true });
    // Standing here means every room before it is done.
    expect(
      map!.rooms.filter((each) => Number(each.id) < 33).every((each) => each.visited && each.cleared),
    ).toBe(true);
    expect(session).toMatchObject({ currentSegment: 3, isEntrance: false, completed: false });

    // This one flag has to turn three things in the answer: the boss's status, the run's
    // completion and the lock of the exit.
    aldric.roomOfRun(33).bossSlain = true;
    const won = await aldric.state();
    expect(won.room!.boss!.status).toBe('slain');
    expect(won.session!.completed).toBe(true);
    expect(won.room!.doors.find((door) => door.kind === 'exit')!.locked).toBe(false);
  });

  it('offers a side room’s cache, neither opened nor carried off', async () => {
    const aldric = await delver();
    await aldric.seedRun(14);
    expect((await aldric.state()).room).toMatchObject({
      type: 'loot',
      mobs: [],
      chest: { image: 'dungeons/rotfortress/chest', claimed: false, taken: false },
    });
  });

  it('is gone once the dungeon relocks: the state then holds no session', async () => {
    const aldric = await delver();
    await aldric.seedRun();
    // 7,199 seconds leave one second of the 7,200. The next 1,000 ms reach the limit exactly, so
    // the run is already gone at zero and not just after it. The state route then answers an empty
    // object rather than an error.
    server.clock.advance(7_199_000);
    expect((await aldric.state()).session).toBeDefined();
    server.clock.advance(1000);
    expect(await aldric.state()).toEqual({});
  });
});

describe('the ways, chests and reports of a run', () => {
  // Gives undefined for an answer that was no refusal, so a request that wrongly succeeds fails
  // the toMatchObject on its code.
  const refusal = (answer: { body: unknown }) => (answer.body as { error?: object }).error;

  it('moves through an open door, refuses a locked one and a door that is not there', async () => {
    const aldric = await delver();
    await aldric.seedRun();
    const move = (toRoomId: number) => aldric.post('/api/dungeons/move', { toRoomId });
    // Room 12 lies behind the forward door of room 11, locked while the mobs live, whereas no door
    // leads from there to 33. The two refusals carry different codes, and neither may move the
    // character.
    expect(refusal(await move(12))).toMatchObject({ code: 'DOOR_LOCKED' });
    expect(refusal(await move(33))).toMatchObject({ code: 'NO_SUCH_DOOR' });
    expect((await aldric.state()).room!.id).toBe(11);

    aldric.roomOfRun(11).mobs.forEach((mob) => (mob.status = 'dead'));
    const moved = dungeonStateReader((await move(14)).body, 'answer');
    expect(moved.room!.id).toBe(14);
    expect(moved.map!.rooms.find((room) => room.id === 14)!.visited).toBe(true);
    expect(moved.bossBanner).toBeUndefined();
  });

  it('raises the boss banner on entering a living boss’s reach: first ever, then first this run, then not at all', async () => {
    const aldric = await delver();
    // Each call seeds a new run next to the boss's hall and walks in through the door, since the
    // banner comes from the move and not from standing in the room.
    const intoGateHall = async () => {
      await aldric.seedRun(12);
      aldric.roomOfRun(12).mobs.forEach((mob) => (mob.status = 'dead'));
      return dungeonStateReader((await aldric.post('/api/dungeons/move', { toRoomId: 13 })).body, 'answer');
    };
    expect((await intoGateHall()).bossBanner).toEqual({
      firstEver: true,
      firstThisRun: true,
      areaLabel: 'The Gate Hall',
    });
    // The run is new but the character's standing is not, so firstEver is spent while firstThisRun
    // holds again.
    expect((await intoGateHall()).bossBanner).toMatchObject({ firstEver: false, firstThisRun: true });
    // Stepping back works with the boss alive because the back door of room 13 is never locked by
    // it. Coming in again within the same run still answers a banner object, now with firstThisRun
    // false.
    await aldric.post('/api/dungeons/move', { toRoomId: 12 });
    const again = await aldric.post('/api/dungeons/move', { toRoomId: 13 });
    expect(dungeonStateReader(again.body, 'answer').bossBanner).toMatchObject({ firstThisRun: false });
  });

  it('gives a chest once, into the purse and the bag and the spoils, and none while its guards live', async () => {
    const aldric = await delver();
    await aldric.seedRun(24);
    const claim = () => aldric.post('/api/dungeons/claim-chest');
    expect(refusal(await claim())).toMatchObject({ code: 'CHEST_GUARDED' });

    aldric.roomOfRun(24).mobs.forEach((mob) => (mob.status = 'dead'));
    const character = server.world.characters.get(aldric.characterId)!;
    // The amount is copied before the claim, because the route pays into this same character
    // record.
    const purse = character.coins;
    const { chestLoot, room, session } = dungeonStateReader((await claim()).body, 'answer');
    // The chest's coins are drawn at random, so only a floor of 20 is fixed; the purse and the
    // spoils are then compared with the amount the answer named.
    expect(chestLoot!.coins).toBeGreaterThanOrEqual(20);
    expect(character.coins).toBe(purse + chestLoot!.coins!);
    expect(room!.chest).toMatchObject({ claimed: true, taken: true });
    // Kills stay at 0 since the guards were marked dead directly and never went through
    // recordKill.
    expect(session!.spoils).toMatchObject({ kills: 0, coins: chestLoot!.coins });
    // The route asks claimChest before it pays, so a refused second claim leaves the purse as the
    // first one left it.
    expect(refusal(await claim())).toMatchObject({ code: 'CHEST_CLAIMED' });
    expect(character.coins).toBe(purse + chestLoot!.coins!);
  });

  it('answers the room as the fights left it for any report of its mobs, repeats included, and refuses strangers', async () => {
    const aldric = await delver();
    await aldric.seedRun();
    const [first] = aldric.roomOfRun(11).mobs;
    first.status = 'dead';
    const resolve = (mobIds: number[]) =>
      aldric.post('/api/dungeons/resolve-mobs', { mobIds, result: 'win' });
    // Reports the same mob twice in one request and then sends the request again. The route reads
    // the ids only to check that they belong to the room, and the result not at all, so one dead
    // mob stays one dead mob.
    for (let report = 0; report < 2; report += 1) {
      const { room } = dungeonStateReader(
        (await resolve([Number(first.id), Number(first.id)])).body,
        'answer',
      );
      expect(room!.mobs.filter((mob) => mob.status === 'dead').map((mob) => mob.id)).toEqual([first.id]);
    }
    expect(refusal(await resolve([999]))).toMatchObject({ code: 'NO_SUCH_MOB' });
  });

  it('tallies the kills the fights record, pays a boss’s reputation as it dies, and answers both once when reported', async () => {
    const aldric = await delver();
    await aldric.seedRun(13);
    const run = server.world.dungeonRuns.get(aldric.characterId)!;
    // The standing is kept by character, apart from the run, and recordBossDeath needs both: the
    // run for the spoils and the standing for the reputation.
    const standing = standingOf(server.world.dungeonStandings, aldric.characterId);
    const defeated = () => aldric.post('/api/dungeons/boss-defeated');
    expect(refusal(await defeated())).toMatchObject({ code: 'BOSS_ALIVE' });

    // A kill's items carry name while a boss's carry itemName, yet both must add up in one line of
    // loot.
    recordKill(run, { experience: 20, coins: 7, items: [{ name: 'Minor Healing Draught', quantity: 1 }] });
    const bossRewards = {
      experience: 150,
      coins: 90,
      items: [{ itemName: 'Minor Healing Draught', quantity: 2 }],
    };
    recordBossDeath(ROT_FORTRESS_DEPTHS, run, standing, bossRewards);
    // Paid at the death: a reload before the report loses nothing.
    expect(aldric.roomOfRun(13).bossSlain).toBe(true);
    expect(standing.reputation.get('The Wardens')).toBe(15);

    const first = dungeonStateReader((await defeated()).body, 'answer');
    expect(first.rewards).toEqual(bossRewards);
    expect(first.reputation).toEqual({ amount: 15, orderName: 'The Wardens', newlyUnlocked: [] });
    // The sums of the two deaths: 1 + 1 kills, 20 + 150 experience, 7 + 90 coins and 1 + 2
    // draughts. The boss counts among the kills as well as under bosses.
    expect(first.session!.spoils).toMatchObject({
      kills: 2,
      bosses: 1,
      xp: 170,
      coins: 97,
      loot: [{ name: 'Minor Healing Draught', quantity: 3 }],
    });
    // A repeated report is answered with the state, not refused, but without rewards or
    // reputation, so a client that sends it twice cannot show them twice.
    const again = dungeonStateReader((await defeated()).body, 'answer');
    expect(again.rewards).toBeUndefined();
    expect(again.reputation).toBeUndefined();
    expect(standing.reputation.get('The Wardens')).toBe(15);
  });

  it('names the reset perk unlocked by the boss whose reputation reaches it', async () => {
    const aldric = await delver();
    await aldric.seedRun(13);
    const standing = standingOf(server.world.dungeonStandings, aldric.characterId);
    // 190 + 15 makes 205, which carries the reputation over the perk's mark. In the test above,
    // going from 0 to 15 unlocked nothing.
    standing.reputation.set('The Wardens', 190);
    const run = server.world.dungeonRuns.get(aldric.characterId)!;
    expect(recordBossDeath(ROT_FORTRESS_DEPTHS, run, standing, { items: [] }).reputation).toEqual({
      amount: 15,
      orderName: 'The Wardens',
      newlyUnlocked: ['Warden’s Creed'],
    });
    // The perk is worked out at the death, and the route must still name it in the later report,
    // although the reputation is past the mark by then.
    const { reputation } = dungeonStateReader(
      (await aldric.post('/api/dungeons/boss-defeated')).body,
      'answer',
    );
    expect(reputation!.newlyUnlocked).toEqual(['Warden’s Creed']);
  });

  it('refuses the run’s routes to a character who walked out or has no run', async () => {
    const aldric = await delver();
    for (const url of ['/api/dungeons/move', '/api/dungeons/claim-chest', '/api/dungeons/exit']) {
      // Move needs toRoomId to pass its body schema, which is checked before the handler runs;
      // without it the answer would be a validation error instead of NOT_IN_DUNGEON. The other two
      // routes ignore it.
      expect(refusal(await aldric.post(url, { toRoomId: 12 })), url).toMatchObject({
        code: 'NOT_IN_DUNGEON',
      });
    }
    await aldric.seedRun();
    // Walking out keeps the run but no longer counts the character as inside, and inRun refuses
    // that just as it refuses having no run.
    await aldric.post('/api/dungeons/exit');
    expect(refusal(await aldric.post('/api/dungeons/claim-chest'))).toMatchObject({ code: 'NOT_IN_DUNGEON' });
  });
});

describe('what the dungeon tells of its foes', () => {
  it('answers a boss’s details with the combat level of the character that asks', async () => {
    for (const [name, combatLevel] of [
      ['Aldric', 3],
      ['Wren', 1],
    ] as const) {
      // No run is seeded, as a boss's details can be asked for from outside the dungeon.
      const player = await delver(name);
      const info = dungeonBossInfoReader(await player.get('/api/dungeons/boss/203/info'), 'answer');
      expect(info).toMatchObject({
        name: 'Rattheus',
        currentCombatLevel: combatLevel,
        sprite: 'rattheus_rat_king',
      });
      expect(info.parts!.map((part) => part.key)).toEqual(['ratt', 'theus']);
    }
    const aldric = await delver();
    // 101 is the id of a mob, so an enemy that exists but is no boss gets a 404 here.
    expect(await aldric.send('GET', '/api/dungeons/boss/101/info')).toMatchObject({
      status: 404,
      body: { error: { code: 'NO_SUCH_BOSS' } },
    });
  });

  it('shows the dungeon’s mobs and bosses on the enemy card', async () => {
    const aldric = await delver();
    for (const [enemyId, enemyName] of [
      [101, 'Rot Clan Raider'],
      [104, 'Warren-Trap Crawler'],
      [203, 'Rattheus'],
    ] as const) {
      const info = enemyInfoReader(await aldric.get(`/api/combat/enemy-info/${enemyId}`), 'answer');
      expect(info.enemy.enemy_name).toBe(enemyName);
    }
  });
});

describe('refusals of the dungeon routes', () => {
  it('answers no session without a run, and refuses another player’s character, a stranger and an unknown room', async () => {
    const aldric = await delver();
    expect(await aldric.state()).toEqual({});

    const osric = server.idOf('Warden Osric');
    for (const url of ['/api/dungeons/state', '/api/dungeons/boss/201/info']) {
      // A valid token with a character of another account gives 403, and no token at all gives
      // 401. Both are settled before the route looks at a run or a boss.
      expect(await server.call('GET', url, undefined, bearer(aldric.authToken, osric)), url).toMatchObject({
        status: 403,
        body: { error: { code: 'CHARACTER_NOT_OWNED' } },
      });
      expect((await server.call('GET', url)).status, url).toBe(401);
    }
    expect((await aldric.seedRun(99)).status).toBe(400);
  });
});

describe('the pictures of the dungeon', () => {
  it('names only pictures the client is given: each room’s painting or picture, its hunt and boss halls, the cache, the foes', () => {
    // Returns the absent paths themselves, so a failing comparison with the empty list names the
    // pictures to add.
    const missing = (paths: string[]) => paths.filter((path) => !ASSET_PATHS.includes(path));
    for (const room of ROT_FORTRESS_DEPTHS.rooms) {
      const key = `images/dungeons/${room.backgroundImage}`;
      // A room counts as painted when its .webp exists. Otherwise its .png is demanded, so a room
      // with neither fails on the .png.
      const painted = ASSET_PATHS.includes(`${key}.webp`);
      // A painted minion room showing rotfortress/floor-1 needs floor-1.webp and
      // floor-1-hunt.webp, while a painted boss or exit room needs the -boss one instead.
      // Unpainted rooms need no such extra. A chest needs its closed and open pictures, and a foe
      // both a png and a jpg.
      const named = [
        painted ? `${key}.webp` : `${key}.png`,
        ...(painted && ['minion', 'loot', 'trap'].includes(room.type) ? [`${key}-hunt.webp`] : []),
        ...(painted && ['boss', 'exit'].includes(room.type) ? [`${key}-boss.webp`] : []),
        ...(room.chest ? [`images/${room.chest}-closed.png`, `images/${room.chest}-open.png`] : []),
        ...(room.mobs
          ? ['png', 'jpg'].map((ext) => `images/enemies/${room.mobs!.foe.seed.sprite_name}.${ext}`)
          : []),
      ];
      expect(missing(named), room.name).toEqual([]);
    }
    // A boss needs a png alone, along with the picture of everything it can drop, each in the
    // folder the drop itself names.
    for (const boss of DUNGEON_BOSSES) {
      const named = [
        `images/bosses/${boss.enemy.seed.sprite_name}.png`,
        ...bossLoot(boss).map((drop) => `images/${drop.spriteFolder}/${drop.spriteName}.png`),
      ];
      expect(missing(named), boss.enemy.seed.enemy_name).toEqual([]);
    }
  });
});
