/*
 * Plays dungeon fights through the HTTP routes of a seeded server and checks both the answers and
 * the world behind them. A test puts Aldric in a run, scripts how strikes fall, engages, then
 * takes turns or moves the clock. Answers pass through the same record readers the client uses,
 * while the run, character and standing are read straight from the server's world, so a test can
 * compare what was told with what was kept. The order matters: the script is set before engaging
 * because the opening strikes already draw on it, and time passes only when a test advances the
 * clock. Two checks work without a fight: one pays a kill directly, the other compares sprite
 * names with the asset list.
 */
import { describe, expect, it } from 'vitest';
import {
  bossTurnResultReader,
  dotSettleResultReader,
  dungeonStateReader,
  mobTurnResultReader,
} from '../../records/dungeons';
import { inventoryReader } from '../../records/inventory';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { seededServer } from '../testing/seededServer';
import { dice } from '../combat/testDice';
import { bossLoot, DUNGEON_BOSSES, GATEWARDEN } from './dungeonFoes';
import { payKill } from './dungeonFightShared';
import { ROT_FORTRESS_DEPTHS } from './dungeonSeed';
import { manualClock } from './clock';
import { roomStateOf, standingOf } from './dungeonRun';
import type { DungeonFightOutcome } from './dungeonFightTestControl';

/**
 * The exact totals below, such as 15 reputation or 7 draughts in a slot, hold only if no earlier
 * test has left its mark on the world. The clock is given as a factory, so a new server can have
 * its own clock instead of sharing one already advanced.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });

type Outcome = DungeonFightOutcome;

/** Aldric in a fresh run, standing in `roomId`, with the fight requests read as the client reads them. */
async function fighter(roomId?: number) {
  const player = await server.playing('aldric', 'Aldric');
  // Without a room id the key is left out of the body, and the run then stands in room 11, as the
  // tests that call this with no argument rely on.
  await server.call('POST', '/__test/dungeon-run', {
    characterId: player.characterId,
    ...(roomId && { roomId }),
  });
  // Looked up anew at each call instead of held, so a test reads the run as it stands after the
  // latest request. The same goes for the character below.
  const run = () => server.world.dungeonRuns.get(player.characterId)!;
  const character = () => server.world.characters.get(player.characterId)!;
  // For requests that must succeed: any status but 200 fails the test with the answer's body as
  // the message, and the reader then checks the shape. A test that expects a refusal uses the
  // plain `post` with `codeOf` instead.
  const read = async <T>(reader: (value: unknown, where: string) => T, url: string, body?: object) => {
    const answer = await player.post(url, body ?? {});
    expect(answer.status, JSON.stringify(answer.body)).toBe(200);
    return reader(answer.body, 'answer');
  };
  return {
    ...player,
    run,
    character,
    // `extra` is spread last and travels in the same request, which is how the poison test adds
    // its `playerPoison`.
    script: (outcome: Outcome, extra: object = {}) =>
      server.call('POST', '/__test/dungeon-fight-script', {
        characterId: player.characterId,
        outcome,
        ...extra,
      }),
    state: async () => dungeonStateReader(await player.get('/api/dungeons/state'), 'answer'),
    engage: (mobId: number) => read(dungeonStateReader, '/api/dungeons/engage', { mobId }),
    engageBoss: () => read(dungeonStateReader, '/api/dungeons/engage-boss'),
    // The zone comes before the spread, so a body can name a target or a missed turn and leave the
    // zone at its default, or replace it.
    mobTurn: (body: object = {}) =>
      read(mobTurnResultReader, '/api/dungeons/mob-turn', { zone: 'chest', ...body }),
    bossTurn: (body: object = {}) =>
      read(bossTurnResultReader, '/api/dungeons/boss-turn', { zone: 'chest', ...body }),
    settle: () => read(dotSettleResultReader, '/api/dungeons/dot-settle'),
  };
}

