/*
 * Lists the bindable actions by section and rebinds one when its key button is clicked and another
 * key is pressed. The bindings live in the keys module and are read through useSyncExternalStore;
 * the only local state is the action being captured. Setting it starts an effect that suspends the
 * shortcuts and takes over keydown on window, and clearing it, changing it or unmounting runs the
 * cleanup that undoes both. A pressed key is checked in a fixed order: Escape, lone modifier,
 * refusal, then assignment.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  KEYBIND_ACTIONS,
  assignKeybind,
  getKeybinds,
  isModifierKey,
  keyLabel,
  keybindRefusal,
  resetKeybinds,
  subscribeKeybinds,
  suspendShortcuts,
  type KeybindActionId,
} from '../../core/keys';
import { useToast } from '../../core/kit/toasts';
import { SettingRow, SettingsSection } from './SettingsKit';

/** The sections of the action table, in order of first appearance. */
export const keybindSections: readonly string[] = [
  ...new Set(KEYBIND_ACTIONS.map((action) => action.section)),
];

/**
 * Calls the listener without arguments, whatever subscribeKeybinds passes along. It stands at
 * module level to keep one identity, since a new function on each render would make React
 * unsubscribe and subscribe again.
 */
const listen = (listener: () => void) => subscribeKeybinds(() => listener());

/** Every bindable action with its key; a key button captures the next key pressed. */
export function KeybindsTab() {
  const { showToast } = useToast();
  // React compares snapshots by identity, so getKeybinds has to return the same object until a
  // binding changes.
  const bindings = useSyncExternalStore(listen, getKeybinds, getKeybinds);
  const [capturing, setCapturing] = useState<KeybindActionId | null>(null);

  useEffect(() => {
    if (!capturing) return;
    const release = suspendShortcuts();
    const action = KEYBIND_ACTIONS.find((entry) => entry.id === capturing)!;
    // Ahead of every other key listener of the page, so the key pressed does nothing but become the binding.
    const onKeyDown = (event: KeyboardEvent) => {
      // Both calls come before any check, so Escape, a lone Shift and a refused key go no further
      // than this listener either.
      event.preventDefault();
      event.stopImmediatePropagation();
      if (event.code === 'Escape') {
        setCapturing(null);
        return;
      }
      // Keeps waiting for the main key; whether Shift is held is then read from that later event.
      if (isModifierKey(event.code)) return;
      const refusal = keybindRefusal(event);
      // A refusal leaves capturing set, so another key can be tried without clicking the button
      // again.
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
      // Has to be read before assignKeybind changes the binding. With Head on 1 and Upper Body on
      // 2, pressing 2 for Head gives oldKey 1, newKey 2 and Upper Body as displaced, which is what
      // the toast reports.
      const oldKey = keyLabel(getKeybinds()[capturing]);
      const displaced = assignKeybind(capturing, { code: event.code, shift: event.shiftKey });
      const newKey = keyLabel(getKeybinds()[capturing]);
      if (displaced) {
        showToast(`${newKey} was on ${displaced.label}; ${displaced.label} now has ${oldKey}.`, 'info');
      } else {
        showToast(`${action.label}: ${newKey}`, 'success');
      }
      setCapturing(null);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay on window
      // and go on swallowing keys.
      window.removeEventListener('keydown', onKeyDown, true);
      release();
    };
  }, [capturing, showToast]);

  const resetAll = () => {
    // Ends an open capture too, so the next key pressed after a reset is not taken as a new
    // binding.
    setCapturing(null);
    resetKeybinds();
    showToast('Every key is back to its default.', 'success');
  };

  return (
    <>
      {keybindSections.map((section, index) => (
        <SettingsSection
          key={section}
          title={section}
          note={index === 0 ? 'Kept on this computer. Click a key, then press the new one.' : undefined}
        >
          {KEYBIND_ACTIONS.filter((action) => action.section === section).map((action) => {
            // Stays in the button's aria-label during a capture, so the accessible name still
            // tells the current key while the visible text asks for a new one.
            const label = keyLabel(bindings[action.id]);
            // Decides what a click does: on the listening button it cancels, on another it moves
            // the capture there, and the effect then releases the first capture before it starts
            // the next.
            const listening = capturing === action.id;
            return (
              <SettingRow
                key={action.id}
                label={action.label}
                hint={'hint' in action ? action.hint : undefined}
              >
                <button
                  type="button"
                  className={`settings-key${listening ? ' settings-key--listening' : ''}`}
                  aria-label={`${action.label}: ${label}. Change key`}
                  onClick={() => setCapturing(listening ? null : action.id)}
                >
                  {listening ? 'Press a key…' : label}
                </button>
              </SettingRow>
            );
          })}
        </SettingsSection>
      ))}
      <SettingsSection title="Defaults">
        <SettingRow label="Reset all keys" hint="Every key back to the ones shown when the game starts.">
          <button type="button" className="kit-button" onClick={resetAll}>
            Reset
          </button>
        </SettingRow>
      </SettingsSection>
    </>
  );
}
