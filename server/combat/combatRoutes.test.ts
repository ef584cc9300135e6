/*
 * Drives the combat routes against a seeded server and checks what a player's page would receive:
 * the records around a fight, then whole fights, then the pauses between strikes. A fight test
 * signs a character in through playing, fixes outcomes with script, starts the fight and posts
 * strikes, moving the manual clock by hand where a pause or a poison tick has to pass. A script
 * for the first turn or the enemy's health must precede start-fight, because the session begins
 * from it. Many expected values are seed figures written out, so a change to the seed has to be
 * matched here.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import {
  attackResultReader,
  combosReader,
  disciplineXpReader,
  dollReader,
  enemyListReader,
  startFightReader,
} from '../../records/combat';
import { activeSessionReader } from '../../records/queuedFights';
import { queueStateReader } from '../../records/queue';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { SEED_ENEMIES } from '../world/seed';
import { findEnemy } from './enemies';
import { enemyInfo } from './enemyInfo';

/**
 * Time stands on a manual clock because the pace rules turn on single milliseconds; with real
 * time, the boundary checks below would depend on how fast the machine runs.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });
const { call, idOf } = server;

/** Requests of a seeded character, signed in on its account, that can script its next fight. */
async function playing(username: string, characterName: string) {
  const player = await server.playing(username, characterName);
  // The character's id is filled in here, so a caller passes just the outcomes. The spread comes
  // last, which means a characterId inside the fight object would replace it.
  const script = (fight: object) =>
    call('POST', '/__test/fight-script', { characterId: player.characterId, ...fight });
  return { ...player, script };
}

/**
 * These ids are keys of ENEMY_COMBAT and decide the timing: the Fen Lurker pauses 1500 ms before
 * each strike, while the other two have a delay of 0.
 */
const MARSH_RAT = 1;
const FEN_LURKER = 2;
const GREY_WOLF = 3;

