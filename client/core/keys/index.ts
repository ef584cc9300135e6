/** Key bindings: the action table, the player's keys, their labels and the shortcuts they trigger. */
export * from './keybindActions';
export { KEY_NAMES, keyLabel, keybindRefusal } from './keyLabel';
export { getKeybinds, subscribeKeybinds, assignKeybind, resetKeybinds } from './keybindStore';
export {
  suspendShortcuts,
  isTypingTarget,
  matchShortcut,
  type ShortcutHandler,
  type ShortcutHandlers,
} from './shortcuts';
export { useKeyboardShortcuts, useShortcutDispatcher } from './useKeyboardShortcuts';
