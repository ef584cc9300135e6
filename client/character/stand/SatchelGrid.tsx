/*
 * Draws the unworn part of the inventory as a numbered grid with a fill bar, filter chips and a
 * last cell for buying space. The inventory and slot count come from the parent; the chosen filter
 * is kept here and affects the look of cells, not their place or the counts. A drag reports its
 * item to the parent at the start, and the cell it lands on reports its index through onDrop, so
 * the parent joins the two.
 */
import { useState } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import { ItemIcon } from '../itemCard/ItemIcon';
import { StarBadge } from '../itemCard/StarBadge';
import { gearDurability } from '../items/itemRules';
import { useDropTargets } from './dropTarget';
import { dropProps } from './EquipmentSocket';
import { matchesSatchelFilter, rarityClass, SATCHEL_FILTERS, type SatchelFilterKey } from './standTables';

/** What the satchel reads of the answer on buying more slots. */
export interface SatchelPurchaseInfo {
  /**
   * Missing info counts as not at the maximum, so the Expand button shows until this is true.
   */
  atMax?: boolean;
  /**
   * Used in the tooltip of the Max size cell; totalSlots takes its place when absent.
   */
  totalCap?: number;
}

export interface SatchelGridProps {
  inventory: readonly InventoryItem[];
  totalSlots: number;
  onSelectItem: (item: InventoryItem) => void;
  /**
   * Called with the item when a drag starts. The grid never passes null, so clearing it after a
   * drag is up to the parent.
   */
  setDraggedItem: (item: InventoryItem | null) => void;
  onDrop: (slotIndex: number) => void;
  slotPurchaseInfo?: SatchelPurchaseInfo | null;
  onPurchaseSlot: () => void;
}

/**
 * Lets full cells accept a drop as well as empty ones; what happens to the item already there is
 * for onDrop to settle.
 */
const everyCell = () => true;

/** The bag as a grid of cells; a filter dims what it leaves out, so nothing moves while the player looks. */
export function SatchelGrid({
  inventory,
  totalSlots,
  onSelectItem,
  setDraggedItem,
  onDrop,
  slotPurchaseInfo,
  onPurchaseSlot,
}: SatchelGridProps) {
  const [filter, setFilter] = useState<SatchelFilterKey>('all');
  // A drag that ends outside every cell fires no drop on a cell, so the item's dragend handler
  // calls clearMark too.
  const { dropOn, clearMark } = useDropTargets(everyCell, onDrop);
  // The used count, the fill bar, the chip counts and the cells all start from this list, so worn
  // items appear in none of them.
  const bag = inventory.filter((item) => !item.is_equipped);
  // Gives a whole number of cells, never below zero: 5.7 becomes 5 and -1 becomes 0. The heading
  // still prints totalSlots as received.
  const cells = Math.max(0, Math.floor(totalSlots));
  // Six items in 8 cells give 75%. The cap holds the bar at 100% when there are more items than
  // cells, and the zero check avoids a division by zero.
  const fill = cells > 0 ? Math.min(100, (bag.length / cells) * 100) : 0;
  return (
    <section className="cp-satchel">
      <header className="cp-satchel-head">
        <h3>Satchel</h3>
        <span className="cp-satchel-used">
          {bag.length} / {totalSlots} slots
        </span>
        <span className="cp-satchel-bar" role="presentation">
          <span style={{ width: `${fill}%` }} />
        </span>
      </header>
      <div className="cp-satchel-chips" role="group" aria-label="Filter the satchel">
        {SATCHEL_FILTERS.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            className={`cp-chip${filter === key ? ' on' : ''}`}
            aria-pressed={filter === key}
            onClick={() => setFilter(key)}
          >
            {label}{' '}
            <span className="cp-chip-count">
              {bag.filter((item) => matchesSatchelFilter(item, key)).length}
            </span>
          </button>
        ))}
      </div>
      <div className="cp-satchel-grid">
        {Array.from({ length: cells }, (_, index) => {
          const drop = dropOn(index);
          // The first row with this index wins, and a later one with the same index is not drawn.
          // Rows with an index outside the grid, or none, match no cell, yet they still count as
          // used.
          const item = bag.find((row) => row.slot_index === index);
          const lit = drop.lit ? ' drop' : '';
          // An empty cell is a plain box with nothing to click, but it keeps its place and takes
          // drops like a full one.
          if (!item) return <div key={index} className={`cp-cell empty${lit}`} {...dropProps(drop)} />;
          // Dimming is a class only, so a dimmed item can still be clicked, dragged and dropped
          // on.
          const dim = matchesSatchelFilter(item, filter) ? '' : ' dim';
          const broken = gearDurability(item)?.broken ? ' is-broken' : '';
          return (
            <button
              key={index}
              type="button"
              className={`cp-cell ${rarityClass(item)}${dim}${broken}${lit}`}
              aria-label={item.quantity > 1 ? `${item.item_name}, ${item.quantity}` : item.item_name}
              draggable
              onDragStart={(event) => {
                // Some browsers need drag data before they start a drag; the parent gets the full
                // item from the next call. The optional call covers an event without a
                // dataTransfer.
                event.dataTransfer?.setData('text/plain', String(item.inventory_item_id));
                setDraggedItem(item);
              }}
              onDragEnd={clearMark}
              onClick={() => onSelectItem(item)}
              {...dropProps(drop)}
            >
              <ItemIcon item={item} className={`cp-cell-pic${broken ? ' cracked' : ''}`} />
              <StarBadge item={item} />
              {item.quantity > 1 && <span className="cp-cell-count">{item.quantity}</span>}
            </button>
          );
        })}
        {slotPurchaseInfo?.atMax ? (
          <div
            className="cp-cell cp-cell-max"
            title={`The Satchel is at its largest: ${slotPurchaseInfo.totalCap ?? totalSlots} slots`}
          >
            <span aria-hidden="true">✓</span>
            <small>Max size</small>
          </div>
        ) : (
          <button
            type="button"
            className="cp-cell cp-cell-expand"
            title="Buy more inventory slots"
            onClick={onPurchaseSlot}
          >
            <span aria-hidden="true">+</span>
            <small>Expand</small>
          </button>
        )}
      </div>
    </section>
  );
}