describe('what the fight screens read', () => {
  it("lists the enemies of the character's place and serves each by its id", async () => {
    const aldric = await playing('aldric', 'Aldric');
    const { enemies } = enemyListReader(await aldric.get('/api/combat/enemies'), 'answer');
    // The comparison is exact, so it also proves that the Grey Wolf is left out of this place's
    // list, although the next request can still describe it by id.
    expect(enemies.map((enemy) => [enemy.enemy_name, enemy.sprite_name])).toEqual([
      ['Marsh Rat', 'marsh_rat'],
      ['Fen Lurker', 'fen_lurker'],
    ]);
    expect(await aldric.get('/api/combat/enemy/3')).toMatchObject({
      enemy: { enemy_name: 'Grey Wolf', level: 4 },
    });
    // A dungeon's foe, which the fight panel of its room asks for.
    expect(await aldric.get('/api/combat/enemy/101')).toMatchObject({
      enemy: { enemy_name: 'Rot Clan Raider' },
    });
    // An unknown id is read with send because the status matters here; get hands back the body
    // alone.
    expect(await aldric.send('GET', '/api/combat/enemy/99')).toMatchObject({
      status: 404,
      body: { error: { code: 'NO_SUCH_ENEMY' } },
    });
  });

  it("serves the character's combos, worn gear, discipline experience and queue, and only its own", async () => {
    const aldric = await playing('aldric', 'Aldric');
    const { characterId } = aldric;
    const { combos } = combosReader(await aldric.get(`/api/combat/combos/${characterId}`), 'answer');
    // Both combos come from STARTING_COMBOS in its order, and just the first is the default.
    expect(combos.map((combo) => [combo.combo_name, combo.hit_sequence, combo.is_default])).toEqual([
      ['Bonebreaker', ['feet', 'lower', 'chest'], true],
      ['Crushing Blow', ['head', 'head', 'upper'], false],
    ]);
    const { gear } = dollReader(await aldric.get(`/api/characters/${characterId}/doll`), 'answer');
    expect(gear.weapon).toMatchObject({
      item_name: 'Rusty Sword',
      gear_class: 'vanguard',
      equipment_slot: 'weapon',
    });
    expect(gear.helmet).toMatchObject({ item_name: 'Leather Cap', max_durability: 30, wear: 2 });
    // The 40 is Aldric's own head start from startingCombatProgress; other characters begin at 0.
    expect(
      disciplineXpReader(
        await aldric.get(`/api/resources/discipline-xp/${characterId}?discipline=combat`),
        'answer',
      ),
    ).toEqual({ current_level: 3, current_progress: 40, xp_to_next: 180 });
    const { queue } = queueStateReader(await aldric.get(`/api/queue/${characterId}`), 'answer');
    expect(queue).toEqual([expect.objectContaining({ target_name: 'Copper Ore', status: 'active' })]);
    // Cancelling answers with the character's figures as well as the emptied queue. The match is
    // exact, so a field added to that answer fails here until it is listed.
    expect((await aldric.send('DELETE', `/api/queue/${characterId}/cancel-all`)).body).toEqual({
      queue: [],
      maxSlots: 3,
      health: 84,
      maxHealth: 120,
      mana: 20,
      maxMana: 20,
      level: 3,
      experience: 420,
      damage: 8,
      coins: 12_345,
    });
    // Warden Osric belongs to another account, so asking for his doll while signed in as aldric
    // must end in 403 and not in his gear.
    expect(await aldric.send('GET', `/api/characters/${idOf('Warden Osric')}/doll`)).toMatchObject({
      status: 403,
      body: { error: { code: 'CHARACTER_NOT_OWNED' } },
    });
  });
  it('names only pictures that the page has: enemy art, loot and the gear on the doll', () => {
    const aldric = server.world.characters.get(idOf('Aldric'))!;
    // Paths are built from the same fields that the page receives. For example, "Rusty Sword"
    // becomes the sprite name rusty_sword, its doll image is doll/male/gear/rusty_sword.webp, and
    // the path checked is images/doll/male/gear/rusty_sword.webp. Gear without doll images adds
    // nothing.
    const pictures = [
      ...SEED_ENEMIES.map((seed) => `images/enemies/${seed.sprite_name}.jpg`),
      ...SEED_ENEMIES.flatMap((seed) =>
        enemyInfo(findEnemy(seed.enemy_id), aldric, 'combat').loot.map(
          (drop) => `images/${drop.item_folder}/${drop.item_sprite}.png`,
        ),
      ),
      ...[...server.world.combat.values()].flatMap((combat) =>
        [...combat.gear.values()].flatMap(
          (item) => item.doll_images?.map((doll) => `images/${doll.image}`) ?? [],
        ),
      ),
    ];
    // The check runs one way: each picture named must be in the manifest, while the manifest may
    // hold others that no enemy, drop or worn item uses.
    expect(ASSET_PATHS).toEqual(expect.arrayContaining(pictures));
  });
});

