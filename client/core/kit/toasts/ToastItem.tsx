/*
 * Draws a single toast from its data and reports a press of its close button by id. It holds no
 * timer: the bar is pure animation, and whoever owns the list must remove the toast when its time
 * is up.
 */
import type { CSSProperties } from 'react';
import { ToastIcon } from './ToastIcon';
import { ToastSentence } from './ToastSentence';
import { toastKindOf, type Toast } from './toastContext';

interface ToastItemProps {
  toast: Toast;
  onClose: (id: number) => void;
}

/** One toast; errors are announced at once, every other kind politely. */
export function ToastItem({ toast, onClose }: ToastItemProps) {
  // Resolved once so that class, role and icon agree: a type of "gold" gives "info" and the role
  // "status".
  const kind = toastKindOf(toast.type);
  const timed = toast.duration > 0;
  return (
    <div className={`toast toast--${kind}`} role={kind === 'error' ? 'alert' : 'status'}>
      <ToastIcon kind={kind} />
      <div className="toast__message">
        <ToastSentence text={toast.message} />
      </div>
      <button type="button" className="toast__close" aria-label="Close" onClick={() => onClose(toast.id)}>
        ×
      </button>
      {timed && (
        <div
          className="toast__timer"
          data-testid="toast-timer"
          style={{ animationDuration: `${toast.duration}ms` } as CSSProperties}
        />
      )}
    </div>
  );
}
