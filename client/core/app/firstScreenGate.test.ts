/*
 * Runs the head script as the page would and checks when it shows the drawn form and what it does
 * with early presses. The script exports nothing, so its text is read from disk and run as a
 * function body against the test's document, storage and address. Its effects are seen through the
 * attribute on the document element and through events sent to a small drawn form. Emitting the
 * start event ends the holding, both within a test and in the clean-up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../events/pageEvents';
import { SHOWN_ATTRIBUTE, SHOWN_SCREEN } from './firstScreen';

const GATE = readFileSync(path.join(import.meta.dirname, 'firstScreenGate.js'), 'utf8');
/**
 * Every call builds and runs the script anew, so each run has its own held press and its own
 * listeners.
 */
const runGate = () => new Function(GATE)();
const shown = () => document.documentElement.getAttribute(SHOWN_ATTRIBUTE) === SHOWN_SCREEN;

function wishForStillPictures(reduced: boolean) {
  window.matchMedia = vi.fn((query: string) => ({ matches: reduced && query.includes('reduce') })) as never;
}

/** The drawn form as the page carries it: two fields and the button that sends them. */
function drawForm() {
  document.body.innerHTML = `<div id="root" data-prerendered><form>
    <input aria-label="Username" /><button type="submit">Enter Dornmere</button>
    <button type="button">Join the watch</button></form></div>`;
  return {
    form: document.querySelector('form')!,
    submit: document.querySelector<HTMLButtonElement>('button[type="submit"]')!,
    join: document.querySelector<HTMLButtonElement>('button[type="button"]')!,
  };
}

beforeEach(() => wishForStillPictures(false));
afterEach(() => {
  // Ends whatever hold a test left in place.
  emit('app-started');
  document.documentElement.removeAttribute(SHOWN_ATTRIBUTE);
  // Resets the address and the history state together; the gate refuses when either differs from a
  // fresh visit to "/".
  window.history.replaceState(null, '', '/');
  delete (window as { shellBridge?: unknown }).shellBridge;
  document.body.innerHTML = '';
});

describe('the gate in the head of the page', () => {
  it('shows the drawn sign-in form at the start address with nothing stored but the server directory and its server', () => {
    // Both keys are on the gate's list of ignored ones, so storage that is not empty still counts
    // as holding nothing the form reads.
    localStorage.setItem('gameServerDirectory', '[]');
    localStorage.setItem('authServer', 'dornmere');
    runGate();
    expect(shown()).toBe(true);
  });

  // Each case upsets one condition of the gate, which needs them all to hold before it sets the
  // attribute.
  it.each([
    ['a stored session', () => localStorage.setItem('authToken', 'token-7')],
    ['a muted theme', () => localStorage.setItem('loginMusicMuted', 'true')],
    ['a message of an ended session', () => sessionStorage.setItem('sessionEndedMessage', 'Signed out')],
    ['another address', () => window.history.replaceState(null, '', '/characters')],
    ['a query', () => window.history.replaceState(null, '', '/?from=mail')],
    ['a fragment', () => window.history.replaceState(null, '', '/#/game')],
    ['a state of the history entry', () => window.history.replaceState({ idx: 1 }, '', '/')],
    ['the desktop shell', () => Object.assign(window, { shellBridge: { isDesktopShell: true } })],
    ['a wish for still pictures', () => wishForStillPictures(true)],
  ])('leaves the drawn form hidden for %s', (_case, arrange) => {
    arrange();
    runGate();
    expect(shown()).toBe(false);
  });

  it('leaves the drawn form hidden when the storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('The storage is off', 'SecurityError');
    });
    // The gate calls key() only for entries that exist, so without an item the throwing stub would
    // never be reached.
    localStorage.setItem('anything', 'x');
    runGate();
    expect(shown()).toBe(false);
    vi.restoreAllMocks();
  });

  it('never lets the browser send the form, and hands the last press before the app ran to the app once it runs', async () => {
    const { form, submit, join } = drawForm();
    runGate();
    const sentByApp = vi.fn((event: Event) => event.preventDefault());
    const joined = vi.fn();
    form.addEventListener('submit', sentByApp);
    join.addEventListener('click', joined);

    // Only a cancelable event can record that its default was prevented.
    const nativeSubmit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(nativeSubmit);
    expect(nativeSubmit.defaultPrevented).toBe(true);
    // The gate keeps a single press, so this button replaces the form held a moment ago. Handing
    // on the button's click submits the form once, hence the one call expected below.
    submit.click();
    expect(sentByApp).not.toHaveBeenCalled();

    emit('app-started');
    // The press is handed on from a timeout rather than during the event, so the result has to be
    // waited for.
    await vi.waitFor(() => expect(sentByApp).toHaveBeenCalledTimes(1));
    expect(joined).not.toHaveBeenCalled();
    join.click();
    expect(joined).toHaveBeenCalledTimes(1);

    // A sending the app did not take up is still not the browser's to make.
    form.removeEventListener('submit', sentByApp);
    // With the app's listener gone, only the gate's own listener on the document is left to cancel
    // the event as it bubbles up.
    const missed = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(missed);
    expect(missed.defaultPrevented).toBe(true);
  });

  it('holds nothing on a visit that does not show the drawn form', () => {
    localStorage.setItem('authToken', 'token-7');
    const { join } = drawForm();
    runGate();
    const joined = vi.fn();
    join.addEventListener('click', joined);
    // The gate returned before adding any listener, so the click reaches the button at once.
    join.click();
    expect(joined).toHaveBeenCalledTimes(1);
  });
});
