/*
 * Exercises the key binding store through its real storage record and its listeners. The store
 * reads that record at import, so each test prepares storage first and then imports a new copy of
 * the module, whose functions it uses for the rest of the test. The cases go from tolerant
 * loading, through assigning with swaps, to resetting. The last one covers the layout map, which
 * changes labels but not bindings and is still announced to the same listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_KEYBINDS, KEYBIND_ACTIONS } from './keybindActions';

/** A fresh client load: the bindings are read from storage when the module is first imported. */
async function loadWith(stored: string | null) {
  // Drops cached modules, so the import below evaluates the store again; the record has to be
  // written before that import.
  vi.resetModules();
  // Null writes nothing and removes nothing, so the default cases need storage without a
  // "keybinds" record.
  if (stored !== null) localStorage.setItem('keybinds', stored);
  return import('./keybindStore');
}

/**
 * An absent record parses to null instead of making JSON.parse fail.
 */
const storedRecord = () => JSON.parse(localStorage.getItem('keybinds') ?? 'null') as unknown;

// Puts back the throwing setItem spy, which would otherwise break storage for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('loading the stored keys', () => {
  // Each entry is judged by itself. The missing shift on "zone.head" reads as false, the unknown
  // id is left out of the result, and "belt.1" without a code keeps its default KeyQ.
  it('keeps the well-formed entries and gives unknown ids and entries without a code nothing', async () => {
    const { getKeybinds } = await loadWith(
      JSON.stringify({
        'zone.head': { code: 'KeyZ' },
        'no.such': { code: 'KeyX' },
        'belt.1': { shift: true },
      }),
    );
    expect(getKeybinds()).toEqual({ ...DEFAULT_KEYBINDS, 'zone.head': { code: 'KeyZ', shift: false } });
  });

  // Covers text that does not parse as well as valid JSON of the wrong shape; both fall back as a
  // whole, without an error.
  it.each([
    ['absent', null],
    ['not JSON', '{"zone.head": {"code"'],
    ['a list', '[{"code":"KeyZ"}]'],
    ['null', 'null'],
  ])('uses the defaults when the record is %s', async (_, stored) => {
    const { getKeybinds } = await loadWith(stored);
    expect(getKeybinds()).toEqual(DEFAULT_KEYBINDS);
  });

  // The valid "zone.feet" entry beside the bad one proves that one broken entry does not discard
  // the rest of the record.
  it.each([
    ['a bare text', 'KeyZ'],
    ['a list', ['KeyZ']],
    ['a number as code', { code: 90 }],
    ['an empty code', { code: '' }],
    ['null', null],
  ])('gives an entry that is %s its default', async (_, entry) => {
    const { getKeybinds } = await loadWith(
      JSON.stringify({ 'zone.head': entry, 'zone.feet': { code: 'KeyV' } }),
    );
    expect(getKeybinds()['zone.head']).toEqual(DEFAULT_KEYBINDS['zone.head']);
    expect(getKeybinds()['zone.feet']).toEqual({ code: 'KeyV', shift: false });
  });

  // The flag is converted by truthiness, so 1 and even the text 'no' become true, while 0 becomes
  // false.
  it('reads any truthy shift as held and anything else as not', async () => {
    const { getKeybinds } = await loadWith(
      JSON.stringify({
        'belt.1': { code: 'KeyA', shift: 1 },
        'belt.2': { code: 'KeyB', shift: 'no' },
        flee: { code: 'KeyF', shift: 0 },
      }),
    );
    expect(getKeybinds()).toMatchObject({
      'belt.1': { code: 'KeyA', shift: true },
      'belt.2': { code: 'KeyB', shift: true },
      flee: { code: 'KeyF', shift: false },
    });
  });
});

