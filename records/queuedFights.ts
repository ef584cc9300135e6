import { count, gearWearPieceReader, listMember, name, pictureName, thingId } from './commonReaders';
import {
  sessionReader,
  type CombatSession,
  type GearWearPiece,
  type HitZone,
  type ManualSessionAnswer,
} from './combat';
import {
  flag,
  nullable,
  number,
  oneOf,
  optional,
  readRecord,
  recordOf,
  RecordShapeError,
  text,
  type Reader,
} from './records';

/** The fights the server runs on its own for a character, as its pages read them over the socket. */

export type AutoQueuePhase = 'countdown' | 'fighting' | 'cooldown' | 'complete';

export const EXCHANGE_TYPES = [
  'player_attack',
  'player_crit',
  'enemy_attack',
  'enemy_crit',
  'player_dodge',
  'enemy_dodge',
  'enemy_killed',
  'player_died',
] as const;
export type ExchangeType = (typeof EXCHANGE_TYPES)[number];

/** One exchange of a queued fight, as the live view plays it. */
export interface FightExchange {
  type: ExchangeType;
  hit_zone?: HitZone;
  is_critical?: boolean;
  base_damage_dealt?: number;
  damage_dealt?: number;
  combo_triggered?: boolean;
  combo_damage?: number;
  combo_name?: string | null;
  damage_taken?: number;
  player_health_after?: number;
}

/** One exchange as the fight's log reads it (the `data` of a "combat_event"). */
export interface CombatEvent {
  event_type: string;
  base_damage_dealt?: number;
  damage_dealt?: number;
  hit_zone?: HitZone;
  is_critical?: boolean;
  combo_triggered?: boolean;
  combo_damage?: number;
  enemy_health_after?: number;
  damage_taken?: number;
  player_health_after?: number;
  enemy_name?: string;
  experience_gained?: number;
  coins_gained?: number;
}

export interface QueueLootItem {
  name: string;
  qty: number;
  spriteName?: string;
  spriteFolder?: string;
}

export interface AutoQueueTotals {
  xp: number;
  coins: number;
  combat_xp: number;
  hunting_xp: number;
  damage_dealt: number;
  damage_taken: number;
  loot_items: QueueLootItem[];
  /** Item name → how many the server used. */
  consumables: Record<string, number>;
  gear_wear: GearWearPiece[];
}

export interface BeltTick {
  every: number;
  into: number;
}

export interface AutoQueueEffect {
  type: string;
  heal?: number;
  damage?: number;
}

/** The state of the server's automatic fight. */
export interface AutoQueueState {
  phase: AutoQueuePhase;
  phase_ticks_remaining: number;
  enemy: { id: number; name: string; sprite_name?: string; current_hp: number; max_hp: number };
  player: { current_hp: number; max_hp: number };
  bars: {
    player_pct: number;
    enemy_pct: number;
    player_ticks_per_attack: number;
    enemy_ticks_per_attack: number;
    tick_ms: number;
  };
  combo: { name: string; sequence: HitZone[]; hit_index: number } | null;
  queue: { fights_remaining: number | null; fights_completed: number };
  run_totals: AutoQueueTotals;
  consumables: { cooldowns: Record<string, number>; hot?: BeltTick | null; dot?: BeltTick | null };
  effects: AutoQueueEffect[];
  event?: FightExchange | null;
  events?: FightExchange[];
}

/** GET /combat/auto-queue/price: copper. */
export interface AutoQueuePriceAnswer {
  cost: number;
}

/** POST /combat/purchase-auto-queue. */
export interface AutoQueuePurchaseAnswer {
  autoQueuePurchased: true;
  coins: number;
}

// Readers.

// Spelled out rather than imported: the fight records import this module, so it takes no values from them.
const zone: Reader<HitZone> = oneOf('head', 'upper', 'chest', 'lower', 'feet');
const percent = number({ min: 0, max: 100 });
const hp = number();

const numberTable: Reader<Record<string, number>> = (value, where) => {
  const table: Record<string, number> = {};
  for (const [key, entry] of Object.entries(readRecord(value, where)))
    table[key] = number({ min: 0 })(entry, `${where}.${key}`);
  return table;
};

const beltTick = nullable(recordOf<BeltTick>({ every: number({ min: 0 }), into: number({ min: 0 }) }));

export const exchangeReader = recordOf<FightExchange>({
  type: oneOf(...EXCHANGE_TYPES),
  hit_zone: optional(zone),
  is_critical: optional(flag),
  base_damage_dealt: optional(count),
  damage_dealt: optional(count),
  combo_triggered: optional(flag),
  combo_damage: optional(count),
  combo_name: nullable(name),
  damage_taken: optional(count),
  player_health_after: optional(hp),
});

