import { createStore, type Store } from '../store/createStore';

/** What the main game screen needs of a slice: a way back to how a new screen starts. */
export interface ResettableSlice {
  reset(): void;
}

/** A piece of the main game screen's state that a subsystem owns, in a module store of the subsystem's folder. */
export interface ScreenSlice<T> extends Store<T>, ResettableSlice {}

const slices = new Set<ResettableSlice>();

/** Joins a slice to the ones the main game screen starts afresh each time it opens. Returns the remover. */
export function registerScreenSlice(slice: ResettableSlice): () => void {
  slices.add(slice);
  return () => {
    slices.delete(slice);
  };
}

/** A slice made by the one store helper, joined to the screen; each new screen starts it from `initial`. */
export function createScreenSlice<T>(initial: T): ScreenSlice<T> {
  const store = createStore(initial);
  const slice: ScreenSlice<T> = { ...store, reset: () => store.set(initial) };
  registerScreenSlice(slice);
  return slice;
}

/** Every joined slice back to its start; the main game screen calls it as it opens. */
export function resetScreenSlices(): void {
  for (const slice of [...slices]) slice.reset();
}
