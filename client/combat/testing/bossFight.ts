/*
 * Sets up a boss fight already in progress for tests, without opening a panel or sending a
 * request. The dungeon record goes into the shared fightStore, then a FightContext is built on
 * stubbed services and effects, and its runtime, room and state are filled with matching health
 * figures in the enemy phase. The turn functions handed over as ops are the real ones, so a test
 * runs the actual turn logic and watches it through the returned mocks. The store is module-wide,
 * so the record stays there after the call.
 */
import { vi } from 'vitest';
import type { BossTurnResult } from '../../../records/dungeons';
import type { Enemy } from '../../../records/combat';
import { FightContext, type FightOps } from '../fight/fightContext';
import type { FightApi } from '../fight/fightServices';
import { fightStore, type DungeonCombat } from '../fight/fightStore';
import { applyComboProgress, applyUpdate, fightOver, startPlayerTurn } from '../fight/turnLoop';
import type { FightEffects } from '../fight/useFightEffects';

export const RAT_KING: Enemy = {
  enemy_id: 40,
  enemy_name: 'Rattheus the Rat King',
  level: 12,
  health: 600,
  sprite_name: 'rattheus_rat_king',
};

export const RAT_KING_COMBAT: DungeonCombat = {
  group: true,
  isBoss: true,
  roomKey: '40-boss',
  enemyId: RAT_KING.enemy_id,
  enemies: [{ instance: 'boss', enemyId: RAT_KING.enemy_id }],
  playerHp: 100,
  turnSecondsRemaining: null,
  comboHitIndex: 0,
  opening: null,
  bossBars: [],
  bossParts: [],
  bossStageSprite: null,
  targetPart: null,
};

/** A boss exchange with nothing in it: the player struck for 10, the boss did nothing. */
export function bossAnswer(over: Partial<BossTurnResult> = {}): BossTurnResult {
  // The spread is shallow: an overriding playerAction replaces the whole object, so it must carry
  // baseDamage as well as damage.
  return {
    log: [],
    effects: [],
    bars: [],
    parts: [],
    partHeals: [],
    playerAction: { damage: 10, baseDamage: 10 },
    playerHp: 100,
    playerMaxHp: 100,
    bossHp: 500,
    bossMaxHp: 600,
    fightOver: false,
    ...over,
  };
}

/**
 * A boss fight against the Rat King under way in a panel whose blows are not drawn; the boss's turn answers
 * `answer` once. Health 100 of 100 on both the runtime and the character.
 */
export function bossFightContext(answer?: BossTurnResult, record: Partial<DungeonCombat> = {}) {
  // Overrides reach only the store: with playerHp 40 the record says 40, while the runtime and
  // battleState below still say 100.
  fightStore.update({ dungeonCombat: { ...RAT_KING_COMBAT, ...record } });
  // A call with no queued answer never settles, so a turn awaiting it stops there instead of
  // running into another exchange.
  const bossTurn = vi.fn<FightApi['bossTurn']>(() => new Promise(() => {}));
  if (answer) bossTurn.mockResolvedValueOnce(answer);
  const settleDots = vi.fn<FightOps['settleDots']>(async () => {});
  const effects: FightEffects = {
    sceneRef: { current: null },
    // The impact runs synchronously, before strike returns, so no animation has to be waited for.
    strike: (_hit, onImpact) => {
      onImpact();
      return true;
    },
    windUp: () => {},
    afterHits: async () => {},
    finish: async () => {},
    clearFinisher: () => {},
  };
  // The cast hides gaps from the type checker: an op not listed here is undefined at run time.
  const ops = {
    applyUpdate,
    startPlayerTurn,
    fightOver,
    applyComboProgress,
    stopDotTickers: vi.fn(),
    settleDots,
  } as Partial<FightOps> as FightOps;
  const services = {
    api: { bossTurn } as Partial<FightApi> as FightApi,
    checkQueueBeforeFight: vi.fn(),
    askStopQueue: vi.fn(),
  };
  const ctx = new FightContext(services, effects, ops, false);
  ctx.runtime = {
    enemyId: RAT_KING.enemy_id,
    enemyMaxHP: 600,
    playerMaxHP: 100,
    currentPlayerHP: 100,
    currentEnemyHP: 600,
    combatOver: false,
    enemyTurnDelayMs: 0,
  };
  // The instance and roomKey repeat those of RAT_KING_COMBAT; change them together.
  ctx.room = {
    enemies: [
      {
        instance: 'boss',
        enemyId: RAT_KING.enemy_id,
        name: RAT_KING.enemy_name,
        spriteName: 'rattheus_rat_king',
        currentHp: 600,
        maxHp: 600,
        status: 'alive',
      },
    ],
    targetIndex: 0,
    roomKey: '40-boss',
  };
  ctx.patch({
    fighting: true,
    phase: 'enemy',
    selectedEnemy: RAT_KING,
    battleState: {
      playerHP: 100,
      playerMaxHP: 100,
      enemyHP: 600,
      enemyMaxHP: 600,
      playerCooldown: 0,
      enemyCooldown: 0,
    },
  });
  return { ctx, bossTurn, settleDots };
}
