/*
 * Shows the parts of a look as a column of toggle buttons and reports the key of the one clicked.
 * It keeps no state: the parent passes `open` back in, and that alone decides which button is
 * pressed.
 */
import type { CharacterAppearance } from '../../../records';
import { DollThumb, HeadPreview } from './AppearanceFigures';
import { APPEARANCE_PARTS, partSummary, withCreationDefaults } from './appearanceParts';

interface AppearancePartRailProps {
  look: CharacterAppearance;
  open: string;
  onOpen: (key: string) => void;
}

/** The six parts of a look, each with its picture and what it is now. */
export function AppearancePartRail({ look, open, onOpen }: AppearancePartRailProps) {
  // Filled in for pictures and summaries only; the caller's look stays as it was.
  const full = withCreationDefaults(look);
  // Head pictures lay the part's `bare` fields over the look, while doll pictures use the look
  // unchanged.
  return (
    <nav className="part-rail" aria-label="Parts of your look">
      {APPEARANCE_PARTS.map((part) => (
        <button
          key={part.key}
          type="button"
          className="part-rail__part"
          aria-pressed={part.key === open}
          onClick={() => onOpen(part.key)}
        >
          {part.doll ? (
            <DollThumb look={full} crop={part.railCrop} className="part-rail__picture" />
          ) : (
            <HeadPreview
              look={{ ...full, ...part.bare }}
              crop={part.railCrop}
              className="part-rail__picture"
            />
          )}
          <span className="part-rail__lines">
            <span className="part-rail__label">{part.label}</span>
            <span className="part-rail__summary">{partSummary(part, full)}</span>
          </span>
        </button>
      ))}
    </nav>
  );
}
