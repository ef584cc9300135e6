import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WINDOW_SCALE_CLASS } from '../useViewScale';
import { ToastItem } from './ToastItem';
import { isRecord } from '../../../../records';
import { on } from '../../events/pageEvents';
import {
  DEFAULT_TOAST_DURATION_MS,
  TOAST_STACK_ID,
  ToastContext,
  type Toast,
  type ToastApi,
} from './toastContext';
import './toasts.css';

/** Mounted around the app root, so every screen, the gates included, can show a toast. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const liveIds = useRef(new Set<number>());
  const deadlines = useRef(new Map<number, number>());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const removeToast = useCallback((id: number) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    deadlines.current.delete(id);
    if (!liveIds.current.delete(id)) return;
    setToasts((list) => list.filter((toast) => toast.id !== id));
  }, []);

  const arm = useCallback(
    (id: number, delay: number) => {
      timers.current.set(
        id,
        setTimeout(() => removeToast(id), delay),
      );
    },
    [removeToast],
  );

  const showToast = useCallback<ToastApi['showToast']>(
    (message, type = 'info', duration = DEFAULT_TOAST_DURATION_MS) => {
      let id = Date.now() + Math.random();
      while (liveIds.current.has(id)) id = Date.now() + Math.random();
      liveIds.current.add(id);
      setToasts((list) => [...list, { id, message, type, duration }]);
      if (duration > 0) {
        deadlines.current.set(id, Date.now() + duration);
        arm(id, duration);
      }
      return id;
    },
    [arm],
  );

  useEffect(() => {
    // A remount (as in development's double effects) re-arms the toasts shown before it.
    for (const [id, deadline] of deadlines.current) {
      if (!timers.current.has(id)) arm(id, Math.max(0, deadline - Date.now()));
    }
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, [arm]);

  useEffect(() => {
    // Scripts elsewhere on the page send this event by hand, so every member is checked for its kind.
    return on('showToast', (detail: unknown) => {
      if (!isRecord(detail) || typeof detail.message !== 'string' || detail.message === '') return;
      const type = typeof detail.type === 'string' ? detail.type : undefined;
      const duration = typeof detail.duration === 'number' ? detail.duration : undefined;
      showToast(detail.message, type, duration);
    });
  }, [showToast]);

  const api = useMemo<ToastApi>(() => ({ showToast, removeToast }), [showToast, removeToast]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {/* The layer fills the window, so its scale comes from the stylesheet, ready for the first layout. */}
      <div className={`toast-layer ${WINDOW_SCALE_CLASS}`}>
        <div className="toast-layer__area">
          <div id={TOAST_STACK_ID} className="toast-stack">
            {toasts.map((toast) => (
              <ToastItem key={toast.id} toast={toast} onClose={removeToast} />
            ))}
          </div>
        </div>
      </div>
    </ToastContext.Provider>
  );
}
