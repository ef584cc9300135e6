/*
 * Drives the shortcut hooks with simulated key presses: components offer handlers, a key goes to
 * the focused element and bubbles up to the window listener, and that listener hands it to the
 * newest registration with a function for the matching action. The literal keys are the default
 * bindings, such as 1 for zone.head and q for belt.1, so changing a default breaks these tests.
 * Bindings, registrations and suspensions are module state shared between tests, so each test has
 * to leave them as it found them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assignKeybind, resetKeybinds } from './keybindStore';
import { isTypingTarget, suspendShortcuts, type ShortcutHandlers } from './shortcuts';
import { useKeyboardShortcuts, useShortcutDispatcher } from './useKeyboardShortcuts';

/**
 * Mounts the window listener; offers rendered without it still register, but no key reaches them.
 */
function Game({ children }: { children?: ReactNode }) {
  useShortcutDispatcher();
  return <>{children}</>;
}

/**
 * Registration happens in a mount effect, so sibling offers mounted together register in markup
 * order and the last one is the newest.
 */
function Offer({ handlers, enabled }: { handlers: ShortcutHandlers; enabled?: boolean }) {
  useKeyboardShortcuts(handlers, enabled);
  return null;
}

// The binding store outlasts a test; without the reset, the rebind below would leave Digit2 on
// zone.head for the tests after it.
afterEach(() => resetKeybinds());

