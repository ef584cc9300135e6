/*
 * Draws one gear socket, either as a plain box with a ghost icon or as a button for the worn item,
 * and supplies the small helpers shared with other sockets and cells. The caller owns all state:
 * the item, the drop record and the optional corner number arrive as props, while clicks and drag
 * starts go back through callbacks. A count from the caller, such as the one quiverBadge builds,
 * takes precedence over the item's own quantity.
 */
import type { DragEvent } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import { ItemIcon } from '../itemCard/ItemIcon';
import { StarBadge } from '../itemCard/StarBadge';
import { gearDurability } from '../items/itemRules';
import { PanelIcon } from '../PanelIcon';
import type { DropRecord } from './dropTarget';
import { rarityClass } from './standTables';

/** A number in a socket's corner with what it means. */
export interface SocketCount {
  value: number;
  title: string;
}

interface EquipmentSocketProps {
  item: InventoryItem | undefined;
  label: string;
  icon: string;
  onClick?: (item: InventoryItem) => void;
  onDragStart?: (item: InventoryItem) => void;
  drop?: DropRecord;
  className?: string;
  count?: SocketCount;
}

/** The drop handlers of a socket or cell, and its mark while it is the target. */
export function dropProps(drop: DropRecord | undefined) {
  // An empty object lets callers spread the result without a check. The lit flag of a record is
  // left out below because it is not a DOM attribute; callers turn it into a class themselves.
  if (!drop) return {};
  return { onDragOver: drop.onDragOver, onDragLeave: drop.onDragLeave, onDrop: drop.onDrop };
}

/**
 * Drops false, undefined and empty names, so conditions can be written inline: 'cp-socket', false,
 * undefined, 'drop' gives 'cp-socket drop'.
 */
const classes = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/** One gear socket: a ghost of its slot while empty, else the worn item, which opens its card. */
export function EquipmentSocket({
  item,
  label,
  icon,
  onClick,
  onDragStart,
  drop,
  className,
  count,
}: EquipmentSocketProps) {
  if (!item) {
    return (
      <div
        className={classes('cp-socket', 'empty', className, drop?.lit && 'drop')}
        title={`${label}: empty`}
        {...dropProps(drop)}
      >
        <PanelIcon name={icon} className="cp-socket-ghost" />
      </div>
    );
  }
  // Items without durability data yield no record here and count as not broken.
  const broken = Boolean(gearDurability(item)?.broken);
  // A given count wins even when it is 0, which is why null and not 0 means no number. Without
  // one, a quantity of 3 shows 3 and a quantity of 1 shows nothing.
  const corner = count ? count.value : item.quantity > 1 ? item.quantity : null;
  // Becomes the accessible name, for example 'Shield: Reed Quiver, 340× Reed Arrow in the quiver',
  // with ' (broken)' at the end for a broken piece.
  const name = `${label}: ${item.item_name}${count ? `, ${count.title}` : ''}${broken ? ' (broken)' : ''}`;
  return (
    <button
      type="button"
      className={classes(
        'cp-socket',
        rarityClass(item),
        broken && 'is-broken',
        className,
        drop?.lit && 'drop',
      )}
      aria-label={name}
      title={broken ? `${item.item_name} is broken: no stats until repaired` : count?.title}
      onClick={() => onClick?.(item)}
      draggable={Boolean(onDragStart)}
      onDragStart={onDragStart ? (event: DragEvent) => startDrag(event, item, onDragStart) : undefined}
      {...dropProps(drop)}
    >
      <ItemIcon item={item} className={classes('cp-socket-pic', broken && 'cracked')} />
      <StarBadge item={item} />
      {corner !== null && <span className="cp-socket-count">{corner}</span>}
    </button>
  );
}

/**
 * The item travels through the callback; the id is set as drag data because some browsers do not
 * begin a drag without data. The event's dataTransfer can be null, hence the optional call, and
 * the callback runs either way.
 */
function startDrag(event: DragEvent, item: InventoryItem, onDragStart: (item: InventoryItem) => void) {
  event.dataTransfer?.setData('text/plain', String(item.inventory_item_id));
  onDragStart(item);
}

/** The shield socket's number: the arrows in a worn quiver; nothing for any other shield. */
export function quiverBadge(
  shield: InventoryItem | undefined,
  arrows: InventoryItem | undefined,
): SocketCount | undefined {
  // The subclass is checked before the arrows, so arrows worn beside an ordinary shield or no
  // shield give no badge.
  if (shield?.item_subclass !== 'quiver') return undefined;
  if (!arrows) return { value: 0, title: 'No arrows: equip some from the satchel' };
  return { value: arrows.quantity, title: `${arrows.quantity}× ${arrows.item_name} in the quiver` };
}
