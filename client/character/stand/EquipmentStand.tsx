/*
 * Shows the worn gear around the character doll, or the discipline tools in its place, under a bar
 * with the view tabs. The view comes from the parent and a tab click merely asks for another;
 * whether the gear sockets are hidden is kept here. Items are looked up by slot key in
 * equippedItems, and clicks, drags, purchases and drops are handed to the parent's callbacks. Drop
 * targets for gear, belt and lockpick come from one shared hook, so they follow one fit rule and
 * one mark.
 */
import { useState } from 'react';
import type { CharacterAppearance } from '../../../records';
import type { InventoryItem } from '../../../records/inventory';
import { CoinValue, useCoinRate } from '../../core/coins';
import { CLASS_WEAPON_ICON, formatStatBonuses } from '../items/itemRules';
import { PanelIcon } from '../PanelIcon';
import { PaperDoll } from '../PaperDoll';
import { BeltSlot } from './BeltSlot';
import { BELT_SLOT_NUMBERS } from './beltSlots';
import { coinWords } from './coinWords';
import { DisciplineToolsView } from './DisciplineToolsView';
import { useDropTargets } from './dropTarget';
import { EquipmentSocket, quiverBadge } from './EquipmentSocket';
import {
  rarityClass,
  LEFT_GEAR_SLOTS,
  RIGHT_GEAR_SLOTS,
  STAND_VIEWS,
  type EquippedGear,
  type GearSlotRow,
} from './standTables';
import { StandBadge } from './StandBits';
import { StarBadge } from '../itemCard/StarBadge';
import { ItemIcon } from '../itemCard/ItemIcon';
import './stand.css';

export interface ActiveClass {
  /**
   * Used in the badge's CSS class and to look up its weapon icon; a key without an icon falls back
   * to 'power'.
   */
  key: string;
  name: string;
  traitName: string;
  traitDescription: string;
}

export interface ActiveSet {
  name: string;
  /**
   * When these format to an empty text, the badge says 'no bonus' instead.
   */
  bonusStats: Record<string, number>;
}

/**
 * The button appears for a total above 0 only, so neither null nor a total of 0 offers a repair.
 * While busy is set it stays visible but disabled, which blocks a second click.
 */
export interface RepairAll {
  total: number;
  busy: boolean;
  onClick: () => void;
}

/** What the mount socket shows of the ridden mount: an item row, or a mount of the stable. */
export type MountPicture = Pick<InventoryItem, 'item_name'> &
  Partial<Pick<InventoryItem, 'item_class' | 'rarity' | 'sprite_name' | 'sprite_folder'>>;

export interface EquipmentStandProps {
  /**
   * Keyed by slot. Besides the gear columns this component reads 'shield', 'arrows', 'lockpick'
   * and 'consumable' followed by the belt number, such as 'consumable1'; a missing key is an empty
   * socket.
   */
  equippedItems: EquippedGear;
  powerScore: number;
  activeClass?: ActiveClass | null;
  activeSet?: ActiveSet | null;
  onSelectItem: (item: InventoryItem) => void;
  consumableSlotsUnlocked?: number;
  consumableSlotCosts?: Readonly<Record<number, number>>;
  consumableQuestSlots?: Readonly<Record<number, string>>;
  repairAll?: RepairAll | null;
  onUnlockSlot: (n: number) => void;
  appearance?: CharacterAppearance;
  equippedMount?: MountPicture | null;
  onOpenMounts: () => void;
  onDragItem?: (item: InventoryItem) => void;
  /**
   * Asked with a slot key to tell whether the dragged item may go there. Without it no slot fits,
   * so a drop handler alone is not enough to accept anything.
   */
  fitsSlot?: (slotKey: string) => boolean;
  /**
   * Receives the slot key and not the item, so the parent has to remember what onDragItem gave it.
   */
  onDropOnSlot?: (slotKey: string) => void;
  /**
   * The body shows the doll for any value but 'disciplines', while the repair and eye buttons need
   * exactly 'world'.
   */
  view?: string;
  onViewChange: (key: string) => void;
  onUnequipLockpick: () => void;
}

/**
 * Kept outside the component so that a missing prop gives the same object on every render; a
 * literal in the parameter list would be a new one each time.
 */
const NO_PRICES: Readonly<Record<number, number>> = {};
const NO_QUESTS: Readonly<Record<number, string>> = {};
/**
 * Stands in for a missing fit rule by refusing every slot.
 */
const fitsNothing = () => false;
const dropNowhere = () => undefined;

