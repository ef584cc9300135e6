import { useEffect, useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { PageLoader } from '../../../core/kit/PageLoader';
import { useEscapeClose } from '../../../core/kit/useEscapeClose';
import { useViewScale } from '../../../core/kit/useViewScale';
import type { DisciplineAccent } from '../frame/DisciplineScreen';
import { FallbackImage, type PictureSources } from '../FallbackImage';
import './info.css';

interface DisciplineInfoOverlayProps {
  accent?: DisciplineAccent;
  img?: PictureSources;
  /** Glyph path drawn when the picture cannot be. */
  fallback?: string;
  name: string;
  kicker?: ReactNode;
  /** A short tag beside the name, such as the level it opens at. */
  state?: ReactNode;
  locked?: boolean;
  onClose: () => void;
  loading?: boolean;
  error?: string | null;
  children?: ReactNode;
}

/** The frame of an info dialog, over the whole window and scaled to it. */
export function DisciplineInfoOverlay({
  accent = 'steel',
  img,
  fallback,
  name,
  kicker,
  state,
  locked = false,
  onClose,
  loading = false,
  error,
  children,
}: DisciplineInfoOverlayProps) {
  const veil = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useViewScale(veil);
  useEscapeClose(onClose);
  useFocusWhileOpen(box);

  const onVeilClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    <div ref={veil} className={`dsc dsc-${accent} dsc-veil`} onClick={onVeilClick}>
      <div ref={box} className="dsc-info" role="dialog" aria-modal="true" aria-label={name} tabIndex={-1}>
        <div className="dsc-info-head">
          <span className="dsc-slot dsc-info-pic">
            <FallbackImage src={img} fallback={fallback} />
          </span>
          <div className="dsc-info-titles">
            <h2 className="dsc-info-name">{name}</h2>
            {kicker && <p className="dsc-info-kicker">{kicker}</p>}
          </div>
          {state && <span className={locked ? 'dsc-tag locked' : 'dsc-tag'}>{state}</span>}
          <button type="button" className="dsc-close" aria-label="Close" title="Close" onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="dsc-info-body">
          {error ? <p className="dsc-muted">{error}</p> : loading ? <PageLoader small /> : children}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** Keyboard focus moves into the dialog when it opens and goes back where it was when it closes. */
function useFocusWhileOpen(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => before?.focus();
  }, [box]);
}