/**
 * An answer without an error yields an undefined code, so a request that wrongly succeeds shows up
 * as a plain mismatch of status and code, not as a thrown error.
 */
const codeOf = (answer: { status: number; body: unknown }) => ({
  status: answer.status,
  code: (answer.body as { error?: { code?: string } }).error?.code,
});

describe('a room fight', () => {
  it('pulls the engaged mob first and some of its neighbours, who strike as they rush in; the run keeps it open', async () => {
    const aldric = await fighter();
    await aldric.script('player_falls');
    // Room records may hold ids in another form than the answers do, so they are made numbers
    // before being compared.
    const mobIds = roomStateOf(aldric.run(), 11).mobs.map((mob) => Number(mob.id));
    // The second mob is engaged on purpose: had the first been chosen, room order and pull order
    // would agree, and the check that the engaged one leads would prove nothing.
    const { engagement, session } = await aldric.engage(mobIds[1]);

    // This is the id of the kind, shared by the whole group; the single mobs are told apart by the
    // ids in `mobs`.
    expect(engagement!.enemyId).toBe(101);
    const pulled = engagement!.mobs.map((mob) => Number(mob.id));
    expect(pulled[0]).toBe(mobIds[1]);
    expect(pulled.every((id) => mobIds.includes(id))).toBe(true);
    // Guards against the engaged mob being pulled a second time as its own neighbour.
    expect(new Set(pulled).size).toBe(pulled.length);
    // The raiders are not aggressive: only those that come along strike first.
    expect(engagement!.opening?.mobActions.length ?? 0).toBe(pulled.length - 1);
    expect(session!.activeFight).toMatchObject({ isBoss: false, enemyId: 101, mobIds: pulled });

    // Another mob of the same room is asked for, and the refusal still concerns the open fight,
    // because that is tested before the mob is looked up.
    const again = await aldric.post('/api/dungeons/engage', { mobId: mobIds[0] });
    expect(codeOf(again)).toEqual({ status: 409, code: 'FIGHT_OPEN' });
  });

  it('lets an aggressive kind all strike first, each with its name, so the opening can tell them', async () => {
    const aldric = await fighter(24);
    await aldric.script('player_wins');
    const { engagement } = await aldric.engage(Number(roomStateOf(aldric.run(), 24).mobs[0].id));
    // As many strikes as mobs means the engaged one struck too, unlike in room 11. This needs
    // Aldric to survive them all, since the opening stops at his fall; the script's dodges see to
    // that.
    expect(engagement!.opening!.mobActions).toHaveLength(engagement!.mobs.length);
    expect(engagement!.opening!.mobActions[0]).toMatchObject({
      name: 'Warren-Trap Crawler',
      verb: 'strikes first',
      dodged: true,
      damage: 0,
    });
    // The opening reports the health left after its strikes, so it must equal what the character
    // now holds.
    expect(engagement!.opening).toMatchObject({ playerDead: false, playerHp: aldric.character().health });
  });

  it('refuses a mob that is not in the room or is dead, and a room without foes', async () => {
    const aldric = await fighter();
    const [first] = roomStateOf(aldric.run(), 11).mobs;
    // Killed by hand in the run's room, with no fight and no pay, since engaging reads only this
    // status.
    first.status = 'dead';
    expect(codeOf(await aldric.post('/api/dungeons/engage', { mobId: Number(first.id) }))).toEqual({
      status: 409,
      code: 'MOB_DEAD',
    });
    // An unknown id is a 404, while a dead mob is a 409: the first was never in the room, the
    // second is there in the wrong state.
    expect(codeOf(await aldric.post('/api/dungeons/engage', { mobId: 999 }))).toEqual({
      status: 404,
      code: 'NO_SUCH_MOB',
    });
    // The refused requests above must not have left a half-opened fight behind, so a turn finds
    // none.
    expect(codeOf(await aldric.post('/api/dungeons/mob-turn', { zone: 'chest' }))).toEqual({
      status: 409,
      code: 'NO_FIGHT',
    });

    // Room 14 has no mobs at all. That is found out before the id is looked up, so the id sent
    // plays no part in the refusal.
    const cache = await fighter(14);
    expect(codeOf(await cache.post('/api/dungeons/engage', { mobId: 141 }))).toEqual({
      status: 409,
      code: 'NO_MOBS',
    });
  });

  it('kills with each sure strike, pays each kill into the spoils, moves the target, and closes the fight once all are down', async () => {
    const aldric = await fighter();
    await aldric.script('player_wins');
    const { engagement } = await aldric.engage(Number(roomStateOf(aldric.run(), 11).mobs[0].id));
    const pulled = engagement!.mobs.map((mob) => Number(mob.id));
    // Only the difference is compared at the end, so the test doesn't depend on what Aldric's
    // purse holds at the start.
    const coinsBefore = aldric.character().coins ?? 0;

    let turn = await aldric.mobTurn({ targetId: pulled[0] });
    expect(turn.kill).toMatchObject({ mobId: pulled[0], rewards: { experience: 18 } });
    expect(turn.mobs.find((mob) => mob.id === pulled[0])).toEqual({ id: pulled[0], status: 'dead', hp: 0 });
    // The death must be written to the room as well as to the fight, because the fight is dropped
    // once it closes while the room keeps its dead.
    expect(roomStateOf(aldric.run(), 11).mobs.find((mob) => Number(mob.id) === pulled[0])!.status).toBe(
      'dead',
    );
    // How many mobs came along is up to chance, from none to two. With none the loop is skipped
    // and the first turn is already the one that clears the room. Otherwise each pass first checks
    // that the target has moved on to the next living mob in pull order.
    for (const mobId of pulled.slice(1)) {
      expect(turn).toMatchObject({ fightOver: false, targetId: mobId });
      expect(turn.mobActions.every((reply) => reply.dodged)).toBe(true);
      turn = await aldric.mobTurn({ targetId: mobId });
    }

    // The last kill closes the fight before any reply is made, hence no mob actions in that
    // answer.
    expect(turn).toMatchObject({ fightOver: true, reason: 'room_cleared', mobActions: [] });
    expect(turn.view!.session!.activeFight).toBeUndefined();
    // Experience adds up per kill: three pulled mobs give 3 × 18 = 54.
    expect(turn.view!.session!.spoils).toMatchObject({
      kills: pulled.length,
      bosses: 0,
      xp: 18 * pulled.length,
    });
    expect((aldric.character().coins ?? 0) - coinsBefore).toBe(turn.view!.session!.spoils!.coins);
  });

  it('ends in a loss when the replies kill: the health comes back whole, the run and its room stand, and a wipe answers them', async () => {
    const aldric = await fighter();
    await aldric.script('player_falls');
    const [first] = roomStateOf(aldric.run(), 11).mobs;
    const { engagement } = await aldric.engage(Number(first.id));
    // Neighbours that rush in may already fell Aldric in the opening. The fight is then gone and a
    // turn would be refused, so one is played only if he still stands.
    const turn = engagement!.opening?.playerDead ? null : await aldric.mobTurn();

    if (turn) {
      // The answer tells 0 health although the character is whole again afterwards: the figure is
      // taken before the loss is settled.
      expect(turn).toMatchObject({ fightOver: true, reason: 'player_dead', playerHp: 0 });
      expect(turn.playerAction).toMatchObject({ dodged: true, damage: 0 });
    }
    expect(aldric.run().fight).toBeNull();
    expect(aldric.character().health).toBe(aldric.character().maxHealth);

    const wiped = dungeonStateReader((await aldric.post('/api/dungeons/wipe', {})).body, 'answer');
    expect(wiped.room!.id).toBe(11);
    // Aldric's only strike, if he had one, was dodged, so all three mobs must still be alive.
    expect(wiped.room!.mobs.filter((mob) => mob.status === 'alive')).toHaveLength(3);
  });

  it('counts a turn asked as missed, or one that ran out by the clock, as missed: nothing is struck', async () => {
    const aldric = await fighter();
    await aldric.script('dice');
    const [first] = roomStateOf(aldric.run(), 11).mobs;
    await aldric.engage(Number(first.id));
    const full = aldric.run().fight!.mobs[0].hp;

    // The client may declare the turn missed itself, even with time left on the clock.
    expect((await aldric.mobTurn({ missedTurn: true })).playerAction).toEqual({ missed: true, damage: 0 });
    // A minute is far beyond the 8 seconds a turn is given, so the next request counts as missed
    // without saying so.
    server.clock.advance(60_000);
    const late = await aldric.mobTurn();
    expect(late.playerAction).toEqual({ missed: true, damage: 0 });
    // Two turns have passed and the first mob has its starting health, which shows that neither
    // reached the strike.
    expect(late.mobs[0].hp).toBe(full);
  });

  it('keeps a wipe from healing a player who still stands', async () => {
    const aldric = await fighter();
    await aldric.script('dice');
    await aldric.engage(Number(roomStateOf(aldric.run(), 11).mobs[0].id));
    // 7 is neither zero nor full health, so both a heal and a loss would show.
    aldric.character().health = 7;

    const wiped = dungeonStateReader((await aldric.post('/api/dungeons/wipe', {})).body, 'answer');
    expect(wiped.session!.activeFight).toBeUndefined();
    expect(wiped.player!.hp).toBe(7);
  });
});

