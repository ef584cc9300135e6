/*
 * Plays whole fights through the rules in fightRules against a fresh seeded world and a clock that
 * moves only when a test advances it. Each test fixes the opening side and strikes it cares about
 * in the character's script, starts a fight, then alternates strikes with clock advances and
 * checks the answers, the character and the kept session. The shared variables are rebuilt before
 * each test, and the small helpers read them at the moment of the call. A missing clock advance
 * shows up as a refusal, because a strike before its turn is due is rejected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HitZone } from '../../records/combat';
import { manualClock } from '../world/clock';
import { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat, ScriptedStrike } from './combatState';
import { activeSession, attack, poisonEnemy, settlePoisonKill, startFight } from './fightRules';
import { dice } from './testDice';
import { refusalOf } from '../testing/refusals';

const MARSH_RAT = 1;
/**
 * Many expected numbers below rest on this enemy: 60 health, initiative 5 and a turn delay of 1500
 * ms.
 */
const FEN_LURKER = 2;
/** Where the marsh's enemies live. */
const MARSH = 2;
/** The Fen Lurker strikes back 3 s after the player's strike: the screen's second, then its 1.5 s in whole seconds. */
const LURKER_REPLY_MS = 3000;
/** The player's turn opens a second after the enemy's strike. */
const TURN_OPENS_MS = 1000;

/**
 * These four belong together: character and combat must come from the current world, and the world
 * must run on the current clock.
 */
let world: World;
let clock: ReturnType<typeof manualClock>;
let character: CharacterRecord;
let combat: CharacterCombat;

// The order matters: the world takes the clock, and play looks the character up in the world. The
// fixed seed makes unscripted rolls repeat from run to run. The character is moved to the marsh
// because startFight refuses an enemy of another place.
beforeEach(() => {
  clock = manualClock();
  world = new World({ demoPassword: 'pw', seed: 'fights', clock });
  play('Warden Osric');
  character.currentLocation = MARSH;
});

/**
 * Switches character and combat as a pair, so that the helpers never strike with one character and
 * another's fight. The name must exist in the seeded world, since the lookup's result is not
 * checked.
 */
function play(name: string) {
  character = [...world.characters.values()].find((candidate) => candidate.characterName === name)!;
  combat = world.combat.get(character.characterId)!;
}

/**
 * A function rather than a value, so that each call reads the clock after the latest advance.
 */
const now = () => ({ now: clock.now(), random: world.random });
/**
 * The options are replaced as a whole, not merged, so a test that passes a combo must also repeat
 * confirmStopQueue. The cast lets comboId take a number as well as null.
 */
const start = (enemyId = FEN_LURKER, options = { comboId: null as number | null, confirmStopQueue: false }) =>
  startFight(character, combat, enemyId, options, now());
/**
 * Asks for the next strike of whichever side's turn it is; the zone and combo count only in the
 * player's turn.
 */
const strikeAt = (hitZone: HitZone = 'chest', comboId: number | null = null) =>
  attack(character, combat, { hitZone, comboId, comboReset: false }, now());
/**
 * Replaces both lists, so leaving out the second argument clears the enemy's. Strikes are taken
 * from the front, one per strike played, and once a list is empty the world's dice decide.
 */
const script = (player: ScriptedStrike[], enemy: ScriptedStrike[] = []) => {
  combat.script.playerStrikes = player;
  combat.script.enemyStrikes = enemy;
};

