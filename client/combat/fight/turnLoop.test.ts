import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttackLogEntry, AttackResult } from '../../../records/combat';
import { FightContext, type FightOps } from './fightContext';
import { FIGHT_PACING } from './fightPacing';
import type { FightApi } from './fightServices';
import type { FoeStyle } from '../finishers/finisherSpecs';
import type { StrikeHit } from '../strike/playStrikeEffect';
import { MIRE_RAT, wonAttack } from '../testing/fightAnswers';
import { resetFightStores } from '../testing/fightStores';
import {
  TURN_SKIPPED,
  applyComboProgress,
  applyUpdate,
  attackZone,
  fightOver,
  runEnemyTurn,
  startPlayerTurn,
} from './turnLoop';
import type { FightEffects } from './useFightEffects';

/** A rat whose picture can be cut, so that a killing blow on either side has a finisher to carry. */
const RAT_STYLE: FoeStyle = {
  style: 'bite',
  palette: 'venom',
  origin: null,
  gore: { src: 512, feet: [256, 470] },
  finisher: 'gibs',
  isBoss: false,
};

function blow(over: Partial<AttackLogEntry> = {}): AttackLogEntry {
  return {
    attacker: 'player',
    damage: 10,
    baseDamage: 10,
    critical: false,
    dodged: false,
    hitZone: 'chest',
    comboTriggered: false,
    comboDamage: 0,
    comboName: null,
    turn: 1,
    isDummyHeal: false,
    ...over,
  };
}

/** The answer to a strike after which the fight goes on. */
const goesOn = (over: Partial<AttackResult>) =>
  wonAttack({ enemyHP: 20, combatOver: false, victory: false, rewards: null, nextTurn: 'enemy', ...over });

let ctx: FightContext;
let attack: ReturnType<typeof vi.fn<FightApi['attack']>>;
let strikes: StrikeHit[];

/** A fight against the Mire Rat under way, its blows recorded instead of drawn; the server answers `first` once. */
function fightAnswering(first: AttackResult) {
  strikes = [];
  // Strikes asked for after the first answer stay on their way, so the test sees only the turn that follows it.
  attack = vi.fn<FightApi['attack']>(() => new Promise(() => {})).mockResolvedValueOnce(first);
  const effects: FightEffects = {
    sceneRef: { current: null },
    strike: (hit, onImpact) => {
      strikes.push(hit);
      onImpact();
      return true;
    },
    windUp: () => {},
    afterHits: async () => {},
    finish: async () => {},
    clearFinisher: () => {},
  };
  const ops: FightOps = {
    applyUpdate,
    startPlayerTurn,
    runEnemyTurn,
    fightOver,
    applyComboProgress,
    processVictoryRewards: vi.fn(),
    playerDeath: vi.fn(async () => {}),
    startDotTicker: vi.fn(),
    stopDotTickers: vi.fn(),
    settleDotKill: vi.fn(async () => {}),
    resumeServerFight: vi.fn(async () => {}),
    loadXp: vi.fn(async () => {}),
  };
  // The turn loop asks the server for strikes alone.
  const services = {
    api: { attack } as Partial<FightApi> as FightApi,
    checkQueueBeforeFight: vi.fn(),
    askStopQueue: vi.fn(),
  };
  ctx = new FightContext(services, effects, ops, false);
  ctx.runtime = {
    enemyId: MIRE_RAT.enemy_id,
    enemyMaxHP: 30,
    playerMaxHP: 100,
    currentPlayerHP: 100,
    currentEnemyHP: 30,
    combatOver: false,
    enemyTurnDelayMs: 0,
  };
  ctx.styles = { player: 'sword', foe: RAT_STYLE };
  ctx.patch({ fighting: true, selectedEnemy: MIRE_RAT });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
});

afterEach(() => {
  ctx.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the turn loop', () => {
  const enemyBlow = blow({ attacker: 'enemy' });
  const enemyKill = { attackLog: enemyBlow, playerHP: 0, enemyHP: 20, victory: false, rewards: null };
  it.each([
    ["the player's strike", "the enemy's turn", 'player', goesOn({ attackLog: blow() }), 'enemy'],
    [
      "the enemy's strike",
      "the player's turn",
      'enemy',
      goesOn({ attackLog: enemyBlow, nextTurn: 'player' }),
      'player',
    ],
    ["the enemy's strike", 'another turn of the enemy', 'enemy', goesOn({ attackLog: enemyBlow }), 'enemy'],
    ["the player's killing blow", 'the end of the fight', 'player', wonAttack({ attackLog: blow() }), 'over'],
    ["the enemy's killing blow", 'the end of the fight', 'enemy', wonAttack(enemyKill), 'over'],
  ] as const)('follows %s with %s, as its answer says', async (_strike, _next, striker, answer, phase) => {
    fightAnswering(answer);
    if (striker === 'player') {
      startPlayerTurn(ctx);
      void attackZone(ctx, 'chest');
    } else {
      void runEnemyTurn(ctx);
      await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    }
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.hitToEnemyTurn);
    expect(ctx.state.phase).toBe(phase);
  });

  it.each([
    ['player', 'plain blow', false, 20],
    ['player', 'critical killing blow', true, 0],
    ['enemy', 'plain blow', false, 80],
    ['enemy', 'critical killing blow', true, 0],
  ] as const)(
    "shows the %s's %s as one: critical and killing only when its answer says so",
    (attacker, _kind, critical, healthLeft) => {
      fightAnswering(goesOn({}));
      const victimHealth = attacker === 'player' ? { enemyHP: healthLeft } : { playerHP: healthLeft };
      applyUpdate(ctx, { addLog: blow({ attacker, critical }), ...victimHealth });
      expect(strikes.map((hit) => ({ crit: hit.crit, killing: hit.finisher !== undefined }))).toEqual([
        { crit: critical, killing: healthLeft === 0 },
      ]);
    },
  );

  it('skips a turn the server says ran out with "⏱ Turn skipped! Too slow!", strikes nothing and hands the enemy its strike', async () => {
    fightAnswering(goesOn({ turnForfeited: true, attackLog: null, nextTurn: 'enemy' }));
    startPlayerTurn(ctx);
    void attackZone(ctx, 'chest');
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.state.log).toEqual([{ attacker: 'system', message: TURN_SKIPPED }]);
    expect(strikes).toEqual([]);
    // The enemy has no delay of its own: its strike is asked for after the short beat.
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    expect(attack.mock.calls).toEqual([['chest', null, false], []]);
  });
});
