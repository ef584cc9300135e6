import { badRequest } from '../http/errors';
import type { CharacterRecord } from './worldRecords';
import { LEVEL_CURVE } from './seed';

const HIGHEST_LEVEL = LEVEL_CURVE[LEVEL_CURVE.length - 1].level;

/** The level a total of experience reaches on the curve. */
export function levelFor(experience: number): number {
  let level = 1;
  for (const step of LEVEL_CURVE) if (experience >= step.xp) level = step.level;
  return Math.min(level, HIGHEST_LEVEL);
}

/** Pays a character experience and copper; a character never loses a level it has, even off the curve. */
export function pay(character: CharacterRecord, experience: number, copper: number): { leveledUp: boolean } {
  const before = character.level;
  character.experience += experience;
  character.coins += copper;
  character.level = Math.max(before, levelFor(character.experience));
  return { leveledUp: character.level > before };
}

/** Takes copper from the purse, or refuses with what is missing; nothing is taken on a refusal. */
export function spend(character: CharacterRecord, copper: number, what: string): void {
  if (character.coins < copper) {
    throw badRequest(
      `${what} costs ${copper} copper and your purse holds ${character.coins}.`,
      'NOT_ENOUGH_COINS',
    );
  }
  character.coins -= copper;
}

/** The purse as a "currency_update" tells it to the character's pages. */
export function currencyUpdate(character: CharacterRecord) {
  return { type: 'currency_update', coins: character.coins, gems: character.gems };
}