describe('the turns of a fight', () => {
  it('lets the faster side strike first, by initiative', () => {
    // Warden Osric's initiative of 3 beats the rat's 2 and loses to the lurker's 5.
    expect(start(MARSH_RAT)).toMatchObject({
      firstTurn: 'player',
      turnSecondsRemaining: 8,
      turn_delay_ms: 0,
    });
    expect(start(FEN_LURKER)).toMatchObject({
      firstTurn: 'enemy',
      turnSecondsRemaining: 0,
      turn_delay_ms: 1500,
    });
  });

  it.each([
    [0.49, 'player'],
    [0.5, 'enemy'],
  ])(
    'tosses a coin between equal initiatives: a fall of %d gives the first strike to the %s',
    (fall, first) => {
      // Matches the Fen Lurker's initiative of 5, which is the only case where the coin is tossed.
      character.initiative = 5;
      const options = { comboId: null, confirmStopQueue: false };
      const moment = { now: clock.now(), random: dice(fall) };
      expect(startFight(character, combat, FEN_LURKER, options, moment).firstTurn).toBe(first);
    },
  );

  it('refuses a fight at no health and starts none', () => {
    character.health = 0;
    expect(refusalOf(() => start())).toMatchObject({ status: 409, code: 'NO_HEALTH' });
    expect(combat.fight).toBeNull();
  });

  it("plays the player's strike, then the enemy's in its own turn, each answer saying what comes next", () => {
    // Must be set before the start, which uses it up. Without it the lurker's initiative of 5
    // against 3 would give the enemy the first strike.
    combat.script.firstTurn = 'player';
    start();
    script([{ damage: 10 }], [{ damage: 7, zone: 'head' }]);

    expect(strikeAt('head')).toMatchObject({
      turnForfeited: false,
      enemyHP: 50,
      enemyMaxHP: 60,
      playerHP: 260,
      attackLog: { attacker: 'player', damage: 10, baseDamage: 10, hitZone: 'head', dodged: false, turn: 1 },
      combatOver: false,
      nextTurn: 'enemy',
      turnSecondsRemaining: 0,
      turn_delay_ms: 1500,
      gearWear: {
        points: 1,
        pieces: [{ itemName: 'Rusty Sword', added: 1, durability: 33, max: 40, broke: false }],
      },
    });
    // Without this wait the next request would be refused with ENEMY_TURN_EARLY.
    clock.advance(LURKER_REPLY_MS);
    // The enemy's request carries no choices of the player's; it is the enemy's because it is the enemy's turn.
    expect(strikeAt()).toMatchObject({
      playerHP: 253,
      attackLog: { attacker: 'enemy', damage: 7, hitZone: 'head', turn: 2 },
      nextTurn: 'player',
      turnSecondsRemaining: 8,
      gearWear: { points: 1, pieces: [{ itemName: 'Leather Cap', durability: 27, max: 30 }] },
    });
    // Damage taken reaches the character with each enemy strike, not just at the end: 260 - 7 =
    // 253.
    expect(character.health).toBe(253);
  });

  it("forfeits a player's turn that has run out and strikes nothing; the enemy's turn comes next", () => {
    combat.script.firstTurn = 'player';
    start();
    script([{ damage: 10 }, { damage: 10 }], [{ damage: 7 }]);
    // The last moment that still counts: the turn has 8 s and a grace of 250 ms. The first turn
    // opens at the start itself, with no pause before it.
    clock.advance(8250);
    expect(strikeAt()).toMatchObject({ turnForfeited: false, enemyHP: 50 });
    clock.advance(LURKER_REPLY_MS);
    expect(strikeAt()).toMatchObject({ attackLog: { attacker: 'enemy' }, nextTurn: 'player' });
    // The screen pauses a second after the enemy's answer before the player's turn begins.
    clock.advance(9251);
    // After the 1000 ms pause this is 8251 ms into the turn, one more than the 8250 accepted
    // above. The second scripted player strike stays unused, as a forfeit returns before any
    // strike is taken.
    expect(strikeAt()).toEqual(
      expect.objectContaining({
        turnForfeited: true,
        attackLog: null,
        enemyHP: 50,
        nextTurn: 'enemy',
        combatOver: false,
      }),
    );
    // The enemy's turn counts from the end of the turn that ran out, however late the screen learns of it: its
    // 2 s countdown, less the grace for clocks that run apart, is 1799 ms on from here.
    clock.advance(1798);
    // A refusal plays nothing, so asking again 1 ms later finds the same turn still waiting.
    expect(refusalOf(() => strikeAt('head'))).toMatchObject({ status: 409, code: 'ENEMY_TURN_EARLY' });
    clock.advance(1);
    expect(strikeAt('head')).toMatchObject({ turnForfeited: false, attackLog: { attacker: 'enemy' } });
  });

  it("takes a piece that breaks in the fight out of the character's power and class at once", () => {
    combat.script.firstTurn = 'player';
    start();
    script([{ damage: 10 }, { damage: 10 }], [{ dodged: true }]);
    const sword = combat.gear.get('weapon')!;
    // Leaves two points of durability: with a maximum of 40, wear goes from 38 to 39 on the first
    // hit and to 40, broken, on the second. The enemy's dodged strike between them wears no
    // armour, so the power lost can come only from the sword.
    sword.wear = sword.max_durability! - 2;
    const before = character.powerScore ?? 0;

    strikeAt();
    expect(character.activeClass).toMatchObject({ key: 'vanguard' });
    clock.advance(LURKER_REPLY_MS);
    strikeAt();
    clock.advance(TURN_OPENS_MS);
    expect(strikeAt().gearWear.pieces).toMatchObject([{ itemName: 'Rusty Sword', broke: true }]);
    expect(character.powerScore).toBe(before - sword.stats!.max_damage!);
    expect(character.activeClass).toBeNull();
  });

  it('fires a combo whose zones the player follows, and adds its bonus to the last strike', () => {
    const [bonebreaker] = combat.combos;
    combat.script.firstTurn = 'player';
    start(FEN_LURKER, { comboId: bonebreaker.character_combo_id, confirmStopQueue: false });
    script([{ damage: 10 }, { damage: 10 }, { damage: 10 }], [{ dodged: true }, { dodged: true }]);
    // The same combo id goes with each player strike, because a different one would reset the
    // progress. The enemy also answers the third strike, past its two scripted dodges, but the
    // player's answer is already captured by then.
    const indices = (['feet', 'lower', 'chest'] as const).map((zone) => {
      const answer = strikeAt(zone, bonebreaker.character_combo_id);
      if (!answer.combatOver) {
        clock.advance(LURKER_REPLY_MS);
        strikeAt();
        clock.advance(TURN_OPENS_MS);
      }
      return answer;
    });
    // The index counts the zones matched so far and returns to 0 when the combo fires.
    expect(indices.map((answer) => answer.comboHitIndex)).toEqual([1, 2, 0]);
    expect(indices[2]).toMatchObject({
      enemyHP: 60 - 10 - 10 - 15,
      attackLog: {
        damage: 15,
        baseDamage: 10,
        comboTriggered: true,
        comboDamage: 5,
        comboName: 'Bonebreaker',
      },
    });
  });
});

