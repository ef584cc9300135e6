/*
 * Draws the auto-use controls of one belt slot and keeps no state: the setting comes in as a prop
 * and changes go out through onChange. An item that itemHeals accepts gets a threshold slider,
 * another item a fixed line, and an empty slot a hint. The switch is drawn in each of these cases,
 * and while it is off the slider is disabled.
 */
import type { CSSProperties } from 'react';
import { ToggleSwitch } from '../../core/kit/ToggleSwitch';
import { AUTO_USE_THRESHOLD, type AutoUseSetting } from '../../../records/characterSheet';
import type { InventoryItem } from '../../../records/inventory';
import { ItemIcon } from '../itemCard/ItemIcon';
import { PanelIcon } from '../PanelIcon';
import { rarityClass } from '../stand/standTables';
import { itemHeals } from './itemHeals';
import type { AutoUsePatch, SaveMark } from './useAutoUseSettings';

interface BeltAutoUseSlotProps {
  slot: number;
  item: InventoryItem | undefined;
  setting: AutoUseSetting;
  /**
   * The last argument tells the owner whether to save at once. A slider drag fires many changes
   * and passes false; the switch is a single act and passes true.
   */
  onChange: (slot: number, patch: AutoUsePatch, immediate: boolean) => void;
  status: SaveMark;
}

/**
 * Null means no mark and has no text, so the render tests status before it looks one up.
 */
const MARK_TEXT: Record<Exclude<SaveMark, null>, string> = {
  saved: ' · ✓ Saved',
  failed: " · Couldn't save",
};

/** One open belt slot: its switch, and for a healing drink the health below which it is drunk. */
export function BeltAutoUseSlot({ slot, item, setting, onChange, status }: BeltAutoUseSlotProps) {
  const { enabled } = setting;
  // A setting without a threshold shows the standard one. The switch sends this value along with
  // enabled, so turning such a slot on also saves the number the player saw. The same value places
  // the slider and fills its track: 60 gives --fill 60%.
  const threshold = setting.threshold_percent ?? AUTO_USE_THRESHOLD.standard;
  return (
    <li className={`cht-belt${enabled ? '' : ' off'}`}>
      <span className={`cht-belt__pic ${item ? rarityClass(item) : 'empty'}`}>
        {item ? <ItemIcon item={item} className="cht-belt__icon" /> : <PanelIcon name="potion" />}
      </span>
      <div className="cht-belt__body">
        <p className="cht-belt__head">
          <span className="cht-belt__name">{item ? item.item_name : 'Empty'}</span>
          <span className={`cht-belt__slot${status === 'failed' ? ' failed' : ''}`}>
            Belt slot {slot}
            {status && MARK_TEXT[status]}
          </span>
        </p>
        {item && itemHeals(item) ? (
          <div className="cht-belt__threshold">
            <input
              type="range"
              className="cht-slider"
              min={AUTO_USE_THRESHOLD.min}
              max={AUTO_USE_THRESHOLD.max}
              step={AUTO_USE_THRESHOLD.step}
              value={threshold}
              disabled={!enabled}
              aria-label={`Drink below this health % (slot ${slot})`}
              style={{ '--fill': `${threshold}%` } as CSSProperties}
              onChange={(event) => onChange(slot, { threshold_percent: Number(event.target.value) }, false)}
            />
            <span className="cht-belt__note">
              Drink below <strong>{threshold}%</strong> health
            </span>
          </div>
        ) : (
          <p className="cht-belt__note">
            {item
              ? 'Used as soon as it is ready, in every fight.'
              : 'Put a drink or scroll in this slot on the belt first.'}
          </p>
        )}
      </div>
      <ToggleSwitch
        label={`Use belt slot ${slot} on its own`}
        on={enabled}
        onChange={(on) => onChange(slot, { enabled: on, threshold_percent: threshold }, true)}
      />
    </li>
  );
}