const totalsReader = recordOf<AutoQueueTotals>({
  xp: count,
  coins: count,
  combat_xp: count,
  hunting_xp: count,
  damage_dealt: count,
  damage_taken: count,
  loot_items: listMember(
    recordOf<QueueLootItem>({
      name,
      qty: count,
      spriteName: optional(pictureName),
      spriteFolder: optional(pictureName),
    }),
  ),
  consumables: (value, where) => (value === undefined || value === null ? {} : numberTable(value, where)),
  gear_wear: listMember(gearWearPieceReader),
});

export const autoQueueStateReader = recordOf<AutoQueueState>({
  phase: oneOf('countdown', 'fighting', 'cooldown', 'complete'),
  phase_ticks_remaining: count,
  enemy: recordOf({
    id: thingId,
    name,
    sprite_name: optional(pictureName),
    current_hp: hp,
    max_hp: count,
  }),
  player: recordOf({ current_hp: hp, max_hp: count }),
  bars: recordOf({
    player_pct: percent,
    enemy_pct: percent,
    player_ticks_per_attack: count,
    enemy_ticks_per_attack: count,
    tick_ms: count,
  }),
  combo: nullable(recordOf({ name, sequence: listMember(zone), hit_index: count })),
  queue: recordOf({ fights_remaining: nullable(count), fights_completed: count }),
  run_totals: totalsReader,
  consumables: recordOf({
    cooldowns: (value, where) => (value === undefined || value === null ? {} : numberTable(value, where)),
    hot: beltTick,
    dot: beltTick,
  }),
  effects: listMember(
    recordOf<AutoQueueEffect>({
      type: text({ min: 1, max: 64 }),
      heal: optional(number({ min: 0 })),
      damage: optional(number({ min: 0 })),
    }),
  ),
  // An exchange of a kind this page does not know is left out rather than failing the whole state.
  event: (value, where) =>
    value === undefined || value === null ? null : (listMember(exchangeReader)([value], where)[0] ?? null),
  events: listMember(exchangeReader),
});

/** A manual run's totals as the server carried them; `loot` counts each item by name. */
export interface RunTotalsView {
  xp: number;
  coins: number;
  combatXp: number;
  loot: Record<string, number>;
}

/** The session of a manual run: its fight under way, or the pause between two of its fights. */
export interface ManualRunSession extends Omit<CombatSession, 'phase'> {
  phase: 'fighting' | 'between_fights';
  /** Null without end. */
  fightsRemaining: number | null;
  fightsCompleted: number;
  runTotals: RunTotalsView;
}

/** What a manual run's session adds to a fight's session. */
export const manualRunFieldsReader = recordOf<
  Pick<ManualRunSession, 'phase' | 'fightsRemaining' | 'fightsCompleted' | 'runTotals'>
>({
  phase: oneOf('fighting', 'between_fights'),
  fightsRemaining: nullable(count),
  fightsCompleted: count,
  runTotals: recordOf<RunTotalsView>({
    xp: count,
    coins: count,
    combatXp: count,
    loot: (value, where) => (value === undefined || value === null ? {} : numberTable(value, where)),
  }),
});

/** GET /combat/active-session; both null when no fight is on. */
export type ActiveSessionAnswer =
  | ManualSessionAnswer
  | { mode: 'manual_queue'; session: ManualRunSession }
  | { mode: 'auto_queue'; session: AutoQueueState };

/** The session is read by its mode; a mode this page does not play reads as no fight. */
export const activeSessionReader: Reader<ActiveSessionAnswer> = (value, where) => {
  const source = readRecord(value, where);
  if (source.mode === 'manual' && source.session != null)
    return { mode: 'manual', session: sessionReader(source.session, `${where}.session`) };
  if (source.mode === 'manual_queue' && source.session != null) {
    const at = `${where}.session`;
    const fight = sessionReader({ ...readRecord(source.session, at), phase: 'fighting' }, at);
    return { mode: 'manual_queue', session: { ...fight, ...manualRunFieldsReader(source.session, at) } };
  }
  if (source.mode === 'auto_queue' && source.session != null)
    return { mode: 'auto_queue', session: autoQueueStateReader(source.session, `${where}.session`) };
  return { mode: null, session: null };
};

export const autoQueuePriceReader = recordOf<AutoQueuePriceAnswer>({ cost: count });

const unlocked: Reader<true> = (value, where) => {
  if (value !== true) throw new RecordShapeError(where, 'true');
  return value;
};

export const autoQueuePurchaseReader = recordOf<AutoQueuePurchaseAnswer>({
  autoQueuePurchased: unlocked,
  coins: count,
});
