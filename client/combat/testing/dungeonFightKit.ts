import { vi, type Mock } from 'vitest';
import type { DotSettleResult, MobTurnResult } from '../../../records/dungeons';
import { MIRE_RAT, startAnswer } from '../../../records/combatSamples';
import { on, type PageEvents } from '../../core/events/pageEvents';
import type { FightApi, FightServices } from '../fight/fightServices';
import { createFightSession, type FightSession } from '../fight/fightSession';
import { setDungeonCombat, type DungeonCombat } from '../fight/fightStore';
import { createFightEffects } from '../fight/useFightEffects';

/** A room of three Mire Rats (30 health each) just engaged, with a fresh turn and no opening. */
export function ratRoom(over: Partial<DungeonCombat> = {}): DungeonCombat {
  return {
    group: true,
    roomKey: '11-e1',
    enemyId: MIRE_RAT.enemy_id,
    enemies: ['m1', 'm2', 'm3'].map((instance) => ({ instance, enemyId: MIRE_RAT.enemy_id })),
    playerHp: 100,
    turnSecondsRemaining: null,
    comboHitIndex: 0,
    opening: null,
    ...over,
  };
}

/** A room exchange that changes nothing and ends nothing; `over` replaces any member. */
export function mobTurnAnswer(over: Partial<MobTurnResult> = {}): MobTurnResult {
  return {
    mobs: [],
    dotKills: [],
    mobActions: [],
    playerHp: 100,
    playerMaxHp: 100,
    fightOver: false,
    ...over,
  };
}

/** A settle that finds the poisons ticked and the fight going on; `over` replaces any member. */
export function settleAnswer(over: Partial<DotSettleResult> = {}): DotSettleResult {
  return { log: [], fightOver: false, dotKills: [], mobs: [], ...over };
}

type DungeonEvent = 'dungeonFightHp' | 'dungeonCombatVictory' | 'dungeonRoomCleared' | 'dungeonCombatDefeat';

export interface DungeonFightKit {
  session: FightSession;
  api: FightApi & { [K in keyof FightApi]: Mock<FightApi[K]> };
  /** Every dungeon event the panel sent, in order, with its detail. */
  events: Array<{ name: DungeonEvent; detail: PageEvents[DungeonEvent] }>;
  sent(name: DungeonEvent): unknown[];
  messages(): string[];
  close(): void;
}

/**
 * A fight panel opened on the record as the dungeon run hands it over, its requests faked, its effects drawn
 * nowhere. The run's fight starts by itself once the enemies have loaded and 800 ms have passed.
 */
export function openDungeonFight(record: DungeonCombat, over: Partial<FightApi> = {}): DungeonFightKit {
  setDungeonCombat(record);
  const api = {
    getEnemies: vi.fn(async () => ({ enemies: [MIRE_RAT] })),
    getEnemy: vi.fn(async () => ({ enemy: MIRE_RAT })),
    getCombos: vi.fn(async () => ({ combos: [] })),
    startFight: vi.fn(async () => startAnswer()),
    activeSession: vi.fn(async () => ({ mode: null, session: null })),
    abandonFight: vi.fn(async () => ({ abandoned: true })),
    attack: vi.fn(),
    dotKill: vi.fn(),
    getDisciplineXP: vi.fn(async () => ({ current_level: 1, current_progress: 0, xp_to_next: 100 })),
    mobTurn: vi.fn(async () => mobTurnAnswer()),
    bossTurn: vi.fn(),
    dotSettle: vi.fn(async () => settleAnswer()),
    ...over,
  } as DungeonFightKit['api'];
  const services: FightServices = {
    api,
    checkQueueBeforeFight: vi.fn(async () => ({ go: true, confirmStopQueue: false })),
    askStopQueue: vi.fn(async () => false),
  };
  const session = createFightSession({
    effects: createFightEffects({ current: null }),
    services,
    questMode: true,
  });
  const events: DungeonFightKit['events'] = [];
  const names: DungeonEvent[] = [
    'dungeonFightHp',
    'dungeonCombatVictory',
    'dungeonRoomCleared',
    'dungeonCombatDefeat',
  ];
  const unhear = names.map((name) => on(name, (detail) => events.push({ name, detail })));
  session.open();
  return {
    session,
    api,
    events,
    sent: (name) => events.filter((event) => event.name === name).map((event) => event.detail),
    messages: () =>
      session.context.state.log.flatMap((entry) =>
        entry.attacker === 'system' && entry.message ? [entry.message] : [],
      ),
    close() {
      for (const stop of unhear) stop();
      session.close();
    },
  };
}

/** From the panel's opening to the player's first turn of a room without an opening. */
export async function untilFightBegins(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(800);
}
