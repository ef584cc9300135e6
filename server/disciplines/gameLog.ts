import type { GameLogEntry } from '../../records/queue';

/** Entries kept per character; older ones fall off, as a log that only ever grows would. */
export const GAME_LOG_LENGTH = 200;

/** Every character's game log, oldest first, and the last id given out in the realm. */
export interface GameLogBook {
  entries: Map<number, GameLogEntry[]>;
  lastId: number;
}

export function startGameLog(): GameLogBook {
  return { entries: new Map(), lastId: 0 };
}

/** What a rule files; the book gives it its id and time. */
export interface GameLogFiling {
  event_type: string;
  category: string;
  data: Record<string, unknown>;
}

/** Files an entry at a moment of the world's clock and hands it back as the socket tells it. */
export function fileGameLog(
  book: GameLogBook,
  characterId: number,
  entry: GameLogFiling,
  at: number,
): GameLogEntry {
  book.lastId += 1;
  const filed: GameLogEntry = { log_id: book.lastId, ...entry, created_at: new Date(at).toISOString() };
  const log = book.entries.get(characterId) ?? [];
  log.push(filed);
  if (log.length > GAME_LOG_LENGTH) log.splice(0, log.length - GAME_LOG_LENGTH);
  book.entries.set(characterId, log);
  return filed;
}

export interface GameLogFilter {
  /** Any of these categories; every category when empty. */
  categories: string[];
  eventType?: string;
  limit: number;
}

/** The newest entries first that pass the filter. */
export function readGameLog(book: GameLogBook, characterId: number, filter: GameLogFilter): GameLogEntry[] {
  const log = book.entries.get(characterId) ?? [];
  const found: GameLogEntry[] = [];
  for (let index = log.length - 1; index >= 0 && found.length < filter.limit; index -= 1) {
    const entry = log[index];
    if (filter.categories.length > 0 && !filter.categories.includes(entry.category ?? '')) continue;
    if (filter.eventType !== undefined && entry.event_type !== filter.eventType) continue;
    found.push(structuredClone(entry));
  }
  return found;
}
