import type { CSSProperties, ReactNode } from 'react';
import type { EntityId } from '../../../records';
import type { PortraitBorder } from '../../../records/titles';
import { useGameplaySetting } from '../../core/settings/gameplaySettings';
import { usePortraitBorders } from '../catalogues/portraitBorderCatalogue';
import './borders.css';

interface BorderFrameProps {
  /** A border of the catalogue; null or unknown draws the default border. */
  borderId?: EntityId | null;
  /** A border record; wins over `borderId`. */
  border?: PortraitBorder | null;
  /** Cut nine ways around its children, for the inspected gear; else one picture laid over a doll. */
  sliced?: boolean;
  glow?: boolean;
  className?: string;
  children?: ReactNode;
}

const DEFAULT_SLICE = 120;
/** How many view units one pixel of the frame picture takes. */
const FRAME_SCALE = 0.3;

/** The glow class of a border, when glowing is asked for and allowed. */
export function useGlowClass(border: PortraitBorder | null, glow: boolean): string {
  const allowed = useGameplaySetting('glow');
  const effect = border?.effect;
  return glow && allowed && effect && effect !== 'none' ? `fx-${effect}` : '';
}

/** A border's doll frame: sliced around gear, or one picture over a doll. */
export function BorderFrame({
  borderId = null,
  border,
  sliced = false,
  glow = false,
  className = '',
  children,
}: BorderFrameProps) {
  const { borderFor } = usePortraitBorders();
  const shown = border ?? borderFor(borderId);
  const glowClass = useGlowClass(shown, glow);
  const classes = (...names: string[]) => names.filter(Boolean).join(' ');

  if (!shown?.frame) {
    return sliced ? <div className={classes('doll-border-box', className)}>{children}</div> : null;
  }
  if (!sliced) {
    return (
      <img
        className={classes('doll-border', glowClass, className)}
        src={shown.frame}
        alt=""
        draggable={false}
        width={69}
        height={100}
      />
    );
  }
  const [top, right, bottom, left] = shown.frameSlice ?? [
    DEFAULT_SLICE,
    DEFAULT_SLICE,
    DEFAULT_SLICE,
    DEFAULT_SLICE,
  ];
  const hang = shown.frameHang ?? 0;
  const unit = (pixels: number) => `calc(${pixels} * var(--f, 1px))`;
  const box: CSSProperties = {
    padding: [
      top * FRAME_SCALE * 0.9,
      right * FRAME_SCALE * 0.72,
      bottom * FRAME_SCALE * 0.72,
      left * FRAME_SCALE * 0.72,
    ]
      .map(unit)
      .join(' '),
  };
  const overlay: CSSProperties = {
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: [(top + hang) * FRAME_SCALE, right * FRAME_SCALE, bottom * FRAME_SCALE, left * FRAME_SCALE]
      .map(unit)
      .join(' '),
    borderImage: `url(${JSON.stringify(shown.frame)}) ${top + hang} ${right} ${bottom} ${left} stretch`,
    // At the standard scale the overlay lies on the box's own edges.
    inset: 0,
  };
  return (
    <div className={classes('doll-border-box', 'framed', glowClass, className)} style={box}>
      {children}
      <span className="doll-border-box__frame" aria-hidden="true" style={overlay} />
    </div>
  );
}
