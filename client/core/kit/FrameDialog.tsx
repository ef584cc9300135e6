import { useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useEscapeClose } from './useEscapeClose';
import { useViewScale } from './useViewScale';
import './kit.css';

/** The class that gives a dialog placed on the page body the game frame's styles. */
export const GAME_FRAME_SCOPE_CLASS = 'game-frame-scope';

export interface FrameDialogProps {
  title: string;
  onClose: () => void;
  children?: ReactNode;
  className?: string;
  /** Over the whole window, on the page body, instead of over the nearest positioned container. */
  screen?: boolean;
}

/** A titled dialog box on a veil; Escape, the close button and a click on the veil call onClose. */
export function FrameDialog({ title, onClose, children, className = '', screen = false }: FrameDialogProps) {
  const veil = useRef<HTMLDivElement>(null);
  useEscapeClose(onClose);
  useViewScale(veil, screen);

  const onVeilClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  const dialog = (
    <div
      ref={veil}
      className={
        screen ? `frame-dialog-veil frame-dialog-veil--screen ${GAME_FRAME_SCOPE_CLASS}` : 'frame-dialog-veil'
      }
      onClick={onVeilClick}
    >
      <div className={`frame-dialog ${className}`.trim()} role="dialog" aria-modal="true" aria-label={title}>
        <button
          type="button"
          className="frame-dialog__close"
          aria-label="Close"
          title="Close"
          onClick={onClose}
        >
          ✕
        </button>
        <h2 className="frame-dialog__title">{title}</h2>
        {children}
      </div>
    </div>
  );
  return screen ? createPortal(dialog, document.body) : dialog;
}
