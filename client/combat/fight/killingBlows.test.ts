import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttackLogEntry, AttackResult } from '../../../records/combat';
import type { FightApi } from './fightServices';
import { createFightSession, type FightSession } from './fightSession';
import type { FoeStyle } from '../finishers/finisherSpecs';
import type { StrikeHit } from '../strike/playStrikeEffect';
import { attackLog, fightRewards, MIRE_RAT, startAnswer, wonAttack } from '../../../records/combatSamples';
import { resetFightStores } from '../testing/fightStores';
import type { FightEffects } from './useFightEffects';

const sounds = vi.hoisted(() => ({ playFightSound: vi.fn(), hasFinisherSound: vi.fn(() => false) }));
vi.mock('./fightSounds', async (original) => ({
  ...(await original<typeof import('./fightSounds')>()),
  playFightSound: sounds.playFightSound,
}));
vi.mock('../finishers/finisherSounds', () => ({ hasFinisherSound: sounds.hasFinisherSound }));

const RAT_GORE = { src: 512, feet: [256, 470] as const };
const RAT_STYLE: FoeStyle = {
  style: 'bite',
  palette: 'venom',
  origin: [0.3, 0.6],
  gore: RAT_GORE,
  finisher: 'gibs',
  isBoss: false,
};

const REWARDS = fightRewards({ experience: 8, coins: 5, combatXp: 0 });

/** A blow of 30 on the head, enough to kill either side. */
const blow = (over: Partial<AttackLogEntry>) =>
  attackLog({ damage: 30, baseDamage: 30, hitZone: 'head', ...over });

function killingAnswer(entry: AttackLogEntry): AttackResult {
  const onEnemy = entry.attacker === 'player';
  return wonAttack({
    playerHP: onEnemy ? 100 : 0,
    enemyHP: onEnemy ? 0 : 20,
    attackLog: entry,
    victory: onEnemy,
    rewards: onEnemy ? REWARDS : null,
    nextTurn: 'player',
  });
}

let session: FightSession;
let strikes: Array<{ hit: StrikeHit; onImpact: () => void }>;
/** The wind-ups played, each with the attack requests made by then and the strikes played before it. */
let windUps: Array<{ blow: Pick<StrikeHit, 'from' | 'style'>; requests: number; strikes: number }>;

/** A fight whose blows are recorded instead of drawn; the player swings a sword at a rat that can be cut. */
async function fightWith(answer: AttackResult, { firstTurn = 'player', foe = RAT_STYLE } = {}) {
  strikes = [];
  windUps = [];
  const effects: FightEffects = {
    sceneRef: { current: null },
    strike: (hit, onImpact) => {
      strikes.push({ hit, onImpact });
      return true;
    },
    windUp: (blow) => windUps.push({ blow, requests: api.attack.mock.calls.length, strikes: strikes.length }),
    afterHits: async () => {},
    finish: async () => {},
    clearFinisher: () => {},
  };
  const api = {
    getEnemies: vi.fn(async () => ({ enemies: [MIRE_RAT] })),
    getEnemy: vi.fn(async () => ({ enemy: MIRE_RAT })),
    getCombos: vi.fn(async () => ({ combos: [] })),
    startFight: vi.fn(async () => startAnswer({ firstTurn: firstTurn as 'player' | 'enemy' })),
    activeSession: vi.fn(async () => ({ mode: null, session: null })),
    abandonFight: vi.fn(async () => ({ abandoned: true })),
    attack: vi.fn(async () => answer),
    dotKill: vi.fn(),
    getDisciplineXP: vi.fn(async () => ({ current_level: 1, current_progress: 0, xp_to_next: 100 })),
    mobTurn: vi.fn(),
    bossTurn: vi.fn(),
    dotSettle: vi.fn(),
  } satisfies FightApi;
  session = createFightSession({
    effects,
    services: {
      api,
      checkQueueBeforeFight: async () => ({ go: true, confirmStopQueue: false }),
      askStopQueue: async () => false,
    },
    questMode: false,
  });
  session.open();
  session.context.styles = { player: 'sword', foe };
  await vi.advanceTimersByTimeAsync(0);
  session.selectEnemy(MIRE_RAT.enemy_id);
  session.beginFight();
  await vi.advanceTimersByTimeAsync(0);
  session.revealClash();
  await vi.advanceTimersByTimeAsync(1500);
  if (firstTurn === 'player') session.attackZone('head');
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  vi.useFakeTimers();
  sounds.playFightSound.mockClear();
  sounds.hasFinisherSound.mockReturnValue(false);
  resetFightStores();
});

afterEach(() => {
  session.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the player's strike", () => {
  it('winds up with the weapon as its request leaves, before the answer plays the blow', async () => {
    await fightWith(killingAnswer(blow({})));
    expect(windUps).toEqual([{ blow: { from: 'you', style: 'sword' }, requests: 1, strikes: 0 }]);
    expect(strikes).toHaveLength(1);
  });
});

describe('a killing blow', () => {
  it("on an enemy that can be cut carries the sword's finisher, and sounds like a crit for a heavy one", async () => {
    await fightWith(killingAnswer(blow({})));
    const [{ hit, onImpact }] = strikes;
    expect(hit).toMatchObject({
      from: 'you',
      style: 'sword',
      target: 'enemy',
      finisher: { victim: 'enemy', code: 'cleave', profile: RAT_GORE, palette: 'arcane' },
    });
    onImpact();
    expect(sounds.playFightSound).toHaveBeenCalledWith({ kind: 'hit', style: 'sword', crit: true });
  });

  it('plays no hit sound when its finisher has a sound of its own', async () => {
    sounds.hasFinisherSound.mockReturnValue(true);
    await fightWith(killingAnswer(blow({})));
    strikes[0].onImpact();
    expect(sounds.playFightSound).not.toHaveBeenCalled();
    expect(session.context.state.marks.enemy).toEqual([
      expect.objectContaining({ damage: 30, target: 'enemy' }),
    ]);
  });

  it('with a combo shows only the combo number when a finisher plays, without the combo sound', async () => {
    await fightWith(
      killingAnswer(
        blow({ comboTriggered: true, comboDamage: 15, comboName: 'Bonebreaker', baseDamage: 15 }),
      ),
    );
    strikes[0].onImpact();
    expect(sounds.playFightSound).not.toHaveBeenCalledWith(expect.objectContaining({ kind: 'combo' }));
    expect(session.context.state.marks.enemy).toEqual(
      expect.arrayContaining([expect.objectContaining({ damage: 15, combo: true })]),
    );
  });

  it('on a boss carries no finisher', async () => {
    await fightWith(killingAnswer(blow({})), { foe: { ...RAT_STYLE, isBoss: true } });
    expect(strikes[0].hit.finisher).toBeUndefined();
  });

  it("on the player carries the enemy's own finisher on the doll, struck in the enemy's style", async () => {
    await fightWith(killingAnswer(blow({ attacker: 'enemy', damage: 100 })), { firstTurn: 'enemy' });
    expect(strikes[0].hit).toMatchObject({
      from: 'foe',
      style: 'bite',
      palette: 'venom',
      origin: [0.3, 0.6],
      target: 'doll',
      finisher: { victim: 'you', code: 'gibs', palette: 'venom' },
    });
  });
});
