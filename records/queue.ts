import { count, listMember, moment, name, thingId } from './commonReaders';
import {
  anyRecord,
  entityId,
  nullable,
  number,
  oneOf,
  optional,
  recordOf,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** The server's action queue, worked one entry at a time, and the game log its steps write. */

export const QUEUE_ACTION_TYPES = [
  'fight_enemy',
  'gather_resource',
  'craft_item',
  'open_chest',
  'upgrade_item',
] as const;
export type QueueActionType = (typeof QUEUE_ACTION_TYPES)[number];

/** "active" is the one entry being worked; only "active" and "pending" entries count as running work. */
export type QueueStatusName = 'active' | 'pending' | 'paused' | 'completed';

/** One entry of the character's action queue. */
export interface QueueEntry {
  queue_id: number;
  /** Its place; the target of a reorder. */
  queue_position: number;
  action_type: QueueActionType;
  /** Compared as text: 7 and "7" are the same target. */
  target_id: number | string;
  target_name: string;
  /** Null (or 0) for work without end. */
  target_quantity: number | null;
  current_progress: number;
  status: QueueStatusName;
  /** When the entry began its work, by the server's clock; none while it waits. */
  started_at?: string | null;
  /** Seconds already spent on the current step. */
  gather_ticks_elapsed?: number;
  /** When the server last worked the current step. */
  last_tick_at?: string | null;
}

/** The outcome of the newest step, as the server pushes it along with the queue; only a failure is read. */
export interface QueueLastResult {
  error?: string;
}

/** GET /queue/<characterId>, and the `data` of the socket message "queue_update". */
export interface QueueState {
  queue: QueueEntry[];
  /** Missing or 0 counts as 1. */
  maxSlots?: number;
  // The character's values, sent along so the page's store keeps in step with the work.
  health?: number;
  maxHealth?: number;
  mana?: number;
  maxMana?: number;
  level?: number;
  experience?: number;
  damage?: number;
  /** A copper count. */
  coins?: number;
  /** Socket updates only. */
  lastResult?: QueueLastResult;
}

/** What a "QUEUE_WOULD_STOP" refusal lists: the place of the action and the running work it would stop. */
export interface QueueWouldStopDetails {
  location?: string;
  items: { type: 'gathering' | 'fighting'; name: string; queueId: number }[];
}

/** One entry of the character's game log; `data` holds what the step gave. */
export interface GameLogEntry {
  log_id: number;
  event_type: string;
  /** "combat", "gathering" and the like; present on the socket's "game_log_event". */
  category?: string;
  created_at: string;
  data: Record<string, unknown>;
}

/** GET /game-log/<characterId>: the newest entries first. */
export interface GameLogAnswer {
  logs: GameLogEntry[];
}

const queueEntryReader = recordOf<QueueEntry>({
  queue_id: thingId,
  queue_position: count,
  action_type: oneOf(...QUEUE_ACTION_TYPES),
  target_id: entityId,
  target_name: name,
  target_quantity: nullable(wholeNumber({ min: 0 })),
  // An entry not yet begun may come without its count.
  current_progress: (value, where) => optional(count)(value, where) ?? 0,
  status: oneOf('active', 'pending', 'paused', 'completed'),
  started_at: optional(moment),
  gather_ticks_elapsed: optional(number({ min: 0 })),
  last_tick_at: optional(moment),
});

const characterValue = optional(number());

export const queueStateReader = recordOf<QueueState>({
  queue: listMember(queueEntryReader),
  maxSlots: optional(count),
  health: characterValue,
  maxHealth: characterValue,
  mana: characterValue,
  maxMana: characterValue,
  level: characterValue,
  experience: characterValue,
  damage: characterValue,
  coins: characterValue,
  lastResult: optional(recordOf<QueueLastResult>({ error: optional(text({ min: 1, max: 500 })) })),
});

export const gameLogEntryReader: Reader<GameLogEntry> = recordOf<GameLogEntry>({
  log_id: thingId,
  event_type: text({ min: 1, max: 64 }),
  category: optional(text({ min: 1, max: 64 })),
  created_at: moment,
  data: (value, where) => (value === undefined || value === null ? {} : anyRecord(value, where)),
});

export const gameLogAnswerReader = recordOf<GameLogAnswer>({ logs: listMember(gameLogEntryReader) });
