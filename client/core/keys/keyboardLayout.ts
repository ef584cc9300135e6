import { createStore } from '../store/createStore';

/** Key code → the character the key writes in the player's layout. */
export interface KeyboardLayout {
  get(code: string): string | undefined;
}

/** The part of `navigator` that offers the layout map; most browsers lack it. */
export interface LayoutSource {
  keyboard?: { getLayoutMap?: () => Promise<unknown> };
}

function isLayout(value: unknown): value is KeyboardLayout {
  return typeof value === 'object' && value !== null && typeof (value as KeyboardLayout).get === 'function';
}

/** The page's keyboard layout map, or null where the browser has none or refuses it. Never rejects. */
export async function readKeyboardLayout(source: LayoutSource | undefined): Promise<KeyboardLayout | null> {
  try {
    const layout = await source?.keyboard?.getLayoutMap?.();
    return isLayout(layout) ? layout : null;
  } catch {
    return null;
  }
}

const layoutStore = createStore<KeyboardLayout | null>(null);

export const getKeyboardLayout = layoutStore.getSnapshot;
export const subscribeKeyboardLayout = layoutStore.subscribe;

let requested = false;

/** Asks once for the layout map; until it arrives (and where it never does) key labels use their fall-back names. */
export function requestKeyboardLayout(
  source: LayoutSource | undefined = globalThis.navigator as (Navigator & LayoutSource) | undefined,
): void {
  if (requested) return;
  requested = true;
  void readKeyboardLayout(source).then((layout) => {
    if (layout) layoutStore.set(layout);
  });
}
