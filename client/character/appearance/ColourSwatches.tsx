import { useEffect } from 'react';
import type { CharacterAppearance } from '../../../records';
import { withCreationDefaults, type AppearancePartInfo, type ColourField } from './appearanceParts';
import { preloadPartImages } from './headLayers';
import { capitalizeLabel } from '../../disciplines/kit/labels';

interface ColourSwatchesProps {
  part: AppearancePartInfo;
  look: CharacterAppearance;
  onChange: (field: ColourField, value: string) => void;
  disabled?: boolean;
}

/** One part's colours, in palette order; the look's colour is pressed. */
export function ColourSwatches({ part, look, onChange, disabled = false }: ColourSwatchesProps) {
  const full = withCreationDefaults(look);
  const current = full[part.colourField];
  const style = part.styleField ? full[part.styleField] : null;
  // The pictures a press is about to show are fetched while the player looks at the swatches.
  useEffect(() => {
    preloadPartImages(part, look);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new part, style or gender asks for new pictures
  }, [part, style, full.gender]);
  return (
    <div className="colour-swatches">
      {Object.entries(part.palette).map(([name, colour]) => (
        <button
          key={name}
          type="button"
          className="colour-swatch"
          aria-pressed={name === current}
          disabled={disabled}
          onClick={() => onChange(part.colourField, name)}
        >
          <span className="colour-swatch__dot" style={{ background: colour }} aria-hidden="true" />
          {capitalizeLabel(name)}
        </button>
      ))}
    </div>
  );
}
