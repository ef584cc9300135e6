import type { ReactNode } from 'react';
import { FrameDialog } from './FrameDialog';
import './kit.css';

interface ConfirmDialogProps {
  title: string;
  children?: ReactNode;
  goLabel: string;
  goDisabled?: boolean;
  goTitle?: string;
  busy?: boolean;
  onGo: () => void;
  onClose: () => void;
  screen?: boolean;
  cancelLabel?: string;
  /** The cancel button takes the focus when the dialog opens, so a stray Enter does nothing. */
  focusCancel?: boolean;
}

/** A dialog that asks before something is done: cancel and go, right-aligned. */
export function ConfirmDialog({
  title,
  children,
  goLabel,
  goDisabled = false,
  goTitle,
  busy = false,
  onGo,
  onClose,
  screen = false,
  cancelLabel = 'Not now',
  focusCancel = false,
}: ConfirmDialogProps) {
  return (
    <FrameDialog title={title} onClose={onClose} screen={screen}>
      {children}
      <div className="confirm-dialog__foot">
        <button
          type="button"
          className="kit-button"
          onClick={onClose}
          disabled={busy}
          autoFocus={focusCancel}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          className="kit-button kit-button--go"
          title={goTitle}
          onClick={onGo}
          disabled={busy || goDisabled}
        >
          {busy ? 'Working...' : goLabel}
        </button>
      </div>
    </FrameDialog>
  );
}