/** What the Vigilor wears: the doll with its gear sockets, belt and mount, or the discipline tools. */
export function EquipmentStand({
  equippedItems,
  powerScore,
  activeClass,
  activeSet,
  onSelectItem,
  consumableSlotsUnlocked = 0,
  consumableSlotCosts = NO_PRICES,
  consumableQuestSlots = NO_QUESTS,
  repairAll,
  onUnlockSlot,
  appearance = {},
  equippedMount,
  onOpenMounts,
  onDragItem,
  fitsSlot = fitsNothing,
  onDropOnSlot,
  view = 'world',
  onViewChange,
  onUnequipLockpick,
}: EquipmentStandProps) {
  // The return value is not used here. As a hook it has to stay at the top level and run on every
  // render, also when no price is shown.
  useCoinRate();
  // Held here and not in the doll's markup, so the choice survives a switch to the tools and back.
  // It only changes a class on the wrapper; the sockets stay mounted.
  const [socketsShown, setSocketsShown] = useState(true);
  // Hooks cannot be called conditionally, so a do-nothing function fills in when the parent takes
  // no drops.
  const { dropOn } = useDropTargets(fitsSlot, onDropOnSlot ?? dropNowhere);
  // Without a drop handler each socket gets undefined, and with it no drag listeners at all,
  // instead of handlers that would lead nowhere.
  const drop = (slot: string) => (onDropOnSlot ? dropOn(slot) : undefined);

  // Serves as the map callback for both gear columns, so it takes one table row and must set the
  // key itself. The shield is the one slot with a count: its number depends on a second slot, the
  // arrows, which the socket cannot see.
  const socket = ([slot, label, icon]: GearSlotRow) => (
    <EquipmentSocket
      key={slot}
      item={equippedItems[slot]}
      label={label}
      icon={icon}
      onClick={onSelectItem}
      onDragStart={onDragItem}
      drop={drop(slot)}
      count={slot === 'shield' ? quiverBadge(equippedItems.shield, equippedItems.arrows) : undefined}
    />
  );

  return (
    <section className="cp-stand">
      <div className="cp-stand-bar">
        <div role="tablist" aria-label="Equipped" className="cp-stand-views">
          {STAND_VIEWS.map(([key, label, disabled]) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={view === key}
              disabled={disabled}
              title={disabled ? 'Coming soon' : undefined}
              onClick={() => onViewChange(key)}
            >
              {label}
              {disabled && <span className="cp-soon">Soon</span>}
            </button>
          ))}
        </div>
        {view === 'world' && (
          <>
            {repairAll && repairAll.total > 0 && (
              <button
                type="button"
                className="cp-repair-all"
                title={`Repair all worn gear for ${coinWords(repairAll.total)}`}
                disabled={repairAll.busy}
                onClick={repairAll.onClick}
              >
                <PanelIcon name="repair" />
                {CoinValue(repairAll.total)}
              </button>
            )}
            <button
              type="button"
              className="cp-eye"
              title={socketsShown ? 'Hide the gear slots' : 'Show the gear slots'}
              aria-pressed={!socketsShown}
              onClick={() => setSocketsShown((shown) => !shown)}
            >
              <PanelIcon name={socketsShown ? 'eye' : 'eyeOff'} />
            </button>
          </>
        )}
      </div>
      {view === 'disciplines' ? (
        <DisciplineToolsView
          lockpick={equippedItems.lockpick}
          onSelectItem={onSelectItem}
          drop={drop('lockpick')}
          onUnequip={onUnequipLockpick}
        />
      ) : (
        <div className={`cp-stand-world${socketsShown ? '' : ' sockets-hidden'}`}>
          <div className="cp-stand-crown cp-fades">
            {activeClass && (
              <StandBadge
                kind={`cls cls-${activeClass.key}`}
                icon={CLASS_WEAPON_ICON[activeClass.key] ?? 'power'}
                label={`Class: ${activeClass.name}`}
              >
                <strong>{activeClass.name} class</strong>
                <span>
                  {activeClass.traitName} · {activeClass.traitDescription}
                </span>
              </StandBadge>
            )}
            <span className="cp-power">
              <PanelIcon name="power" />
              <span>Power</span>
              <strong>{powerScore}</strong>
            </span>
            {activeSet && (
              <StandBadge kind="set" icon="armor" label={`Set: ${activeSet.name}`}>
                <strong>{activeSet.name} set</strong>
                <span>All 8 pieces: {formatStatBonuses(activeSet.bonusStats) || 'no bonus'}</span>
              </StandBadge>
            )}
          </div>
          <div className="cp-stand-column left cp-fades">{LEFT_GEAR_SLOTS.map(socket)}</div>
          <PaperDoll appearance={appearance} gear={equippedItems} className="cp-stand-doll" />
          <div className="cp-stand-column right cp-fades">
            {RIGHT_GEAR_SLOTS.map(socket)}
            <MountSocket mount={equippedMount ?? undefined} onOpenMounts={onOpenMounts} />
          </div>
          <div className="cp-belt">
            <h4>
              Belt <small>Drinks in a fight</small>
            </h4>
            {BELT_SLOT_NUMBERS.map((n) => (
              <BeltSlot
                key={n}
                n={n}
                unlocked={consumableSlotsUnlocked}
                costs={consumableSlotCosts}
                questSlots={consumableQuestSlots}
                item={equippedItems[`consumable${n}`]}
                onSelectItem={onSelectItem}
                onDragItem={onDragItem}
                onUnlockSlot={onUnlockSlot}
                drop={drop(`consumable${n}`)}
              />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * Takes no part in dragging: it has no drop handlers and cannot be picked up. With or without a
 * mount, a click opens the mounts and does not select an item, since the picture may not be an
 * inventory row.
 */
function MountSocket({ mount, onOpenMounts }: { mount: MountPicture | undefined; onOpenMounts: () => void }) {
  if (!mount) {
    return (
      <button
        type="button"
        className="cp-socket empty cp-mount"
        title="Mount: none (open Mounts)"
        onClick={onOpenMounts}
      >
        <PanelIcon name="mount" className="cp-socket-ghost" />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`cp-socket cp-mount ${rarityClass(mount)}`}
      aria-label={`Mount: ${mount.item_name}`}
      title={mount.item_name}
      onClick={onOpenMounts}
    >
      <ItemIcon item={mount} className="cp-socket-pic" />
      <StarBadge item={mount} />
    </button>
  );
}