describe('a fight through the interface', () => {
  it('refuses to start while the queue runs, naming what would stop, and starts once the player agrees', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Aldric is the seeded character with work in his queue, which is what triggers this refusal.
    // The queue id is matched loosely because it is made from his character id.
    expect(await aldric.post('/api/combat/start-fight', { enemyId: MARSH_RAT, comboId: null })).toEqual({
      status: 409,
      body: {
        error: {
          message: 'That would stop your action queue.',
          code: 'QUEUE_WOULD_STOP',
          details: {
            location: 'Outskirts',
            items: [{ type: 'gathering', name: 'Copper Ore', queueId: expect.any(Number) }],
          },
        },
      },
    });
    // The same request with confirmStopQueue added goes through, so the refusal before it left
    // nothing behind that blocks a second try.
    const started = await aldric.post('/api/combat/start-fight', {
      enemyId: MARSH_RAT,
      comboId: null,
      confirmStopQueue: true,
    });
    expect(startFightReader(started.body, 'answer')).toMatchObject({
      enemy: { enemy_id: MARSH_RAT },
      enemyHP: 30,
    });
    // The entry is paused and kept, not removed, so its progress is still there after the fight.
    expect(
      queueStateReader(await aldric.get(`/api/queue/${aldric.characterId}`), 'answer').queue[0].status,
    ).toBe('paused');
  });

  it('plays a scripted win whose rewards the answer carries, without also pushing them as "currency_update"', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Port 0 lets the system pick a free port, so the socket test cannot clash with another server
    // on the machine.
    const socket = await playingSocket(
      await server.app.listen({ port: 0, host: '127.0.0.1' }),
      aldric.authToken,
      aldric.characterId,
    );
    // One strike of 30 uses up the Marsh Rat's 30 health. Starting from 595 experience, the 8 of
    // the reward gives 603, which carries Aldric from level 3 to 4 and his maximum health from 120
    // to 130.
    await aldric.script({ firstTurn: 'player', experience: 595, playerStrikes: [{ damage: 30 }] });
    // The purse is noted before the fight because the coins won are not scripted; the test later
    // adds the amount that the answer reports.
    const { coins } = server.world.characters.get(aldric.characterId)!;
    await aldric.post('/api/combat/start-fight', {
      enemyId: MARSH_RAT,
      comboId: null,
      confirmStopQueue: true,
    });

    const won = attackResultReader(
      (await aldric.post('/api/combat/attack', { hitZone: 'head', comboId: null, comboReset: false })).body,
      'answer',
    );
    expect(won).toMatchObject({
      combatOver: true,
      victory: true,
      rewards: { experience: 8, leveledUp: true, newLevel: 4, newMaxHealth: 130 },
    });
    const { character } = await aldric.get('/api/characters');
    expect(character).toMatchObject({
      experience: 603,
      level: 4,
      maxHealth: 130,
      coins: coins + won.rewards!.coins,
    });
    // A message pushed after the fight arrives after anything the fight pushed.
    await call('POST', '/__test/push', { characterId: aldric.characterId, message: { type: 'marker' } });
    // Waiting for the marker is what gives the empty list below its meaning: without it, a late
    // currency_update could still be on its way when the check runs.
    await socket.next('marker');
    expect(socket.unread('currency_update')).toEqual([]);
    await socket.close();
  });

  it('plays a scripted loss, after which the health comes back', async () => {
    const warden = await playing('warden', 'Warden Osric');
    // 999 is far beyond the warden's 260 health, so one strike ends the fight. The answer must
    // show 0 health, not a negative number.
    await warden.script({ firstTurn: 'enemy', enemyStrikes: [{ damage: 999 }] });
    expect((await warden.post('/api/combat/start-fight', { enemyId: 3, comboId: null })).body).toMatchObject({
      firstTurn: 'enemy',
    });
    // The screen's short beat before the strike of an enemy without a delay of its own.
    server.clock.advance(350);
    // The attack route plays the strike of the side whose turn it is. Here that is the enemy, so
    // this request brings the blow that fells the player.
    expect(
      (await warden.post('/api/combat/attack', { hitZone: 'chest', comboId: null, comboReset: false })).body,
    ).toMatchObject({
      playerHP: 0,
      combatOver: true,
      victory: false,
    });
    // Health is already full on the next read, with no time advanced in between.
    expect(await warden.get('/api/characters')).toMatchObject({ character: { health: 260, maxHealth: 260 } });
    expect(await warden.get('/api/combat/active-session')).toEqual({ mode: null, session: null });
  });

  it('keeps the fight for a page that reloads, and forfeits the turn it lets run out', async () => {
    const warden = await playing('warden', 'Warden Osric');
    await warden.script({ firstTurn: 'player' });
    await warden.post('/api/combat/start-fight', { enemyId: 3, comboId: null });
    server.clock.advance(3500);
    const { session } = activeSessionReader(await warden.get('/api/combat/active-session'), 'answer');
    // The session is read 3.5 s after the start, and reading it must not disturb the fight: the
    // turn is still the player's, with 5 seconds left.
    expect(session).toMatchObject({ enemyId: 3, enemyHP: 75, turn: 'player', turnSecondsRemaining: 5 });
    // These 5000 ms use up the 5 seconds just reported, so the strike that follows comes too late.
    // It passes the turn to the enemy and leaves its health at 75.
    server.clock.advance(5000);
    expect(
      (await warden.post('/api/combat/attack', { hitZone: 'head', comboId: null, comboReset: false })).body,
    ).toMatchObject({
      turnForfeited: true,
      nextTurn: 'enemy',
      enemyHP: 75,
    });
  });

  it('answers a poison kill with 409 while the enemy lives, and with the victory once the poison has killed it', async () => {
    const warden = await playing('warden', 'Warden Osric');
    await warden.script({ firstTurn: 'player', enemyHealth: 10 });
    await warden.post('/api/combat/start-fight', { enemyId: 3, comboId: null });
    // Poison is held by the running fight, so this script has to come after start-fight. Its
    // single tick of 10 falls after 2 s and matches the enemy's 10 health exactly.
    await warden.script({ poison: { damage: 10, tickSeconds: 2, ticks: 1 } });
    expect(await warden.post('/api/combat/dot-kill', { enemyId: 3 })).toMatchObject({
      status: 409,
      body: { error: { code: 'ENEMY_ALIVE' } },
    });
    // The tick falls due now and takes the health from 10 to 0, so the claim refused a moment ago
    // is accepted.
    server.clock.advance(2000);
    expect(await warden.post('/api/combat/dot-kill', { enemyId: 3 })).toMatchObject({
      status: 200,
      body: { victory: true, rewards: { experience: 28 } },
    });
  });

  it.each([
    ['a zone that does not exist', '/api/combat/attack', { hitZone: 'neck' }],
    ['an enemy id that is no number', '/api/combat/start-fight', { enemyId: 'rat' }],
    ['a start without an enemy', '/api/combat/start-fight', { comboId: null }],
  ])('refuses %s with 400', async (_case, url, body) => {
    // No fight has been started, yet the bad hit zone gets 400: the body is checked against the
    // schema before the handler looks at any fight.
    const warden = await playing('warden', 'Warden Osric');
    expect(await warden.post(url, body)).toMatchObject({
      status: 400,
      body: { error: { code: 'BAD_REQUEST' } },
    });
  });
});

