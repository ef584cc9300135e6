import { BELT_SLOT_KEYS } from '../../../records/inventory';
import { coinWords } from './coinWords';

/** How a belt slot stands: open to wear a drink, the next one to buy, opened by a quest, or waiting its turn. */
export type BeltSlotState =
  | { kind: 'open'; slotKey: string; label: string }
  | { kind: 'next'; title: string; price: number | undefined }
  | { kind: 'quest'; title: string }
  | { kind: 'waiting'; title: string };

export const BELT_SLOT_NUMBERS = BELT_SLOT_KEYS.map((_, index) => index + 1);

// Stands in for the name of a quest the server did not name.
const UNNAMED_QUEST = 'in the story';

/**
 * The state of belt slot n (1 to 4) with `unlocked` slots open. A quest slot is never bought, so it is never the
 * next slot, and the slots after it wait.
 */
export function beltSlotState(
  n: number,
  unlocked: number,
  costs: Readonly<Record<number, number>>,
  questSlots: Readonly<Record<number, string>>,
): BeltSlotState {
  if (n <= unlocked) return { kind: 'open', slotKey: BELT_SLOT_KEYS[n - 1], label: `Belt slot ${n}` };
  if (Object.hasOwn(questSlots, n)) {
    return { kind: 'quest', title: `Opens with the quest ${questSlots[n].trim() || UNNAMED_QUEST}` };
  }
  if (n === unlocked + 1) {
    const price = Object.hasOwn(costs, n) ? costs[n] : undefined;
    return { kind: 'next', price, title: price === undefined ? 'Unlock' : `Unlock for ${coinWords(price)}` };
  }
  return { kind: 'waiting', title: `Unlock slot ${unlocked + 1} first` };
}
