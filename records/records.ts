/** A plain record read from JSON: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value read from JSON that does not have the kind or range its reader asks for. */
export class RecordShapeError extends Error {
  constructor(
    /** Where in the value the fault sits, such as "answer.characters[2].level". */
    readonly where: string,
    /** What was expected there, such as "a whole number from 1". */
    readonly expected: string,
  ) {
    super(`${where} is not ${expected}`);
    this.name = 'RecordShapeError';
  }
}

/** Reads one value (found at `where`) into its type, or throws a `RecordShapeError`. */
export type Reader<T> = (value: unknown, where: string) => T;

export interface Range {
  min?: number;
  max?: number;
}

function rangeText({ min, max }: Range, unit = ''): string {
  if (min !== undefined && max !== undefined) return ` from ${min} to ${max}${unit}`;
  if (min !== undefined) return ` from ${min}${unit}`;
  if (max !== undefined) return ` up to ${max}${unit}`;
  return '';
}

function inRange(value: number, { min, max }: Range): boolean {
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

export function readRecord(value: unknown, where: string): Record<string, unknown> {
  if (!isRecord(value)) throw new RecordShapeError(where, 'a record');
  return value;
}

export function readList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordShapeError(where, 'a list');
  return value;
}

/** No text read from JSON is longer than this unless its reader says so. */
export const LONGEST_TEXT = 10_000;

/** Text whose length in UTF-16 code units lies in the range (at most `LONGEST_TEXT` unless the range says more). */
export function readText(value: unknown, where: string, { min, max = LONGEST_TEXT }: Range = {}): string {
  if (typeof value !== 'string' || !inRange(value.length, { min, max })) {
    throw new RecordShapeError(where, `text${rangeText({ min, max }, ' characters')}`);
  }
  return value;
}

/** A finite number in the range; text that looks like a number is not one. */
export function readNumber(value: unknown, where: string, range: Range = {}): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || !inRange(value, range)) {
    throw new RecordShapeError(where, `a number${rangeText(range)}`);
  }
  return value;
}

/** A whole number that JavaScript holds exactly, in the range. */
export function readWholeNumber(value: unknown, where: string, range: Range = {}): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || !inRange(value, range)) {
    throw new RecordShapeError(where, `a whole number${rangeText(range)}`);
  }
  return value;
}

/** true or false; "false" and 0 are not flags. */
export function readFlag(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new RecordShapeError(where, 'true or false');
  return value;
}

// Readers to compose into the shape of a record.

export const text =
  (length: Range = {}): Reader<string> =>
  (value, where) =>
    readText(value, where, length);

export const number =
  (range: Range = {}): Reader<number> =>
  (value, where) =>
    readNumber(value, where, range);

export const wholeNumber =
  (range: Range = {}): Reader<number> =>
  (value, where) =>
    readWholeNumber(value, where, range);

export const flag: Reader<boolean> = readFlag;

export const anyRecord: Reader<Record<string, unknown>> = readRecord;

/** A fixed text out of a few. */
export const oneOf =
  <T extends string>(...choices: readonly T[]): Reader<T> =>
  (value, where) => {
    if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
      throw new RecordShapeError(where, `one of ${choices.map((choice) => `"${choice}"`).join(', ')}`);
    }
    return value as T;
  };

/** A member that may be missing; null counts as missing. */
export const optional =
  <T>(reader: Reader<T>): Reader<T | undefined> =>
  (value, where) =>
    value === undefined || value === null ? undefined : reader(value, where);

/** A member that may be null; a missing one reads as null. */
export const nullable =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value, where) =>
    value === undefined || value === null ? null : reader(value, where);

/** A list whose every entry the reader takes; with `dropUnreadable`, entries it refuses are left out instead. */
export const listOf =
  <T>(reader: Reader<T>, { dropUnreadable = false }: { dropUnreadable?: boolean } = {}): Reader<T[]> =>
  (value, where) => {
    const read: T[] = [];
    readList(value, where).forEach((entry, index) => {
      try {
        read.push(reader(entry, `${where}[${index}]`));
      } catch (failure) {
        if (!dropUnreadable || !(failure instanceof RecordShapeError)) throw failure;
      }
    });
    return read;
  };

export type MemberReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

/** A record holding just the named members, each read by its reader; members read as undefined are left out. */
export const recordOf =
  <T extends object>(members: MemberReaders<T>): Reader<T> =>
  (value, where) => {
    const source = readRecord(value, where);
    const read: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(members) as Array<[string, Reader<unknown>]>) {
      const member = reader(Object.hasOwn(source, key) ? source[key] : undefined, `${where}.${key}`);
      if (member !== undefined) read[key] = member;
    }
    return read as T;
  };

/** An id as the server hands it out: a whole number from 0, or its text form of 1 to 64 characters. */
export const entityId: Reader<number | string> = (value, where) => {
  if (typeof value === 'string') return readText(value, where, { min: 1, max: 64 });
  return readWholeNumber(value, where, { min: 0 });
};