describe('the pace of a fight', () => {
  // The code is matched exactly and the message just has to be text, so rewording a message does
  // not break the pace tests.
  const refused = (code: string) => ({ status: 409, body: { error: { message: expect.any(String), code } } });

  it("refuses strikes fired back to back with 409, and takes each once the screen's pause before it has passed", async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Strikes are used up in order for each side. Two player strikes of 5 bring the Fen Lurker
    // from 60 health to the 50 expected at the end.
    await aldric.script({
      firstTurn: 'player',
      playerStrikes: [{ damage: 5 }, { damage: 5 }],
      enemyStrikes: [{ damage: 1 }],
    });
    await aldric.post('/api/combat/start-fight', {
      enemyId: FEN_LURKER,
      comboId: null,
      confirmStopQueue: true,
    });
    const strike = () =>
      aldric.post('/api/combat/attack', { hitZone: 'head', comboId: null, comboReset: false });

    expect(await strike()).toMatchObject({
      status: 200,
      body: { attackLog: { attacker: 'player', turn: 1 } },
    });
    // The Fen Lurker is due 3 s on: the screen's second, then its 1.5 s delay counted down in whole seconds.
    expect(await strike()).toMatchObject(refused('ENEMY_TURN_EARLY'));
    // A strike is accepted from 2800 ms on, 200 ms ahead of the full 3 s. Stopping at 2799 and
    // then adding 1 pins that edge to the millisecond.
    server.clock.advance(2799);
    expect(await strike()).toMatchObject(refused('ENEMY_TURN_EARLY'));
    server.clock.advance(1);
    expect(await strike()).toMatchObject({
      status: 200,
      body: { attackLog: { attacker: 'enemy', turn: 2 } },
    });
    // The player's turn opens a second after the enemy's answer.
    expect(await strike()).toMatchObject(refused('TURN_NOT_OPEN'));
    // The same 200 ms leeway applies to the player: 800 ms are enough for a pause of one second.
    server.clock.advance(800);
    // The refused requests played nothing: the strikes count on from where they were.
    expect(await strike()).toMatchObject({
      status: 200,
      body: { attackLog: { attacker: 'player', turn: 3 }, enemyHP: 50 },
    });
  });

  it('refuses a fight against an enemy of another place, and leaves the queue at work', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Consent to stop the queue is given on purpose: the place must be checked before the queue is
    // touched, or a refused fight would still cost the player the running work.
    expect(
      await aldric.post('/api/combat/start-fight', {
        enemyId: GREY_WOLF,
        comboId: null,
        confirmStopQueue: true,
      }),
    ).toEqual({
      status: 409,
      body: { error: { message: 'That enemy is not where you are.', code: 'ENEMY_NOT_HERE' } },
    });
    expect(await aldric.get('/api/combat/active-session')).toEqual({ mode: null, session: null });
    expect(
      queueStateReader(await aldric.get(`/api/queue/${aldric.characterId}`), 'answer').queue[0].status,
    ).toBe('active');
  });
});
