import type { DungeonLine, DungeonLineRecord } from '../../../../records/dungeons';

/** A spoken line as a boss's line sets hold it: a bare text, or a record that may name its speaker, side and voice. */
export type DialogueLineInput = DungeonLine;

/** One entry of a line set: a line alone, or a group of lines spoken together in order. */
export type LineSetEntry = DungeonLine | readonly DungeonLine[];

export type DialogueLine = DungeonLineRecord & { text: string };

const hasWords = (line: DialogueLineInput): boolean =>
  typeof line === 'string' ? line !== '' : typeof line?.text === 'string' && line.text !== '';

const isGroup = (entry: LineSetEntry): entry is readonly DialogueLineInput[] => Array.isArray(entry);

/** What an entry has to say: a group's lines with words, or a line with words alone. */
const speakable = (entry: LineSetEntry): DialogueLineInput[] =>
  isGroup(entry) ? entry.filter(hasWords) : hasWords(entry) ? [entry] : [];

/**
 * The lines to speak from a line set: one entry chosen with equal chances among those with something to say.
 * `random` gives a number in [0, 1).
 */
export function pickLineSet(
  set: readonly LineSetEntry[] | null | undefined,
  random: () => number = Math.random,
): DialogueLineInput[] {
  const entries = (set ?? []).map(speakable).filter((lines) => lines.length > 0);
  if (entries.length === 0) return [];
  return entries[Math.min(entries.length - 1, Math.floor(random() * entries.length))];
}

export function normalizeDialogueLine(line: DialogueLineInput): DialogueLine {
  if (typeof line === 'string') return { text: line };
  return { ...line, text: typeof line.text === 'string' ? line.text : '' };
}

/** Two sides talk when any line stands on a side; otherwise one speaker waits for the player after each line. */
export const isDuo = (lines: readonly DialogueLine[]): boolean =>
  lines.some((line) => line.side !== undefined);
