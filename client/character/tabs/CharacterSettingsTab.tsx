/*
 * Lays out the belt's auto-use settings above the About editor. One useAutoUseSettings call serves
 * the whole belt: an open slot takes its setting and save mark from it by slot number and reports
 * changes to its change function. A slot past the unlocked count becomes a locked row without
 * controls.
 */
import { BELT_SLOT_KEYS } from '../../../records/inventory';
import { PanelIcon } from '../PanelIcon';
import type { EquippedGear } from '../stand/standTables';
import { AboutEditor } from './AboutEditor';
import { BeltAutoUseSlot } from './BeltAutoUseSlot';
import { useAutoUseSettings } from './useAutoUseSettings';
import './tabs.css';

/**
 * Kept outside the component, so renders without equippedItems share one object instead of making
 * a new one.
 */
const NOTHING_WORN: EquippedGear = {};

/** How each belt slot is used on its own in automatic fights, and the About other players read. */
export function CharacterSettingsTab({
  equippedItems = NOTHING_WORN,
  consumableSlotsUnlocked = 0,
}: {
  equippedItems?: EquippedGear;
  /**
   * Left out, it counts as 0 and locks the whole belt.
   */
  consumableSlotsUnlocked?: number;
}) {
  const autoUse = useAutoUseSettings();
  return (
    <div className="cht-settings">
      <section className="cht-panel" aria-label="The belt in a fight">
        <h3 className="cht-column__title">The belt in a fight</h3>
        <p className="cht-lede">
          In auto-battle and while you are away, each slot can drink or throw on its own.
        </p>
        <ul className="cht-belts">
          {BELT_SLOT_KEYS.map((key, index) => {
            // Settings number the slots from 1 while the key list starts at index 0.
            const slot = index + 1;
            // Decided by the count alone, not by what is worn: with 3 unlocked, slot 4 is locked
            // even with a drink in it.
            if (slot > consumableSlotsUnlocked) {
              return (
                <li key={key} className="cht-belt locked">
                  <span className="cht-belt__pic empty">
                    <PanelIcon name="lock" />
                  </span>
                  <div className="cht-belt__body">
                    <p className="cht-belt__head">
                      <span className="cht-belt__name">Belt slot {slot}</span>
                    </p>
                    <p className="cht-belt__note">Unlock it on the belt first</p>
                  </div>
                </li>
              );
            }
            return (
              <BeltAutoUseSlot
                key={key}
                slot={slot}
                item={equippedItems[key]}
                setting={autoUse.settingFor(slot)}
                onChange={autoUse.change}
                status={autoUse.markOf(slot)}
              />
            );
          })}
        </ul>
      </section>
      <AboutEditor />
    </div>
  );
}
