import { useEffect, useLayoutEffect, useRef } from 'react';
import type { KeybindActionId } from './keybindActions';
import {
  dispatchShortcut,
  registerShortcuts,
  type ShortcutHandlers,
  type ShortcutRegistration,
} from './shortcuts';

/**
 * Offers key actions while the component is mounted and `enabled` holds, e.g.
 * `useKeyboardShortcuts({ 'zone.head': () => strike('head') }, isMyTurn)`.
 *
 * - The player's binding for each id triggers it; a press calls the function of the latest render with the key
 *   event, after its default action has been prevented. Nothing fires while the focus is in a text field, for
 *   automatic repeats of a held key, or while shortcuts are suspended.
 * - When several components offer the same id, the one registered most recently gets the key; when it unmounts or
 *   is disabled, the previous one gets it again. An id named with an undefined function passes the key on to the
 *   older registrations, so `{ 'belt.1': usable ? use : undefined }` steps aside without re-registering.
 * - Changing the set of ids or `enabled` re-registers, which makes this component the newest for its ids.
 * - Keys arrive only while `useShortcutDispatcher` is mounted (the main game screen mounts it).
 */
export function useKeyboardShortcuts(handlers: ShortcutHandlers, enabled = true): void {
  const registration = useRef<ShortcutRegistration>({ handlers });
  useLayoutEffect(() => {
    registration.current.handlers = handlers;
  });
  const ids = Object.keys(handlers).sort().join(' ');
  useEffect(() => {
    if (!enabled || ids === '') return undefined;
    return registerShortcuts(registration.current, ids.split(' ') as KeybindActionId[]);
  }, [ids, enabled]);
}

/** Turns key-downs on the window into shortcut calls; mounted once, by the main game screen. */
export function useShortcutDispatcher(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => dispatchShortcut(event);
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
