/*
 * Draws one tab per discipline and derives from the character's levels which of them are learned.
 * On each render levelIn reads the field that belongs to a tab's key, and that number decides both
 * the "locked" class and the text under the label. The caller holds the selection: a press only
 * reports the key.
 */
import { useCharacter, type CharacterSnapshot } from '../../../core/gameData/characterSnapshot';
import { disciplineImages, getDiscipline } from '../../disciplineRegistry';
import type { DisciplineTab } from '../../useDisciplineTabs';
import { FallbackImage } from '../FallbackImage';
import { tabGlyphOf } from '../glyphs';
import './frame.css';

export type { DisciplineTab } from '../../useDisciplineTabs';

interface DisciplineTabsProps {
  disciplines: readonly DisciplineTab[];
  selected: string;
  onSelect: (key: string) => void;
}

/** The character's level in a discipline; 0 when it has not learned it (or the store has no such field). */
function levelIn(character: CharacterSnapshot, key: string): number {
  // The field name is built from the key, so "smelting" reads smelting_level and a tab's key must
  // match the prefix used in the store. The cast allows the lookup by a computed name.
  const level = (character as unknown as Record<string, unknown>)[`${key}_level`];
  // Text, NaN and infinity count as 0 too, so such a tab reads "Locked".
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

/** The discipline tabs of a screen. A locked discipline can still be chosen, to see what it offers. */
export function DisciplineTabs({ disciplines, selected, onSelect }: DisciplineTabsProps) {
  const { character } = useCharacter();
  return (
    <div className="dsc-tabs" role="tablist" aria-label="Disciplines">
      {disciplines.map(({ key, label }) => {
        const level = levelIn(character, key);
        // Changes only the look and the text; the button is not disabled.
        const locked = level < 1;
        const on = key === selected;
        const classes = ['dsc-tab', on && 'on', locked && 'locked'].filter(Boolean).join(' ');
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={on}
            className={classes}
            onClick={() => onSelect(key)}
          >
            <FallbackImage
              src={disciplineImages(getDiscipline(key))}
              fallback={tabGlyphOf(key)}
              className="dsc-tab-pic"
            />
            <span className="dsc-tab-text">
              <span className="dsc-tab-label">{label}</span>
              <span className="dsc-tab-level">{locked ? 'Locked' : `Level ${level}`}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