describe('giving an action a key', () => {
  // A swap keeps every action bound and every key unique. Slot 1 starts on KeyQ and slot 2 on
  // KeyW; giving KeyW to slot 1 hands KeyQ to slot 2.
  it('swaps keys with the action that held it and saves all fifteen actions', async () => {
    const { assignKeybind, getKeybinds, subscribeKeybinds } = await loadWith(null);
    const heard = vi.fn();
    subscribeKeybinds(heard);
    // The return value is the action that lost its key, with its label, so a caller can tell the
    // player about it.
    const displaced = assignKeybind('belt.1', { code: 'KeyW', shift: false });
    expect(displaced).toMatchObject({ id: 'belt.2', label: 'Belt slot 2' });
    expect(getKeybinds()).toMatchObject({
      'belt.1': { code: 'KeyW', shift: false },
      'belt.2': { code: 'KeyQ', shift: false },
    });
    // The whole map is saved, including the thirteen actions that were not touched, so the record
    // does not hold only the differences.
    expect(storedRecord()).toEqual(getKeybinds());
    expect(Object.keys(storedRecord() as object)).toHaveLength(KEYBIND_ACTIONS.length);
    expect(heard).toHaveBeenCalledWith(getKeybinds());
  });

  // No default uses KeyG, so null is returned and only "zone.head" differs from the defaults.
  it('takes a free key without displacing anyone, Shift included', async () => {
    const { assignKeybind, getKeybinds } = await loadWith(null);
    expect(assignKeybind('zone.head', { code: 'KeyG', shift: true })).toBeNull();
    expect(getKeybinds()).toEqual({ ...DEFAULT_KEYBINDS, 'zone.head': { code: 'KeyG', shift: true } });
  });

  // Code and Shift together make the key. Flee holds Shift + KeyF by default, so plain KeyF is
  // still free for the map.
  it('tells a key with Shift from the same key without it', async () => {
    const { assignKeybind, getKeybinds } = await loadWith(null);
    expect(assignKeybind('panel.map', { code: 'KeyF', shift: false })).toBeNull();
    expect(getKeybinds().flee).toEqual({ code: 'KeyF', shift: true });
  });

  // The action must not count as its own rival. Null is returned here too, so null means "nobody
  // displaced" and not "something changed".
  it('changes nothing when the action already has the key', async () => {
    const { assignKeybind, getKeybinds } = await loadWith(null);
    expect(assignKeybind('flee', { code: 'KeyF', shift: true })).toBeNull();
    expect(getKeybinds()).toEqual(DEFAULT_KEYBINDS);
  });

  it('keeps the new key for this session when storage refuses the write', async () => {
    const { assignKeybind, getKeybinds } = await loadWith(null);
    // Spies on the prototype because localStorage inherits setItem from it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Saving is best effort: the binding in memory changes even when the write throws, and the
    // caller sees no error.
    expect(() => assignKeybind('ui.chat', { code: 'KeyT', shift: false })).not.toThrow();
    expect(getKeybinds()['ui.chat']).toEqual({ code: 'KeyT', shift: false });
  });
});

describe('resetting', () => {
  it('brings back every default, removes the stored record and tells the listeners', async () => {
    const { assignKeybind, getKeybinds, resetKeybinds, subscribeKeybinds } = await loadWith(
      JSON.stringify({ 'zone.head': { code: 'KeyZ' } }),
    );
    // Adds a change made in this session to the one loaded from storage, so the reset has to undo
    // both kinds.
    assignKeybind('belt.4', { code: 'KeyT', shift: false });
    const heard = vi.fn();
    subscribeKeybinds(heard);
    resetKeybinds();
    expect(getKeybinds()).toEqual(DEFAULT_KEYBINDS);
    // The record is removed, not rewritten with defaults, so the next load takes the absent-record
    // path.
    expect(localStorage.getItem('keybinds')).toBeNull();
    expect(heard).toHaveBeenCalledWith(DEFAULT_KEYBINDS);
  });
});

describe('the keyboard layout', () => {
  it('tells the listeners when the layout map arrives, and no one after they left', async () => {
    // Layout, store and labels are all imported after this reset, so the three work on the same
    // new layout state.
    vi.resetModules();
    const layout = await import('./keyboardLayout');
    // Does nothing until getLayoutMap runs and hands over its resolve function, which lets the
    // test choose when the map arrives.
    let arrive: (map: Map<string, string>) => void = () => {};
    layout.requestKeyboardLayout({
      keyboard: { getLayoutMap: () => new Promise((resolve) => (arrive = resolve)) },
    });
    const { getKeybinds, subscribeKeybinds } = await import('./keybindStore');
    const { keyLabel } = await import('./keyLabel');
    const stays = vi.fn();
    const leaves = vi.fn();
    subscribeKeybinds(stays);
    // subscribeKeybinds returns its own unsubscribe function, called here at once.
    subscribeKeybinds(leaves)();
    // No map yet, so the label comes from the code: "KeyE" gives "E".
    expect(keyLabel(getKeybinds()['belt.3'])).toBe('E');

    arrive(new Map([['KeyE', 'é']]));
    // Listeners get the same bindings as before; the call only tells them that labels need drawing
    // again.
    await vi.waitFor(() => expect(stays).toHaveBeenCalledWith(getKeybinds()));
    // Checked after the other listener was heard, so the silence is not just the map still being
    // on its way.
    expect(leaves).not.toHaveBeenCalled();
    // The binding is still KeyE, but the map now writes it as "é", which the label puts in
    // capitals.
    expect(keyLabel(getKeybinds()['belt.3'])).toBe('É');
  });
});