describe('a boss fight', () => {
  it('opens with the boss’s first strike and answers the same fight again while it stands, for a reload', async () => {
    const aldric = await fighter(13);
    await aldric.script('player_wins');
    const { bossFight } = await aldric.engageBoss();
    expect(bossFight).toMatchObject({
      bars: [{ key: 'plate', variant: 'iron', current: 60, max: 60, broken: false }],
      stage: { sprite: 'gatewarden_grisk' },
      parts: [],
      opening: { bossAction: { name: 'Gatewarden Grisk', verb: 'hacks', dodged: true }, playerDead: false },
    });

    // Unlike a room fight, where engaging twice is refused, this second call succeeds. The missing
    // opening shows that the boss doesn't get another free strike out of a reload.
    const again = await aldric.engageBoss();
    expect(again.bossFight!.opening).toBeUndefined();
    expect(again.session!.activeFight).toMatchObject({
      isBoss: true,
      enemyId: 201,
      hp: { boss: { hp: 260 } },
    });
  });

  it('lets the Gatewarden’s iron plate take the first blow and shatter, then the next blow kills: the boss is slain and paid once', async () => {
    const aldric = await fighter(13);
    await aldric.script('player_wins');
    await aldric.engageBoss();

    // The plate absorbs the whole blow: its 60 points go to `barDamage`, nothing spills over, and
    // the boss stays at 260 however strong the strike was.
    const shatter = await aldric.bossTurn();
    expect(shatter).toMatchObject({
      shattered: true,
      bars: [{ current: 0, broken: true }],
      stage: { entered: true, sprite: 'gatewarden_grisk_unplated' },
      playerAction: { damage: 0, barDamage: 60 },
      bossHp: 260,
      fightOver: false,
    });
    expect(shatter.log).toContain('The Iron Plate shatters!');

    const kill = await aldric.bossTurn();
    // The turn spent on the plate counts too, hence 2.
    expect(kill).toMatchObject({ fightOver: true, reason: 'boss_dead', bossHp: 0, fightStats: { turns: 2 } });
    expect(roomStateOf(aldric.run(), 13).bossSlain).toBe(true);
    expect(aldric.run().spoils).toMatchObject({ kills: 1, bosses: 1 });
    expect(codeOf(await aldric.post('/api/dungeons/boss-turn', { zone: 'chest' }))).toEqual({
      status: 409,
      code: 'NO_FIGHT',
    });
  });

  it('pays the boss’s drops and its Order’s reputation as it dies, so a reload before the report loses none, and the report tells them once', async () => {
    const aldric = await fighter(13);
    await aldric.script('player_wins');
    const bag = async () =>
      inventoryReader(await aldric.get(`/api/inventory/${aldric.characterId}`), 'answer').inventory;
    // The bag may hold the same item in several stacks, so their quantities are summed; an item
    // not carried counts as 0.
    const carried = (items: { item_name: string; quantity: number }[], name: string) =>
      items.filter((item) => item.item_name === name).reduce((sum, item) => sum + item.quantity, 0);
    const before = await bag();
    await aldric.engageBoss();
    await aldric.bossTurn();
    expect(await aldric.bossTurn()).toMatchObject({ fightOver: true, reason: 'boss_dead' });

    // The page reloads here: the death has been paid all the same.
    const standing = standingOf(server.world.dungeonStandings, aldric.characterId);
    // Read before any report is asked for, which proves that the kill itself paid the reputation.
    expect(standing.reputation.get('The Wardens')).toBe(15);
    const reloaded = await aldric.state();
    expect(reloaded.room!.boss!.status).toBe('slain');

    const report = dungeonStateReader((await aldric.post('/api/dungeons/boss-defeated')).body, 'answer');
    expect(report.reputation).toEqual({ amount: 15, orderName: 'The Wardens', newlyUnlocked: [] });
    // Whatever the world's chance let fall is in the bag and the spoils, as the report tells it.
    const { items } = report.rewards!;
    const after = await bag();
    // Chance may let nothing fall; then there is nothing to compare here and the loot below must
    // be empty as well.
    for (const item of items) {
      expect(item).toMatchObject({
        itemName: 'Minor Healing Draught',
        spriteName: 'minor_healing_draught',
        spriteFolder: 'consumables',
      });
      expect(carried(after, item.itemName!) - carried(before, item.itemName!), item.itemName).toBe(
        item.quantity,
      );
    }
    expect(report.session!.spoils!.loot).toEqual(
      items.map(({ itemName, quantity, spriteName, spriteFolder }) => ({
        name: itemName,
        quantity,
        spriteName,
        spriteFolder,
      })),
    );

    // Asking again is allowed but brings neither rewards nor reputation, and the standing stays at
    // 15 instead of going to 30.
    const again = dungeonStateReader((await aldric.post('/api/dungeons/boss-defeated')).body, 'answer');
    expect(again.rewards).toBeUndefined();
    expect(again.reputation).toBeUndefined();
    expect(standing.reputation.get('The Wardens')).toBe(15);
  });

  it('rolls the drops its card lists into the bag, the run’s spoils and the report of its death', async () => {
    const aldric = await fighter(13);
    expect(bossLoot(GATEWARDEN)).toEqual([
      {
        name: 'Minor Healing Draught',
        spriteName: 'minor_healing_draught',
        spriteFolder: 'consumables',
        chance: 60,
        min: 1,
        max: 2,
      },
    ]);
    // `payKill` is called directly, without a fight, so the place a route would supply is put
    // together here from the server's own records. They must be the live objects, or the report
    // below would not see the payment.
    const place = {
      plan: ROT_FORTRESS_DEPTHS,
      run: aldric.run(),
      character: aldric.character(),
      combat: server.world.combat.get(aldric.characterId)!,
      standing: standingOf(server.world.dungeonStandings, aldric.characterId),
    };
    // Coins at their least, the combat experience, the draught falling, two of them.
    const random = dice(0, 0, 0.59, 0.99);
    // The rolls are used up in order, so a roll added or moved in the payment shifts their
    // meaning. 0.59 lies just under the 60 percent chance, and 0.99 picks the upper end of 1 to 2.
    const rewards = payKill(place, GATEWARDEN.enemy, { now: server.clock.now(), random }, { boss: true });
    const draught = { spriteName: 'minor_healing_draught', spriteFolder: 'consumables' };
    expect(rewards.items).toEqual([{ itemName: 'Minor Healing Draught', quantity: 2, ...draught }]);
    expect(place.combat.spoils.get(3)).toBe(2);

    const report = dungeonStateReader((await aldric.post('/api/dungeons/boss-defeated')).body, 'answer');
    expect(report.rewards!.items).toEqual(rewards.items);
    expect(report.session!.spoils!.loot).toEqual([
      { name: 'Minor Healing Draught', quantity: 2, ...draught },
    ]);
    const { inventory } = inventoryReader(await aldric.get(`/api/inventory/${aldric.characterId}`), 'answer');
    // The count is that of the whole slot, not of the drop alone.
    expect(inventory.find((item) => item.equipment_slot === 'consumable1')!.quantity).toBe(7);
  });

  it('has Mother Brine brew a poison that stacks on every third reply, and heal once she is hurt below half', async () => {
    const aldric = await fighter(23);
    // Every strike of both sides misses, so that only her brews and heals are seen.
    const combat = server.world.combat.get(aldric.characterId)!;
    // Ten each is more than the four turns and the opening can use up.
    combat.script.playerStrikes = Array.from({ length: 10 }, () => ({ dodged: true }));
    combat.script.enemyStrikes = Array.from({ length: 10 }, () => ({ dodged: true }));
    await aldric.engageBoss();

    await aldric.bossTurn();
    await aldric.bossTurn();
    // The third turn is the first to brew. The clock hasn't moved, so the new poison still has its
    // full 3000 ms until the first tick.
    const brew = await aldric.bossTurn();
    expect(brew.bossAction).toMatchObject({ name: 'Mother Brine', brew: true });
    expect(brew.effects).toEqual([
      expect.objectContaining({
        name: 'Brine Rot',
        stacks: 1,
        poison: { damagePerTick: 2, tickSeconds: 3, nextTickInMs: 3000 },
      }),
    ]);

    // Her health is set by hand because Aldric's strikes all miss; the heal then brings 100 + 46 =
    // 146.
    aldric.run().fight!.boss!.hp = 100;
    const heal = await aldric.bossTurn();
    expect(heal.bossAction).toMatchObject({ heal: 46, damage: 0 });
    expect(heal.bossHp).toBe(146);
  });

  it('fights Rattheus head by head: a severed head changes the picture, the other enrages alone, and both mend while they stand', async () => {
    const aldric = await fighter(33);
    await aldric.script('dice');
    const combat = server.world.combat.get(aldric.characterId)!;
    combat.script.enemyStrikes = Array.from({ length: 20 }, () => ({ dodged: true }));
    // Three light blows leave both heads standing, and the fourth is far more than any head has,
    // so it severs one.
    combat.script.playerStrikes = [{ damage: 30 }, { damage: 30 }, { damage: 30 }, { damage: 100_000 }];
    const { bossFight } = await aldric.engageBoss();
    expect(bossFight!.parts.map((part) => [part.key, part.hp, part.alive])).toEqual([
      ['ratt', 260, true],
      ['theus', 260, true],
    ]);
    expect(bossFight!.stage).toEqual({ sprite: 'rattheus_rat_king' });

    await aldric.bossTurn({ targetPart: 'theus' });
    await aldric.bossTurn({ targetPart: 'ratt' });
    const mended = await aldric.bossTurn({ targetPart: 'ratt' });
    // The scripted blows took 30 from Theus and 60 from Ratt, so both have room for the full 21
    // without passing their 260.
    expect(mended.partHeals).toEqual([
      { key: 'ratt', amount: 21 },
      { key: 'theus', amount: 21 },
    ]);
    // Every living head acts on its own, so there are two actions here and only one after the cut.
    expect(mended.bossActions).toHaveLength(2);

    const severed = await aldric.bossTurn({ targetPart: 'theus' });
    expect(severed.stage).toEqual({ entered: true, partKey: 'theus', sprite: 'rattheus_ratt_alone' });
    // The head aimed at is gone, so the answer already names the one left as the next target.
    expect(severed.targetPart).toBe('ratt');
    expect(severed.parts.find((part) => part.key === 'theus')).toMatchObject({ alive: false, hp: 0 });
    expect(severed.bossActions).toHaveLength(1);
    // The loss is also kept in the run's room, apart from the fight itself.
    expect(roomStateOf(aldric.run(), 33).severedParts).toEqual(['theus']);
  });

  it('enrages the crowned head left alone, and slays Rattheus with his last head, on his fallen picture', async () => {
    const aldric = await fighter(33);
    await aldric.script('player_wins');
    await aldric.engageBoss();
    const first = await aldric.bossTurn({ targetPart: 'ratt' });
    expect(first.parts.find((part) => part.key === 'theus')).toMatchObject({
      alive: true,
      enraged: true,
      enrage: { name: 'Widowed Crown' },
    });

    // No head is named here: the strike has to find the last one standing by itself.
    const last = await aldric.bossTurn();
    expect(last).toMatchObject({
      fightOver: true,
      reason: 'boss_dead',
      stage: { entered: true, partKey: 'theus', sprite: 'rattheus_fallen' },
      fightStats: { partsSevered: ['Ratt, the Left Head', 'Theus, the Right Head'] },
    });
  });

  it('ends in a loss when the boss’s reply kills', async () => {
    const aldric = await fighter(13);
    await aldric.script('player_falls');
    const { bossFight } = await aldric.engageBoss();
    // The boss's opening strike is enough, so the loss is settled while engaging and no turn is
    // ever played.
    expect(bossFight!.opening).toMatchObject({ playerHp: 0, playerDead: true });
    expect(aldric.run().fight).toBeNull();
    expect(aldric.character().health).toBe(aldric.character().maxHealth);
  });
});

