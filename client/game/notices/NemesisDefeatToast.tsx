/*
 * Turns each nemesis_defeated message into a toast record and draws the records through a portal
 * into the shared toast stack. A record lives through two timed stages: it is shown for 8 s or
 * until clicked, then marked as exiting for 400 ms so its exit class can apply, then dropped. Both
 * timers go through one helper that remembers them, so that unmounting can cancel whatever is
 * still pending.
 */
import './notices.css';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { isRecord } from '../../../records';
import { ToastIcon } from '../../core/kit/toasts/ToastIcon';
import { ToastName } from '../../core/kit/toasts/ToastName';
import { TOAST_STACK_ID } from '../../core/kit/toasts/toastContext';
import { useSocketMessages } from './useSocketMessages';

interface NemesisToastRecord {
  id: string;
  bossName: string;
  killerName: string;
  exiting: boolean;
}

export const nemesisToastTimings = { shownMs: 8000, exitMs: 400 } as const;

const MESSAGES = ['nemesis_defeated'] as const;
const textIn = (data: unknown, key: string) =>
  isRecord(data) && typeof data[key] === 'string' ? (data[key] as string) : '';

/** Tells the House its Nemesis has fallen, among the toasts of the toast provider. */
export function NemesisDefeatToast() {
  const [toasts, setToasts] = useState<NemesisToastRecord[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Kept in a ref rather than read from state, so a timer callback created in an earlier render
  // still sees which toasts are already leaving.
  const exiting = useRef(new Set<string>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set first, so the set holds only timers that unmounting still has
      // to clear.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const dismiss = (id: string) => {
    // A click during the exit, or the 8 s timer firing in it, must not start a second removal.
    if (exiting.current.has(id)) return;
    exiting.current.add(id);
    // The updater form works on the current list, because a timer may call this long after the
    // render that created it.
    setToasts((list) => list.map((toast) => (toast.id === id ? { ...toast, exiting: true } : toast)));
    later(nemesisToastTimings.exitMs, () => {
      exiting.current.delete(id);
      setToasts((list) => list.filter((toast) => toast.id !== id));
    });
  };

  useSocketMessages(MESSAGES, (message) => {
    const now = Date.now();
    let id = `nemesis-${now}`;
    // The id is also the React key and the handle for dismissal, so it must be unique in the list.
    // If nemesis-500 is there already, the next one in that millisecond becomes nemesis-500-1.
    for (let n = 1; toasts.some((toast) => toast.id === id); n += 1) id = `nemesis-${now}-${n}`;
    const toast = {
      id,
      bossName: textIn(message.data, 'bossName'),
      killerName: textIn(message.data, 'killerName'),
      exiting: false,
    };
    setToasts((list) => [...list, toast]);
    later(nemesisToastTimings.shownMs, () => dismiss(id));
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The stack is looked up on each render that has toasts. Without it nothing is drawn, though the
  // records keep their timers and expire as usual.
  const stack = toasts.length > 0 ? document.getElementById(TOAST_STACK_ID) : null;
  if (!stack) return null;
  return createPortal(
    toasts.map((toast) => (
      <div
        key={toast.id}
        role="status"
        className={`toast toast--skull nemesis-toast${toast.exiting ? ' nemesis-toast--exiting' : ''}`}
        onClick={() => dismiss(toast.id)}
      >
        <ToastIcon kind="skull" />
        <div className="nemesis-toast__text">
          <span className="nemesis-toast__kicker">Nemesis</span>
          <strong className="nemesis-toast__title">
            <ToastName name={toast.bossName} /> has been defeated!
          </strong>
          <span className="nemesis-toast__line">
            <ToastName name={toast.killerName} /> dealt the final blow. Your House prevails!
          </span>
        </div>
      </div>
    )),
    stack,
  );
}
