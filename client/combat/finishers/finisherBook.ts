import { useEffect } from 'react';
import { describeFailure } from '../../core/api/errors';
import { combatAPI } from '../combatAPI';
import { DEFAULT_FINISHERS, type FinisherDefaults } from './finisherSpecs';
import { logError } from '../../core/debug/debugLog';

/** The finishers one character chose in the book, by weapon style: one record for the page. */
interface BookCache {
  characterId: number;
  promise: Promise<FinisherDefaults> | null;
  value: FinisherDefaults | null;
}

let cache: BookCache | null = null;

const styleDefaults = (): FinisherDefaults => ({ ...DEFAULT_FINISHERS });

/** Only texts by style are kept, over the style defaults. */
function overlay(defaults: unknown): FinisherDefaults {
  const chosen =
    typeof defaults === 'object' && defaults !== null && !Array.isArray(defaults)
      ? Object.entries(defaults).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      : [];
  return Object.freeze({ ...DEFAULT_FINISHERS, ...Object.fromEntries(chosen) });
}

/** That character's finishers by weapon style, read once; a failed read gives the style defaults and is tried again. */
export function loadFinisherDefaults(characterId: number | null | undefined): Promise<FinisherDefaults> {
  if (!characterId) return Promise.resolve(styleDefaults());
  if (cache?.characterId === characterId && cache.promise) return cache.promise;
  const record: BookCache = { characterId, promise: null, value: null };
  cache = record;
  record.promise = combatAPI.getFinisherBook(characterId).then(
    (answer) => {
      const value = overlay((answer as { defaults?: unknown }).defaults);
      // A record replaced meanwhile (another character, or a book that saved) is left as it is.
      if (cache === record) record.value = value;
      return value;
    },
    (failure: unknown) => {
      logError('[finishers] could not read the finisher defaults:', describeFailure(failure));
      record.promise = null;
      return styleDefaults();
    },
  );
  return record.promise;
}

/** The cached finishers, whatever their character; the style defaults until a book was read. */
export function currentFinisherDefaults(): FinisherDefaults {
  return cache?.value ?? styleDefaults();
}

/** What the book read or saved for that character becomes the cache. */
export function setFinisherDefaults(
  characterId: number,
  defaults: FinisherDefaults | null | undefined,
): void {
  const value = overlay(defaults);
  cache = { characterId, promise: Promise.resolve(value), value };
}

/** Keeps the cache on the given character while the screen is open. */
export function useFinisherBook(characterId: number | null | undefined): void {
  useEffect(() => {
    if (characterId) void loadFinisherDefaults(characterId);
  }, [characterId]);
}

/** Forgets the cache, as a fresh page would. */
export function resetFinisherBook(): void {
  cache = null;
}
