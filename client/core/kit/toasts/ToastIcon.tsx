import type { ReactNode } from 'react';
import { toastKindOf, type ToastKind } from './toastContext';

/** The stroked drawing of each kind, in a 24 × 24 box. */
export const TOAST_ICONS: Record<ToastKind, ReactNode> = {
  success: <path d="M4 12.5L9 17.5L20 6.5" />,
  error: <path d="M6 6L18 18M18 6L6 18" />,
  warning: <path d="M12 4V14M12 19.5V19.51" />,
  info: <path d="M12 4.5V4.51M12 10V20" />,
  skull: (
    <>
      <path d="M12 3C7.6 3 4 6.1 4 10.2C4 12.6 5.2 14.5 7 15.7V19H17V15.7C18.8 14.5 20 12.6 20 10.2C20 6.1 16.4 3 12 3Z" />
      <circle cx={9} cy={11} r={1.4} />
      <circle cx={15} cy={11} r={1.4} />
      <path d="M10 19V21M14 19V21" />
    </>
  ),
};

/** The icon of a kind inside its ringed diamond; an unknown kind draws the info icon. */
export function ToastIcon({ kind }: { kind: ToastKind | string }) {
  const shown = toastKindOf(kind);
  return (
    <span className={`toast-icon toast-icon--${shown}`} aria-hidden="true">
      <svg viewBox="0 0 24 24" focusable="false">
        {TOAST_ICONS[shown]}
      </svg>
    </span>
  );
}