describe('settling the poisons', () => {
  it('refuses when nothing is due, settles the ticks that are, and refuses again once the poison has settled the fight', async () => {
    const aldric = await fighter(13);
    await aldric.script('dice');
    const combat = server.world.combat.get(aldric.characterId)!;
    // The opening strike is made to miss, so the only health lost later is lost to the poison.
    combat.script.enemyStrikes = [{ dodged: true }];
    await aldric.engageBoss();
    // Scripted a second time, after engaging, because a player's poisons are held on the open
    // fight.
    await aldric.script('dice', { playerPoison: { damagePerTick: 5, tickSeconds: 2, ticks: 100 } });

    expect(codeOf(await aldric.post('/api/dungeons/dot-settle'))).toEqual({
      status: 409,
      code: 'NOTHING_DUE',
    });

    const health = aldric.character().health;
    server.clock.advance(1800);
    const first = await aldric.settle();
    // The tick falls due at 2000 ms but is already settled at 1800, so a slightly early request is
    // accepted. The following tick keeps to its schedule at 4000 ms and not to the moment of
    // settling: 4000 − 1800 = 2200.
    expect(first).toMatchObject({ isBoss: true, fightOver: false, playerHp: health - 5, bossHp: 260 });
    expect(first.effects).toEqual([
      expect.objectContaining({
        name: 'Test Venom',
        poison: expect.objectContaining({ nextTickInMs: 2200 }),
      }),
    ]);

    // Enough time for the poison to eat the whole starting health at 5 a tick, one tick already
    // being spent. With 100 health that is 20 ticks, or 40 seconds.
    server.clock.advance(2000 * Math.ceil(health / 5));
    const lethal = await aldric.settle();
    expect(lethal).toMatchObject({ fightOver: true, reason: 'player_dead', playerHp: 0 });
    expect(lethal.fightStats).toBeDefined();
    // A different code from the one above: there a fight was open with no tick due, here no fight
    // is left to settle.
    expect(codeOf(await aldric.post('/api/dungeons/dot-settle'))).toEqual({
      status: 409,
      code: 'NOTHING_TO_SETTLE',
    });
  });
});

