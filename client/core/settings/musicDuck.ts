import { createStore } from '../store/createStore';

// Dialogues lower the background music while any of them holds the duck.
let holds = 0;
const ducked = createStore(false);

/** Starts one hold; the answer releases it, once. */
export function holdMusicDuck(): () => void {
  holds += 1;
  ducked.set(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) ducked.set(false);
  };
}

export const isMusicDucked = ducked.getSnapshot;

/** The subscriber hears true when ducking starts and false when it ends. */
export function subscribeMusicDuck(subscriber: (isDucked: boolean) => void): () => void {
  return ducked.subscribe(() => subscriber(ducked.getSnapshot()));
}

export const useMusicDucked = ducked.useStore;
