import { RESERVED_KEYS, type KeyBinding } from './keybindActions';
import { getKeyboardLayout } from './keyboardLayout';

/** Display names of the keys that write no character. */
export const KEY_NAMES: Readonly<Record<string, string>> = {
  Enter: 'Enter',
  Space: 'Space',
  Backspace: 'Backspace',
  Delete: 'Delete',
  Insert: 'Insert',
  Home: 'Home',
  End: 'End',
  PageUp: 'Page Up',
  PageDown: 'Page Down',
  ArrowUp: '↑',
  ArrowDown: '↓',
  ArrowLeft: '←',
  ArrowRight: '→',
  Escape: 'Esc',
  Tab: 'Tab',
  NumpadEnter: 'Num Enter',
};

function keyName(code: string): string {
  // A blank character (the space bar on some layouts) would draw an empty key, so it falls back to the name.
  const written = getKeyboardLayout()?.get(code);
  if (written && written.trim()) return written.toUpperCase();
  if (Object.hasOwn(KEY_NAMES, code)) return KEY_NAMES[code];
  const letter = /^Key([A-Z])$/.exec(code);
  if (letter) return letter[1];
  const digit = /^Digit(\d)$/.exec(code);
  if (digit) return digit[1];
  const numpad = /^Numpad(\d)$/.exec(code);
  if (numpad) return `Num ${numpad[1]}`;
  return code;
}

/** The key as the player reads it, in their own layout once the browser has told us it: "Shift + F", "Num 3", "↑". */
export function keyLabel(binding: KeyBinding | null | undefined): string {
  if (!binding) return '';
  const name = keyName(binding.code);
  return binding.shift ? `Shift + ${name}` : name;
}

type RefusalEvent = Pick<KeyboardEvent, 'code' | 'ctrlKey' | 'altKey' | 'metaKey'>;

/** Why this key press cannot become a binding, or null when it can. */
export function keybindRefusal(event: RefusalEvent): string | null {
  if (event.ctrlKey || event.altKey || event.metaKey) {
    return 'Keys with Ctrl, Alt or Win belong to the browser and Steam.';
  }
  if (RESERVED_KEYS.includes(event.code)) {
    return `${keyLabel({ code: event.code, shift: false })} is kept for the browser, Steam or closing things.`;
  }
  return null;
}
