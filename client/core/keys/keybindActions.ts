/**
 * A physical key (a UI Events `code` such as "KeyQ" or "Digit1", the same on every layout) and whether Shift must be
 * held with it.
 */
export interface KeyBinding {
  readonly code: string;
  readonly shift: boolean;
}

export interface KeybindAction {
  readonly id: string;
  readonly section: string;
  readonly label: string;
  readonly hint?: string;
  readonly defaultKey: KeyBinding;
}

const key = (code: string, shift = false): KeyBinding => Object.freeze({ code, shift });

/** Every bindable action, in the order of matching and of the settings rows. */
export const KEYBIND_ACTIONS = [
  {
    id: 'zone.head',
    section: 'Strike zones',
    label: 'Head',
    hint: 'Strike high.',
    defaultKey: key('Digit1'),
  },
  { id: 'zone.upper', section: 'Strike zones', label: 'Upper Body', defaultKey: key('Digit2') },
  { id: 'zone.chest', section: 'Strike zones', label: 'Chest', defaultKey: key('Digit3') },
  { id: 'zone.lower', section: 'Strike zones', label: 'Lower Body', defaultKey: key('Digit4') },
  { id: 'zone.feet', section: 'Strike zones', label: 'Feet', hint: 'Strike low.', defaultKey: key('Digit5') },
  {
    id: 'belt.1',
    section: 'Belt and escape',
    label: 'Belt slot 1',
    hint: 'Drink or read what the slot holds.',
    defaultKey: key('KeyQ'),
  },
  { id: 'belt.2', section: 'Belt and escape', label: 'Belt slot 2', defaultKey: key('KeyW') },
  { id: 'belt.3', section: 'Belt and escape', label: 'Belt slot 3', defaultKey: key('KeyE') },
  { id: 'belt.4', section: 'Belt and escape', label: 'Belt slot 4', defaultKey: key('KeyR') },
  {
    id: 'flee',
    section: 'Belt and escape',
    label: 'Flee',
    hint: 'Flee or forfeit the fight. Where the button asks "Sure?", press it again to answer yes.',
    defaultKey: key('KeyF', true),
  },
  { id: 'panel.fight', section: 'Panels', label: 'Combat', defaultKey: key('KeyC') },
  { id: 'panel.character', section: 'Panels', label: 'Character', defaultKey: key('KeyI') },
  { id: 'panel.map', section: 'Panels', label: 'Map', defaultKey: key('KeyM') },
  { id: 'panel.market', section: 'Panels', label: 'Market', defaultKey: key('KeyK') },
  {
    id: 'ui.chat',
    section: 'Panels',
    label: 'Chat',
    hint: 'Open the chat and start typing.',
    defaultKey: key('Enter'),
  },
] as const satisfies readonly KeybindAction[];

export type KeybindActionId = (typeof KEYBIND_ACTIONS)[number]['id'];

/** The binding of every action. */
export type Keybinds = Readonly<Record<KeybindActionId, KeyBinding>>;

export const DEFAULT_KEYBINDS: Keybinds = Object.freeze(
  Object.fromEntries(KEYBIND_ACTIONS.map((action) => [action.id, action.defaultKey])) as Record<
    KeybindActionId,
    KeyBinding
  >,
);

/** Kept for the browser, Steam and closing things; never bindable. */
export const RESERVED_KEYS: readonly string[] = ['F5', 'F11', 'F12', 'Tab', 'Escape'];

/** Never bound by themselves. */
export const MODIFIER_KEYS: readonly string[] = [
  'ShiftLeft',
  'ShiftRight',
  'ControlLeft',
  'ControlRight',
  'AltLeft',
  'AltRight',
  'MetaLeft',
  'MetaRight',
  'CapsLock',
  'ContextMenu',
];

/** The fight view's top-bar actions that the flee key triggers (a confirmed one takes two presses). */
export const CONFIRMED_KEY_ACTIONS: readonly string[] = ['flee', 'forfeit'];

export function sameBinding(a: KeyBinding | null | undefined, b: KeyBinding | null | undefined): boolean {
  return Boolean(a && b && a.code === b.code && a.shift === b.shift);
}

export function isModifierKey(code: string): boolean {
  return MODIFIER_KEYS.includes(code);
}
