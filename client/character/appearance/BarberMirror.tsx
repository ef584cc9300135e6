import './appearance.css';
import type { ReactNode } from 'react';
import type { CharacterAppearance } from '../../../records';
import { PaperDoll } from '../PaperDoll';
import { HeadPreview } from './AppearanceFigures';

export const BARBER_MIRROR_FRAME = '/assets/images/ui/borders/barber_mirror.webp';

interface BarberMirrorProps {
  look: CharacterAppearance;
  /** The old look is shown: the glass turns sepia and says so. */
  before?: boolean;
  /** The body part is open: the whole figure in place of the head. */
  body?: boolean;
  children?: ReactNode;
}

/** The round mirror by candlelight, with the head or the whole figure in its glass and a name plate under it. */
export function BarberMirror({ look, before = false, body = false, children }: BarberMirrorProps) {
  const classes = ['barber-mirror', body && 'barber-mirror--body', before && 'barber-mirror--before'];
  return (
    <figure className={classes.filter(Boolean).join(' ')}>
      <div className="barber-mirror__stand">
        <span className="barber-mirror__glow" aria-hidden="true" />
        <div className="barber-mirror__glass">
          <HeadPreview look={look} crop="face" className="barber-mirror__head" />
          <PaperDoll appearance={look} className="barber-mirror__doll" />
        </div>
        <img className="barber-mirror__frame" src={BARBER_MIRROR_FRAME} alt="" draggable={false} />
        {before && <span className="barber-mirror__tag">Before</span>}
      </div>
      {children && <figcaption className="barber-mirror__plate">{children}</figcaption>}
    </figure>
  );
}