describe('a combo in a fight', () => {
  it('begins a combo the player switches to from its first zone, whatever the last one had built', () => {
    const [bonebreaker, crushingBlow] = combat.combos;
    combat.script.firstTurn = 'player';
    start(FEN_LURKER, { comboId: bonebreaker.character_combo_id, confirmStopQueue: false });
    script([{ damage: 1 }, { damage: 1 }], [{ dodged: true }]);
    // One step into Bonebreaker. The helper sends comboReset as false, so the changed id alone
    // must clear this step.
    expect(strikeAt('feet', bonebreaker.character_combo_id).comboHitIndex).toBe(1);
    clock.advance(LURKER_REPLY_MS);
    strikeAt();
    clock.advance(TURN_OPENS_MS);
    // Crushing Blow goes head, head, upper: kept at step 1, this head would count as its second.
    expect(strikeAt('head', crushingBlow.character_combo_id)).toMatchObject({
      comboHitIndex: 1,
      comboBroken: false,
    });
  });
});

describe('the end of a fight', () => {
  it('pays a victory into the character and leaves no fight behind', () => {
    combat.script.firstTurn = 'player';
    start();
    script([{ damage: 60 }]);
    const coins = character.coins;
    const won = strikeAt();
    expect(won).toMatchObject({ combatOver: true, victory: true, nextTurn: null, enemyHP: 0 });
    expect(won.rewards).toMatchObject({ experience: 20, leveledUp: false });
    // The coins are compared with the answer's own rewards, so the test need not know the amount.
    expect(character.coins).toBe(coins + won.rewards!.coins);
    expect(activeSession(combat, clock.now())).toEqual({ mode: null, session: null });
  });

  it("ends in defeat at no health, and the character's health comes back whole", () => {
    // Set before the start, which copies the character's health into the session.
    character.health = 5;
    combat.script.firstTurn = 'enemy';
    start();
    script([], [{ damage: 9 }]);
    // Striking first, the Fen Lurker still counts down its delay in whole seconds.
    clock.advance(2000);
    // The answer still shows the session's 0 health (5 - 9, held at 0), while the character itself
    // has already been restored.
    expect(strikeAt()).toMatchObject({
      playerHP: 0,
      combatOver: true,
      victory: false,
      rewards: null,
      nextTurn: null,
    });
    expect(character.health).toBe(character.maxHealth);
    expect(activeSession(combat, clock.now()).session).toBeNull();
  });

  it("settles a poison kill only once the server's own ticks have killed the enemy", () => {
    combat.script.firstTurn = 'player';
    combat.script.enemyHealth = 40;
    start();
    // Of the enemy's 40 health, the tick at 3000 ms leaves 20 and the one at 6000 ms leaves 0, so
    // the third is not needed.
    poisonEnemy(combat, { damage: 20, tickSeconds: 3, ticks: 3 }, clock.now());
    clock.advance(3000);
    expect(refusalOf(() => settlePoisonKill(character, combat, FEN_LURKER, now()))).toMatchObject({
      status: 409,
      code: 'ENEMY_ALIVE',
    });
    expect(refusalOf(() => settlePoisonKill(character, combat, MARSH_RAT, now()))).toMatchObject({
      code: 'NOT_THIS_FIGHT',
    });
    // The screen's own tick may come a moment before the server's.
    clock.advance(2800);
    // The clock stands at 5800 ms; with the 250 ms tolerance the check looks ahead to 6050, past
    // the killing tick at 6000.
    expect(settlePoisonKill(character, combat, FEN_LURKER, now())).toMatchObject({
      victory: true,
      rewards: { experience: 20 },
    });
    // The first settlement removed the fight, so the same kill cannot be paid twice.
    expect(refusalOf(() => settlePoisonKill(character, combat, FEN_LURKER, now()))).toMatchObject({
      code: 'NO_FIGHT',
    });
  });

  it('ends in victory when the player strikes at an enemy that poison has already killed', () => {
    combat.script.firstTurn = 'player';
    combat.script.enemyHealth = 5;
    start();
    poisonEnemy(combat, { damage: 20, tickSeconds: 1, ticks: 1 }, clock.now());
    clock.advance(1000);
    // Poison is brought up to date before any strike, so the log is null: the 20 damage has
    // already taken the last 5 health.
    expect(strikeAt()).toMatchObject({ attackLog: null, combatOver: true, victory: true, enemyHP: 0 });
  });
});

