/*
 * Checks how a key code becomes readable text and which presses are refused as bindings. The label
 * cases run first without a layout map, which exercises the built-in names and patterns, and then
 * with a German map through freshly loaded modules. The refusal cases build on the same labels, as
 * the text for a reserved key names that key.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyLabel, keybindRefusal } from './keyLabel';

/**
 * Base event with no modifier held; each refusal case adds the code and overrides at most one
 * flag.
 */
const plain = { ctrlKey: false, altKey: false, metaKey: false };

describe('key labels', () => {
  it.each([
    [{ code: 'KeyF', shift: true }, 'Shift + F'],
    [{ code: 'Digit1', shift: false }, '1'],
    [{ code: 'Numpad3', shift: false }, 'Num 3'],
    [{ code: 'NumpadEnter', shift: false }, 'Num Enter'],
    [{ code: 'ArrowUp', shift: false }, '↑'],
    [{ code: 'PageDown', shift: true }, 'Shift + Page Down'],
    [{ code: 'Backquote', shift: false }, 'Backquote'],
    [{ code: 'F5', shift: false }, 'F5'],
  ])('names %o as "%s" without a layout map', (binding, label) => {
    // Without a map the named keys come first, then the letter, digit and numpad patterns.
    // "Numpad3" becomes "Num 3", while "Backquote" and "F5" match nothing and come back as the raw
    // code.
    expect(keyLabel(binding)).toBe(label);
  });

  it('is empty for no binding', () => {
    expect(keyLabel(undefined)).toBe('');
    expect(keyLabel(null)).toBe('');
  });

  it('writes keys in the player layout once the layout map has come, in capitals', async () => {
    // The layout is module state, so the layout module and keyLabel are both imported after the
    // reset to share one new copy. The keyLabel imported at the top keeps its old copy.
    vi.resetModules();
    const layout = await import('./keyboardLayout');
    const german = new Map([
      ['KeyZ', 'y'],
      ['KeyY', 'z'],
      ['Backquote', '^'],
      ['Space', ' '],
    ]);
    layout.requestKeyboardLayout({ keyboard: { getLayoutMap: async () => german } });
    // The map arrives through a promise, so labels are read only once it is in place.
    await vi.waitFor(() => expect(layout.getKeyboardLayout()).toBe(german));
    const fresh = await import('./keyLabel');
    expect(fresh.keyLabel({ code: 'KeyZ', shift: false })).toBe('Y');
    expect(fresh.keyLabel({ code: 'KeyY', shift: true })).toBe('Shift + Z');
    expect(fresh.keyLabel({ code: 'Backquote', shift: false })).toBe('^');
    // The map writes a blank for this key; the trim check rejects it and the name from KEY_NAMES
    // is used.
    expect(fresh.keyLabel({ code: 'Space', shift: false })).toBe('Space');
    // Enter is missing from the map, so a partial map still falls back to the built-in names.
    expect(fresh.keyLabel({ code: 'Enter', shift: false })).toBe('Enter');
  });
});

describe('keys that cannot be bound', () => {
  // Modifiers are tested before reserved keys: F12 with the Meta key gets the modifier text, not
  // the reserved one. F6 shows that function keys are not refused as a group.
  it.each([
    [{ ...plain, code: 'Escape' }, 'Esc is kept for the browser, Steam or closing things.'],
    [{ ...plain, code: 'F5' }, 'F5 is kept for the browser, Steam or closing things.'],
    [{ ...plain, code: 'Tab' }, 'Tab is kept for the browser, Steam or closing things.'],
    [
      { ...plain, code: 'KeyQ', ctrlKey: true },
      'Keys with Ctrl, Alt or Win belong to the browser and Steam.',
    ],
    [
      { ...plain, code: 'Digit1', altKey: true },
      'Keys with Ctrl, Alt or Win belong to the browser and Steam.',
    ],
    [{ ...plain, code: 'F12', metaKey: true }, 'Keys with Ctrl, Alt or Win belong to the browser and Steam.'],
    [{ ...plain, code: 'KeyQ' }, null],
    [{ ...plain, code: 'F6' }, null],
  ])('refuses %o with %j', (event, refusal) => {
    expect(keybindRefusal(event)).toBe(refusal);
  });
});