describe('which keys reach a shortcut', () => {
  it('types into a text field instead of striking', async () => {
    const strike = vi.fn();
    render(
      <Game>
        <Offer handlers={{ 'zone.head': strike }} />
        <input aria-label="Chat" />
      </Game>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Chat' }), '1');
    expect(screen.getByRole('textbox', { name: 'Chat' })).toHaveValue('1');
    expect(strike).not.toHaveBeenCalled();
    // Moves the focus out of the field, so the next key has the body as its target and is no
    // longer treated as typing.
    await userEvent.click(document.body);
    await userEvent.keyboard('1');
    expect(strike).toHaveBeenCalledTimes(1);
  });

  // A binding matches on the key code and the exact Shift state: Shift+1 misses zone.head, whose
  // binding has no Shift, and F alone misses flee, which needs it. Ctrl is turned away before any
  // binding is compared.
  it.each([
    ['Shift+F', '{Shift>}[KeyF]{/Shift}', 'flee'],
    ['F alone', '[KeyF]', null],
    ['Ctrl+1', '{Control>}1{/Control}', null],
    ['Shift+1', '{Shift>}[Digit1]{/Shift}', null],
    ['1', '1', 'zone.head'],
  ])('%s triggers %s', async (_, keys, expected) => {
    const heard: string[] = [];
    render(
      <Game>
        <Offer handlers={{ flee: () => heard.push('flee'), 'zone.head': () => heard.push('zone.head') }} />
      </Game>,
    );
    await userEvent.keyboard(keys);
    expect(heard).toEqual(expected ? [expected] : []);
  });

  it('fires once for a held key, not once per repeat', async () => {
    const drink = vi.fn();
    render(
      <Game>
        <Offer handlers={{ 'belt.1': drink }} />
      </Game>,
    );
    // Four key-downs of q, then one release; the last three are marked as repeats and dropped.
    await userEvent.keyboard('{q>4/}');
    expect(drink).toHaveBeenCalledTimes(1);
  });

  it('lets Enter press a focused button and opens the chat when the game has the focus', async () => {
    const openChat = vi.fn();
    const press = vi.fn();
    render(
      <Game>
        <Offer handlers={{ 'ui.chat': openChat }} />
        <button onClick={press}>Travel</button>
      </Game>,
    );
    // With the button as the target, dispatchShortcut returns before matching and without
    // preventing the default, so Enter still becomes a click.
    screen.getByRole('button', { name: 'Travel' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(press).toHaveBeenCalledTimes(1);
    expect(openChat).not.toHaveBeenCalled();

    // Now the body is the target, so the same key matches ui.chat and the press count stays at 1.
    screen.getByRole('button', { name: 'Travel' }).blur();
    await userEvent.keyboard('{Enter}');
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('takes the focus off a button when a shortcut fires, so the next Enter is not its press', async () => {
    const strike = vi.fn();
    render(
      <Game>
        <Offer handlers={{ 'zone.chest': strike }} />
        <button>Chest</button>
      </Game>,
    );
    // The click leaves the button focused. 3 is neither Enter nor Space, so it still goes through
    // as a shortcut, and the blur happens just before the handler runs.
    await userEvent.click(screen.getByRole('button', { name: 'Chest' }));
    await userEvent.keyboard('3');
    expect(strike).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Chest' })).not.toHaveFocus();
  });

  it('prevents the default of a key it handles, and leaves alone keys already handled or not offered', async () => {
    const strike = vi.fn();
    const seen: boolean[] = [];
    const record = (event: KeyboardEvent) => seen.push(event.defaultPrevented);
    render(
      <Game>
        <Offer handlers={{ 'zone.head': strike }} />
      </Game>,
    );
    // Added after the dispatcher's listener on the same window, so it runs second and sees the
    // dispatcher's result: true for 1, which has a handler, and false for M, which no component
    // here offers.
    window.addEventListener('keydown', record);
    await userEvent.keyboard('1[KeyM]');
    window.removeEventListener('keydown', record);
    expect(seen).toEqual([true, false]);

    // A bubbling key reaches the document before the window, so the dispatcher finds it already
    // prevented and the count stays at 1.
    const takeFirst = (event: KeyboardEvent) => event.preventDefault();
    document.addEventListener('keydown', takeFirst);
    await userEvent.keyboard('1');
    document.removeEventListener('keydown', takeFirst);
    expect(strike).toHaveBeenCalledTimes(1);
  });

  it('fires nothing while a suspension is held, and again once it is released', async () => {
    const strike = vi.fn();
    render(
      <Game>
        <Offer handlers={{ 'zone.head': strike }} />
      </Game>,
    );
    const releaseFirst = suspendShortcuts();
    const releaseSecond = suspendShortcuts();
    releaseFirst();
    // The repeated release must not count: the counter goes from 2 to 1 and stays there. A second
    // decrement would reach 0 and let the key through while the other suspension is still held.
    releaseFirst();
    await userEvent.keyboard('1');
    expect(strike).not.toHaveBeenCalled();
    releaseSecond();
    await userEvent.keyboard('1');
    expect(strike).toHaveBeenCalledTimes(1);
  });

  it('follows the player binding after a rebind', async () => {
    const heard: string[] = [];
    render(
      <Game>
        <Offer
          handlers={{ 'zone.head': () => heard.push('head'), 'zone.upper': () => heard.push('upper') }}
        />
      </Game>,
    );
    // Digit2 belonged to zone.upper, which gets Digit1 in exchange, so pressing 2 and then 1 gives
    // head and then upper. No new render is needed, because the bindings are read at each press.
    assignKeybind('zone.head', { code: 'Digit2', shift: false });
    await userEvent.keyboard('21');
    expect(heard).toEqual(['head', 'upper']);
  });

  it('hears nothing once the dispatcher is gone', async () => {
    const strike = vi.fn();
    const { rerender } = render(
      <Game>
        <Offer handlers={{ 'zone.head': strike }} />
      </Game>,
    );
    // The root element changes type, so React unmounts Game along with its window listener and
    // mounts a new Offer, which registers but is never called.
    rerender(<Offer handlers={{ 'zone.head': strike }} />);
    await userEvent.keyboard('1');
    expect(strike).not.toHaveBeenCalled();
  });
});

describe('which registration gets the key', () => {
  it('gives it to the newest registration, and back to the older one when that one leaves', async () => {
    const heard: string[] = [];
    function Screen({ withFight }: { withFight: boolean }) {
      return (
        <Game>
          <Offer handlers={{ 'zone.head': () => heard.push('panel') }} />
          {withFight && <Offer handlers={{ 'zone.head': () => heard.push('fight') }} />}
        </Game>
      );
    }
    const { rerender } = render(<Screen withFight={false} />);
    // The second Offer mounts only now, so it lands at the end of the list, where dispatch starts
    // looking.
    rerender(<Screen withFight />);
    await userEvent.keyboard('1');
    rerender(<Screen withFight={false} />);
    await userEvent.keyboard('1');
    expect(heard).toEqual(['fight', 'panel']);
  });

  it('passes the key to an older registration when the newer has no function for it', async () => {
    const heard: string[] = [];
    render(
      <Game>
        <Offer handlers={{ 'belt.1': () => heard.push('older') }} />
        <Offer handlers={{ 'belt.1': undefined, 'belt.2': () => heard.push('newer') }} />
      </Game>,
    );
    // An id with an undefined function is still registered; for q the loop meets that newer entry
    // first, skips it and calls the older one.
    await userEvent.keyboard('qw');
    expect(heard).toEqual(['older', 'newer']);
  });

  it('calls the function of the latest render', async () => {
    const heard: string[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      // The set of ids stays the same between renders, so the registration is kept and only its
      // handler object is replaced. A handler held from the first render would report map 0.
      useKeyboardShortcuts({ 'panel.map': () => heard.push(`map ${count}`) });
      return <button onClick={() => setCount((n) => n + 1)}>Count {count}</button>;
    }
    render(
      <Game>
        <Counter />
      </Game>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    await userEvent.keyboard('m');
    expect(heard).toEqual(['map 1']);
  });

  it('registers only while enabled, and becomes the newest when enabled again', async () => {
    const heard: string[] = [];
    function Screen({ fightLive }: { fightLive: boolean }) {
      return (
        <Game>
          <Offer handlers={{ 'zone.feet': () => heard.push('fight') }} enabled={fightLive} />
          <Offer handlers={{ 'zone.feet': () => heard.push('panel') }} />
        </Game>
      );
    }
    const { rerender } = render(<Screen fightLive={false} />);
    await userEvent.keyboard('5');
    // Enabling runs the registering effect again, which puts this offer after the panel's although
    // it comes first in the markup.
    rerender(<Screen fightLive />);
    await userEvent.keyboard('5');
    rerender(<Screen fightLive={false} />);
    await userEvent.keyboard('5');
    expect(heard).toEqual(['panel', 'fight', 'panel']);
  });
});

describe('typing targets', () => {
  // Any input element counts, even a check box. For other elements the nearest contenteditable
  // attribute decides, starting with the element itself, so a locked part inside editable content
  // is not a typing target.
  it.each([
    ['an input field', '<input id="t" />', true],
    ['a check box', '<input id="t" type="checkbox" />', true],
    ['a text area', '<textarea id="t"></textarea>', true],
    ['a drop-down list', '<select id="t"><option>a</option></select>', true],
    ['editable content', '<div id="t" contenteditable="true"></div>', true],
    ['text inside editable content', '<div contenteditable=""><p id="t">hi</p></div>', true],
    [
      'a locked part of editable content',
      '<div contenteditable="true"><p id="t" contenteditable="false">x</p></div>',
      false,
    ],
    ['a button', '<button id="t">Go</button>', false],
    ['a plain block', '<div id="t"></div>', false],
  ])('%s is %s', (_, html, typing) => {
    document.body.innerHTML = html;
    expect(isTypingTarget(document.getElementById('t'))).toBe(typing);
    document.body.innerHTML = '';
  });

  it('is false for targets that are not elements', () => {
    // The window is an event target without element methods such as closest, so the type check has
    // to answer first.
    expect(isTypingTarget(window)).toBe(false);
    expect(isTypingTarget(null)).toBe(false);
  });
});
