/*
 * Draws one combo as a toggle button from its entry and the player's level. It holds no state: a
 * click goes out through `onPick`, and the choice comes back as `picked`. The next rank, compared
 * with the level, decides both the upgrade flag and the closing tag, while a locked combo's tag
 * tells how to unlock it instead.
 */
import type { ComboBookEntry } from '../../../records/combatBooks';
import { PanelIcon } from '../../character/PanelIcon';
import { ComboSequence } from './ComboSequence';
import { comboEffectText, comboUnlockLabel, currentComboRank, nextComboRank, romanRank } from './comboTexts';

interface ComboCardProps {
  combo: ComboBookEntry;
  level: number;
  picked: boolean;
  onPick: () => void;
}

/** One combo of the book's list: its rank or lock, what it does, its order and what comes next. */
export function ComboCard({ combo, level, picked, onPick }: ComboCardProps) {
  // Null means there is no further rank, which the tag shows as 'Highest rank'.
  const next = nextComboRank(combo);
  // Only the level counts here, not the price. If the next rank needs level 6, level 5 shows "Next
  // rank at level 6" and level 6 shows "Upgrade ready".
  const ready = next !== null && level >= next.level_required;
  const classes = ['combo-card', picked && 'combo-card--picked', !combo.known && 'combo-card--locked'];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-pressed={picked}
      onClick={onPick}
    >
      {ready && <span className="combo-card__flag">Upgrade</span>}
      <span className="combo-card__gem">
        {combo.known ? romanRank(combo.rank) : <PanelIcon name="lock" />}
      </span>
      <span className="combo-card__name">{combo.combo_name}</span>
      {combo.known && <span className="combo-card__rank">Rank {romanRank(combo.rank)}</span>}
      {combo.known && <span className="combo-card__effect">{comboEffectText(currentComboRank(combo))}</span>}
      <ComboSequence combo={combo} />
      {combo.is_default && <span className="combo-card__tag combo-card__tag--fighting">Fighting with</span>}
      <span className="combo-card__tag">
        {!combo.known ? (
          <>
            <PanelIcon name="lock" />
            {comboUnlockLabel(combo.unlock)}
          </>
        ) : ready ? (
          'Upgrade ready'
        ) : next ? (
          `Next rank at level ${next.level_required}`
        ) : (
          'Highest rank'
        )}
      </span>
    </button>
  );
}
