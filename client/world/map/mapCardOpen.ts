import { localStore } from '../../core/store/browserStorage';

export const MAP_CARD_OPEN_KEY = 'mapCardOpen';

/** The side card is open unless "false" is stored; unreadable storage leaves it open. */
export function readMapCardOpen(): boolean {
  return localStore.get(MAP_CARD_OPEN_KEY) !== 'false';
}

/** Keeps the card's state for the next visit; a refused write is ignored. */
export function saveMapCardOpen(open: boolean): void {
  localStore.trySet(MAP_CARD_OPEN_KEY, String(open));
}