describe('a fight the server keeps', () => {
  it('tells by its own clock how long until a strike is due: to a page that asks too early, and to one that returns', () => {
    combat.script.firstTurn = 'player';
    start();
    script([{ damage: 10 }], [{ damage: 7 }]);
    strikeAt();
    clock.advance(1200);
    // The strike is due 3000 ms after the player's, and 1200 have passed. The refusal below must
    // name the same 1800.
    expect(activeSession(combat, clock.now()).session).toMatchObject({
      turn: 'enemy',
      enemyStrikeInMs: 1800,
    });
    expect(refusalOf(() => strikeAt())).toEqual({
      status: 409,
      code: 'ENEMY_TURN_EARLY',
      details: { retryInMs: 1800 },
    });

    clock.advance(1800);
    expect(strikeAt()).toMatchObject({ attackLog: { attacker: 'enemy' }, nextTurn: 'player' });
    expect(activeSession(combat, clock.now()).session).toMatchObject({ turn: 'player', enemyStrikeInMs: 0 });
    expect(refusalOf(() => strikeAt())).toEqual({
      status: 409,
      code: 'TURN_NOT_OPEN',
      details: { retryInMs: TURN_OPENS_MS },
    });
  });

  it('shows a returning page its turn with the seconds left, and the poisons under way', () => {
    combat.script.firstTurn = 'player';
    start();
    poisonEnemy(combat, { damage: 4, tickSeconds: 2, ticks: 5 }, clock.now());
    clock.advance(2900);
    // At 2900 ms one tick has landed (60 - 4 = 56) and the next is due at 4000, in 1100 ms. The
    // 5.1 s left of the turn are shown as 6.
    expect(activeSession(combat, clock.now())).toEqual({
      mode: 'manual',
      session: expect.objectContaining({
        mode: 'manual',
        phase: 'fighting',
        enemy: expect.objectContaining({ enemy_id: FEN_LURKER, enemy_name: 'Fen Lurker' }),
        enemyId: FEN_LURKER,
        enemyHP: 56,
        playerHP: 260,
        turn: 'player',
        turnSecondsRemaining: 6,
        dots: [{ damage: 4, tickSeconds: 2, ticksRemaining: 4, nextTickInMs: 1100 }],
      }),
    });
    // Now 8900 ms in, past the turn's grace. Reading the session is enough to hand the turn to the
    // enemy; no strike has to be asked for.
    clock.advance(6000);
    expect(activeSession(combat, clock.now()).session).toMatchObject({
      turn: 'enemy',
      turnSecondsRemaining: 0,
    });
  });

  it('starts a new fight in place of the one the character was in', () => {
    start(MARSH_RAT);
    start(FEN_LURKER);
    expect(activeSession(combat, clock.now()).session?.enemyId).toBe(FEN_LURKER);
  });

  it('refuses to stop running queue work unless the player agreed, and agreeing pauses it', () => {
    // The place is checked before the queue, so this refusal also relies on Aldric already being
    // in the marsh.
    play('Aldric');
    const [entry] = combat.queue;
    expect(refusalOf(() => start())).toEqual({
      status: 409,
      code: 'QUEUE_WOULD_STOP',
      details: {
        location: 'Outskirts',
        items: [{ type: 'gathering', name: 'Copper Ore', queueId: entry.queue_id }],
      },
    });
    expect(combat.fight).toBeNull();
    start(FEN_LURKER, { comboId: null, confirmStopQueue: true });
    expect(entry.status).toBe('paused');
    // Paused work no longer counts as running, so a further start needs no consent.
    expect(() => start()).not.toThrow();
  });
});
