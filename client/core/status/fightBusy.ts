import { createStore } from '../store/createStore';

/** Whether a fight is on screen (a fight against an enemy, a quest fight, a duel, an arena fight, a dungeon run). */
const store = createStore(false);

export function setFightBusy(busy: boolean): void {
  store.set(Boolean(busy));
}

export const isFightBusy = store.getSnapshot;
export const subscribeFightBusy = store.subscribe;
export const useFightBusy = store.useStore;
