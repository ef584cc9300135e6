import './appearance.css';
import type { CharacterAppearance } from '../../../records';
import { PaperDoll } from '../PaperDoll';
import type { PartCrop } from './appearanceParts';
import { headLayers } from './headLayers';

interface FigureProps {
  look: CharacterAppearance;
  crop?: PartCrop;
  className?: string;
}

/** The head alone, its layers stacked in one square, framed by a crop. */
export function HeadPreview({ look, crop = 'head', className = '' }: FigureProps) {
  return (
    <span className={`head-preview ${className}`.trim()} aria-hidden="true">
      <span className={`ap-crop ap-crop--${crop}`}>
        {headLayers(look).map((layer) => (
          <img key={layer.part} className="head-preview__layer" src={layer.src} alt="" draggable={false} />
        ))}
      </span>
    </span>
  );
}

/** The paper doll of a look in a small frame, for the rail and the grid. */
export function DollThumb({ look, crop = 'figure', className = '' }: FigureProps) {
  return (
    <span className={`doll-thumb ${className}`.trim()} aria-hidden="true">
      <span className={`ap-crop ap-crop--${crop}`}>
        <PaperDoll appearance={look} />
      </span>
    </span>
  );
}

/** The whole figure as others see it, standing on a lit floor. */
export function FullFigure({ look, className = '' }: FigureProps) {
  return (
    <div className={`full-figure ${className}`.trim()}>
      <span className="full-figure__floor" aria-hidden="true" />
      <PaperDoll appearance={look} className="full-figure__doll" />
    </div>
  );
}
