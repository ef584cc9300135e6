import { isRecord } from '../../../records';
import { createPersistedStore } from '../store/createStore';
import {
  DEFAULT_KEYBINDS,
  KEYBIND_ACTIONS,
  sameBinding,
  type KeyBinding,
  type KeybindAction,
  type KeybindActionId,
  type Keybinds,
} from './keybindActions';
import { requestKeyboardLayout, subscribeKeyboardLayout } from './keyboardLayout';

/** The player's keys, kept on this computer; only the actions of the table, each with a usable binding. */
const stored = createPersistedStore<Keybinds>('keybinds', DEFAULT_KEYBINDS);

/** A hand-edited or outdated record keeps what it binds well; every other action keeps its default. */
function readBindings(record: unknown): Keybinds {
  const source = isRecord(record) ? record : {};
  const bindings = { ...DEFAULT_KEYBINDS };
  for (const { id } of KEYBIND_ACTIONS) {
    const entry = source[id];
    // An empty code would match the keys that browsers cannot identify, so it counts as no binding.
    if (isRecord(entry) && typeof entry.code === 'string' && entry.code !== '') {
      bindings[id] = { code: entry.code, shift: Boolean(entry.shift) };
    }
  }
  return bindings;
}

let readFrom: unknown;
let current: Keybinds = DEFAULT_KEYBINDS;

/** The current binding of every action; the same object until the bindings change. */
export function getKeybinds(): Keybinds {
  const record = stored.getSnapshot();
  if (record !== readFrom) {
    readFrom = record;
    current = readBindings(record);
  }
  return current;
}

/** The listener hears the bindings after every change, and again when the layout map arrives so labels redraw. */
export function subscribeKeybinds(listener: (bindings: Keybinds) => void): () => void {
  const tell = () => listener(getKeybinds());
  const removeBindings = stored.subscribe(tell);
  const removeLayout = subscribeKeyboardLayout(tell);
  return () => {
    removeBindings();
    removeLayout();
  };
}

/**
 * Gives the action this key. An action that held it takes the action's old key in exchange; its table record is
 * returned so the player can be told, else null. Saves all the bindings.
 */
export function assignKeybind(actionId: KeybindActionId, binding: KeyBinding): KeybindAction | null {
  const next: KeyBinding = { code: binding.code, shift: Boolean(binding.shift) };
  const bindings = getKeybinds();
  const displaced = KEYBIND_ACTIONS.find(
    (action) => action.id !== actionId && sameBinding(bindings[action.id], next),
  );
  const changed = { ...bindings, [actionId]: next };
  if (displaced) changed[displaced.id] = bindings[actionId];
  stored.set(changed);
  return displaced ?? null;
}

/** Every action back to its default; the stored record is removed. */
export function resetKeybinds(): void {
  stored.reset();
}

requestKeyboardLayout();