describe('the open fight in the session', () => {
  it('holds the character in the room while a fight is open: no way on, no chest, no walking out, until it ends', async () => {
    // The way back from the barracks is open, so only the fight holds the character there.
    const aldric = await fighter(12);
    await aldric.script('player_wins');
    await aldric.engage(Number(roomStateOf(aldric.run(), 12).mobs[0].id));

    // The address is passed along as the message, so a failure tells which of the three requests
    // got through.
    for (const [url, body] of [
      ['/api/dungeons/move', { toRoomId: 11 }],
      ['/api/dungeons/claim-chest', {}],
      ['/api/dungeons/exit', {}],
    ] as const) {
      const refused = await aldric.post(url, body);
      expect(codeOf(refused), url).toEqual({ status: 409, code: 'FIGHT_OPEN' });
      expect((refused.body as { error: { message: string } }).error.message).toMatch(/^Finish the fight/);
    }
    const { room, session } = await aldric.state();
    expect(room!.id).toBe(12);
    expect(session!.activeFight).toBeDefined();
    expect(aldric.run().inside).toBe(true);

    await aldric.post('/api/dungeons/wipe', {});
    // The same move and exit that were refused now succeed, which shows that the fight alone stood
    // in their way.
    expect((await aldric.post('/api/dungeons/move', { toRoomId: 11 })).status).toBe(200);
    expect((await aldric.post('/api/dungeons/exit', {})).status).toBe(200);
  });

  it('carries the open room fight’s health, turn and combo for a reload, and fight-hp changes none of it', async () => {
    const aldric = await fighter();
    await aldric.script('dice');
    const { engagement } = await aldric.engage(Number(roomStateOf(aldric.run(), 11).mobs[0].id));
    // Made strings because they serve as the keys of the session's health record.
    const pulled = engagement!.mobs.map((mob) => String(mob.id));
    // The client claims 1 health for each mob. The request is answered with 200, yet the state
    // read next still shows the server's own 55.
    const fightHp = await aldric.post('/api/dungeons/fight-hp', {
      enemies: pulled.map((instance) => ({ instance, hp: 1, status: 'alive' })),
    });
    expect(fightHp.status).toBe(200);

    const { session } = await aldric.state();
    expect(session!.activeFight!.hp).toEqual(Object.fromEntries(pulled.map((id) => [id, { hp: 55 }])));
    expect(session!.activeFight!.room).toEqual({ comboHitIndex: 0 });
    expect(session!.fightTurnSecondsRemaining).toBe(8);
    server.clock.advance(20_000);
    // 20 seconds overrun the turn, and the remainder stops at 0 instead of going negative.
    expect((await aldric.state()).session!.fightTurnSecondsRemaining).toBe(0);
  });
});

describe('the bosses’ stage pictures', () => {
  it('are all drawn, so the fight never asks for a picture that is not there', () => {
    // Gathers the usual sprite of each boss plus those for a broken plate and for lost parts; a
    // boss without either adds nothing more.
    const stages = DUNGEON_BOSSES.flatMap(({ enemy, fight }) => [
      enemy.seed.sprite_name,
      ...(fight.plate ? [fight.plate.unplatedSprite] : []),
      ...Object.values(fight.partSprites ?? {}),
    ]);
    // Comparing the missing ones with an empty list makes a failure name the sprites that lack a
    // picture.
    expect(stages.filter((sprite) => !ASSET_PATHS.includes(`images/bosses/${sprite}.png`))).toEqual([]);
  });
});
