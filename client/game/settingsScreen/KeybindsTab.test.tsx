/*
 * Drives the key bindings tab with real keydown events while FightBehind holds a shortcut for the
 * head strike and a plain listener waits on window. A test clicks a key button to start a capture,
 * presses a key, then reads the toasts, the stored bindings and the button text. The two mocks
 * show whether a key got past the capture. Bindings outlive a render, so they are reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { getKeybinds, resetKeybinds, useKeyboardShortcuts, useShortcutDispatcher } from '../../core/keys';
import { KeybindsTab, keybindSections } from './KeybindsTab';
import { renderSettings, toastTexts } from './settingsTestKit';

const strike = vi.fn();
const otherListener = vi.fn();

/** A fight behind the panel: the head strike on its key, and one more key listener of the page. */
function FightBehind() {
  useShortcutDispatcher();
  useKeyboardShortcuts({ 'zone.head': strike });
  return null;
}

function openTab({ withTab = true } = {}) {
  return renderSettings(
    <>
      <FightBehind />
      {withTab && <KeybindsTab />}
    </>,
  );
}

/**
 * The pattern covers the whole accessible name, so 'Head' finds 'Head: 1. Change key' whichever
 * key is bound, and still finds it while the visible text reads 'Press a key…'. The label goes in
 * unescaped, so it must hold no special regex characters.
 */
const keyButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}: .*\\. Change key$`) });
/**
 * Derives key from code by dropping a Digit or Key prefix: Digit2 gives '2', KeyG gives 'G', and
 * ShiftLeft stays whole. init is spread last, so a test can override key.
 */
const press = (code: string, init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(document.body, { code, key: code.replace(/^(Digit|Key)/, ''), ...init });

beforeEach(() => {
  resetKeybinds();
  // Added before any capture begins and without the capture flag, so it hears each key unless the
  // tab stops the event first.
  window.addEventListener('keydown', otherListener);
});
afterEach(() => {
  window.removeEventListener('keydown', otherListener);
  vi.clearAllMocks();
});

describe('the key bindings tab', () => {
  it('lists the sections of the action table in order', () => {
    openTab();
    expect(keybindSections).toEqual(['Strike zones', 'Belt and escape', 'Panels']);
    expect(
      screen.getByText('Kept on this computer. Click a key, then press the new one.'),
    ).toBeInTheDocument();
    expect(keyButton('Head')).toHaveAccessibleName('Head: 1. Change key');
  });

  it('swaps the keys of two actions and says which moved where', () => {
    openTab();
    fireEvent.click(keyButton('Head'));
    expect(keyButton('Head')).toHaveTextContent('Press a key…');
    // Digit2 belongs to Upper Body, so the two actions trade: Head takes 2 and Upper Body receives
    // 1, the key Head had before.
    press('Digit2');
    expect(toastTexts()).toEqual([expect.stringContaining('2 was on Upper Body; Upper Body now has 1.')]);
    expect(getKeybinds()['zone.head']).toEqual({ code: 'Digit2', shift: false });
    expect(getKeybinds()['zone.upper']).toEqual({ code: 'Digit1', shift: false });
    expect(keyButton('Upper Body')).toHaveTextContent('1');
  });

  it('binds a free key with Shift and confirms it', () => {
    openTab();
    fireEvent.click(keyButton('Flee'));
    press('KeyG', { shiftKey: true });
    expect(toastTexts()).toEqual([expect.stringContaining('Flee: Shift + G')]);
    expect(keyButton('Flee')).toHaveTextContent('Shift + G');
  });

  it('keeps every key from the game while capturing, and passes Shift alone over', () => {
    openTab();
    fireEvent.click(keyButton('Feet'));
    // Shift may be the first half of a combination, so on its own it must leave the capture open.
    press('ShiftLeft', { shiftKey: true });
    expect(keyButton('Feet')).toHaveTextContent('Press a key…');
    // Digit1 is bound to the head strike at this moment, so strike would run if the capture let
    // the event through.
    press('Digit1');
    expect(strike).not.toHaveBeenCalled();
    expect(otherListener).not.toHaveBeenCalled();
  });

  // A refused key costs nothing: the toast explains why, the old binding stays and the capture
  // goes on waiting.
  it.each([
    ['F5', { code: 'F5' }, 'F5 is kept for the browser, Steam or closing things.'],
    [
      'Alt+1',
      { code: 'Digit1', altKey: true },
      'Keys with Ctrl, Alt or Win belong to the browser and Steam.',
    ],
  ])('refuses %s and keeps waiting', (_key, { code, ...init }, refusal) => {
    openTab();
    fireEvent.click(keyButton('Head'));
    press(code, init);
    expect(toastTexts()).toEqual([expect.stringContaining(refusal)]);
    expect(keyButton('Head')).toHaveTextContent('Press a key…');
    expect(getKeybinds()['zone.head'].code).toBe('Digit1');
  });

  it.each([
    ['Escape', () => press('Escape', { key: 'Escape' })],
    ['a second press of the same button', () => fireEvent.click(keyButton('Head'))],
  ])('ends the capture on %s, changing nothing', (_way, end) => {
    openTab();
    fireEvent.click(keyButton('Head'));
    end();
    expect(keyButton('Head')).toHaveTextContent('1');
    expect(toastTexts()).toEqual([]);
    // The same key that a capture would have swallowed now strikes once, which shows that the
    // shortcuts are no longer suspended.
    press('Digit1');
    expect(strike).toHaveBeenCalledTimes(1);
  });

  it('moves the capture to another button', () => {
    openTab();
    fireEvent.click(keyButton('Head'));
    fireEvent.click(keyButton('Chest'));
    expect(keyButton('Head')).toHaveTextContent('1');
    expect(keyButton('Chest')).toHaveTextContent('Press a key…');
  });

  it('gives the keys back to the game when the tab closes mid-capture', () => {
    const { rerender } = openTab();
    fireEvent.click(keyButton('Head'));
    // Rendering without KeybindsTab unmounts it in the middle of a capture, so only the cleanup of
    // its effect can give the keys back.
    rerender(<FightBehind />);
    press('Digit1');
    expect(strike).toHaveBeenCalledTimes(1);
  });

  it('resets every key and ends a capture', () => {
    openTab();
    fireEvent.click(keyButton('Head'));
    press('KeyZ');
    // Head sits on Z by now, and this second capture is still open when Reset is clicked, so one
    // click has to undo the binding and end the capture.
    fireEvent.click(keyButton('Chest'));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(keyButton('Chest')).toHaveTextContent('3');
    expect(getKeybinds()['zone.head'].code).toBe('Digit1');
    // Binding Z showed a toast of its own earlier, so the list is searched for the reset message
    // instead of being compared whole.
    expect(toastTexts()).toContainEqual(expect.stringContaining('Every key is back to its default.'));
  });
});
