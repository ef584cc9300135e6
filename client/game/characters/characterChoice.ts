import type { AccountCharacter } from '../../../records/characterSlots';

/**
 * The rules of who may be played: the server says which characters are awake and how many slots the account
 * has; these work out what the selection screen shows and allows from that.
 */

export interface SlotCounts {
  all: number;
  active: number;
  asleep: number;
  /** Slots no awake character holds; never below 0. */
  free: number;
}

export function slotCounts(characters: readonly AccountCharacter[], totalSlots: number): SlotCounts {
  const active = characters.filter((character) => character.is_active).length;
  return {
    all: characters.length,
    active,
    asleep: characters.length - active,
    free: Math.max(0, totalSlots - active),
  };
}

/**
 * With more characters awake than slots, the player must choose who stays awake: the first awake characters in
 * list order are chosen to begin with. Null when there is nothing to choose.
 */
export function startingChoice(characters: readonly AccountCharacter[], totalSlots: number): number[] | null {
  const awake = characters.filter((character) => character.is_active);
  if (awake.length <= totalSlots) return null;
  return awake.slice(0, Math.max(0, totalSlots)).map((character) => character.character_id);
}

/** A press on a card while choosing: a chosen id leaves, another joins at the end while a slot is left for it. */
export function toggleChosen(
  chosen: readonly number[],
  characterId: number,
  totalSlots: number,
): readonly number[] {
  if (chosen.includes(characterId)) return chosen.filter((id) => id !== characterId);
  return chosen.length < totalSlots ? [...chosen, characterId] : chosen;
}

export const slotWord = (count: number) => (count === 1 ? 'slot' : 'slots');

/** Why a new character cannot be made now, or null when there is a free slot for it. */
export function createRefusal(active: number, totalSlots: number): string | null {
  return active >= totalSlots ? `All ${totalSlots} slots are in use. More slots are in the Store.` : null;
}

export function choosingNote(all: number, totalSlots: number): string {
  return (
    `You have ${all} vigilors but only ${totalSlots} ${slotWord(totalSlots)}. ` +
    'Choose who stays awake; the others sleep until you buy a slot in the Store.'
  );
}

export const ASLEEP_REFUSAL = 'This vigilor is asleep. Buy a character slot in the Store to wake them.';
export const NOTHING_CHOSEN = 'Please select at least one character';
