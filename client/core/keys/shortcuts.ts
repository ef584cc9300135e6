import { KEYBIND_ACTIONS, type KeybindActionId } from './keybindActions';
import { getKeybinds } from './keybindStore';

export type ShortcutHandler = (event: KeyboardEvent) => void;

/** Action id → what a press does. An id named without a function passes the key to the next older registration. */
export type ShortcutHandlers = Partial<Record<KeybindActionId, ShortcutHandler | undefined>>;

/** One component's registration; it holds the handler object of that component's latest render. */
export interface ShortcutRegistration {
  handlers: ShortcutHandlers;
}

/** Per action id the registrations offering it, the newest last. */
const registrations = new Map<KeybindActionId, ShortcutRegistration[]>();
let suspensions = 0;

/** Makes the registration the newest for these ids; the answer takes it out again (its last occurrence in each). */
export function registerShortcuts(
  registration: ShortcutRegistration,
  ids: readonly KeybindActionId[],
): () => void {
  for (const id of ids) {
    const list = registrations.get(id) ?? [];
    list.push(registration);
    registrations.set(id, list);
  }
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    for (const id of ids) {
      const list = registrations.get(id);
      const at = list?.lastIndexOf(registration) ?? -1;
      if (at >= 0) list?.splice(at, 1);
    }
  };
}

/** Holds every shortcut off (a key being captured for a new binding) until the answer is called. */
export function suspendShortcuts(): () => void {
  suspensions += 1;
  let held = true;
  return () => {
    // A second release must not lift someone else's suspension.
    if (!held) return;
    held = false;
    suspensions -= 1;
  };
}

function editableByAttribute(element: Element): boolean {
  const owner = element.closest('[contenteditable]');
  const value = owner?.getAttribute('contenteditable')?.toLowerCase();
  return value === '' || value === 'true' || value === 'plaintext-only';
}

/** Whether keys pressed here write text: input fields, text areas, drop-down lists and editable content. */
export function isTypingTarget(element: EventTarget | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement ||
    element.isContentEditable ||
    editableByAttribute(element)
  );
}

const PRESSABLE = 'button, a[href], [role="button"]';

function isPressable(element: EventTarget | null): element is Element {
  return element instanceof Element && element.closest(PRESSABLE) !== null;
}

type MatchedEvent = Pick<KeyboardEvent, 'code' | 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey'>;

/** The first action, in table order, bound to this key with this Shift state; null with Ctrl, Alt or Meta held. */
export function matchShortcut(event: MatchedEvent): KeybindActionId | null {
  if (event.ctrlKey || event.altKey || event.metaKey) return null;
  const bindings = getKeybinds();
  const action = KEYBIND_ACTIONS.find(({ id }) => {
    const binding = bindings[id];
    return binding.code === event.code && binding.shift === event.shiftKey;
  });
  return action?.id ?? null;
}

/** Gives a key-down to the newest registration that has a function for its action. */
export function dispatchShortcut(event: KeyboardEvent): void {
  if (suspensions > 0 || event.repeat || event.defaultPrevented) return;
  if (isTypingTarget(event.target)) return;
  // Enter and Space still press the focused control.
  if ((event.key === 'Enter' || event.key === ' ') && isPressable(event.target)) return;
  const id = matchShortcut(event);
  if (!id) return;
  const offering = registrations.get(id) ?? [];
  for (let at = offering.length - 1; at >= 0; at -= 1) {
    const handler = offering[at].handlers[id];
    if (typeof handler !== 'function') continue;
    event.preventDefault();
    // A button left focused would take the next Enter or Space as its own press.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && isPressable(focused)) focused.blur();
    handler(event);
    return;
  }
}
