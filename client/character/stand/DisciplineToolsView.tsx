/*
 * Lays out the tool sockets by discipline category and, beneath them, a card for the socket picked
 * last. The picked discipline key is the one piece of state here: a click on a socket sets it, the
 * sockets read it for their pressed look, and the card reads it to choose its text. The lockpick
 * item, its drop handlers and the select and unequip actions come in as props and are passed down,
 * so a click on Details or Unequip goes straight back to the parent.
 */
import { useState } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import { disciplineImages, disciplinesOfCategory, getDiscipline } from '../../disciplines/disciplineRegistry';
import { ItemIcon } from '../itemCard/ItemIcon';
import { gearDurability } from '../items/itemRules';
import { PanelIcon } from '../PanelIcon';
import type { DropRecord } from './dropTarget';
import { dropProps } from './EquipmentSocket';
import { LOCKPICK_SLOT_MAX, LOCKSMITH_KEY, TOOL_CATEGORIES } from './standTables';
import { useImageFallback } from './useImageFallback';

interface DisciplineToolsViewProps {
  /**
   * Undefined means the lockpick slot is empty; the socket and the card each have their own branch
   * for that.
   */
  lockpick: InventoryItem | undefined;
  onSelectItem: (item: InventoryItem) => void;
  /**
   * Left out when the parent takes no drops; the socket then gets no drag handlers and never
   * lights up.
   */
  drop?: DropRecord;
  onUnequip: () => void;
}

/**
 * Raises the first letter and leaves the rest as it is, so 'locksmith' gives 'Locksmith',
 * 'rope_maker' would give 'Rope_maker', and an empty key stays empty.
 */
const titleCase = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The tool sockets of every discipline; only the locksmith's lockpick socket is live so far. */
export function DisciplineToolsView({ lockpick, onSelectItem, drop, onUnequip }: DisciplineToolsViewProps) {
  // Starts on the locksmith, so the card describes the lockpick slot before anything is clicked.
  // The choice lives as long as this component is mounted; after an unmount it starts on the
  // locksmith again.
  const [selected, setSelected] = useState(LOCKSMITH_KEY);
  return (
    <div className="cp-tools">
      {TOOL_CATEGORIES.map(([category, label]) => {
        const disciplines = disciplinesOfCategory(category);
        // A category without disciplines gets no section at all, which avoids a heading over an
        // empty row.
        if (disciplines.length === 0) return null;
        // Decides the small text in the group heading and nothing else; each socket below compares
        // its own key to choose between the live and the locked button.
        const hasLocksmith = disciplines.some((discipline) => discipline.discipline_key === LOCKSMITH_KEY);
        return (
          <section key={category} className="cp-tools-group">
            <h4>
              {label} <small>{hasLocksmith ? 'Locksmith is open' : 'Tools coming soon'}</small>
            </h4>
            <div className="cp-tools-row">
              {disciplines.map(({ discipline_key: key }) => (
                <figure key={key} className="cp-tool">
                  {key === LOCKSMITH_KEY ? (
                    <LocksmithSocket
                      lockpick={lockpick}
                      selected={selected === key}
                      onSelect={() => setSelected(key)}
                      drop={drop}
                    />
                  ) : (
                    <button
                      type="button"
                      className={`cp-socket lockd${selected === key ? ' sel' : ''}`}
                      aria-pressed={selected === key}
                      title={`${titleCase(key)}: tools coming soon`}
                      onClick={() => setSelected(key)}
                    >
                      <ToolIcon discipline={key} />
                      <PanelIcon name="lock" className="cp-tool-lock" />
                    </button>
                  )}
                  <figcaption>{titleCase(key)}</figcaption>
                </figure>
              ))}
            </div>
          </section>
        );
      })}
      <ToolSlotCard
        selected={selected}
        lockpick={lockpick}
        onSelectItem={onSelectItem}
        onUnequip={onUnequip}
      />
    </div>
  );
}

/**
 * Returns null when there is no image to show, so the socket keeps its button and caption without
 * a broken picture. The alt text is empty because the caption or button already names the
 * discipline, and draggable is off so that the browser does not start a drag of the image itself.
 */
export function ToolIcon({
  discipline,
  className = 'cp-tool-icon',
}: {
  discipline: string;
  className?: string;
}) {
  // A load error is reported through markFailed, and src is read again on the next render; an
  // empty src ends in the null below.
  const [src, markFailed] = useImageFallback(disciplineImages(getDiscipline(discipline)));
  if (!src) return null;
  return <img className={className} src={src} alt="" draggable={false} onError={markFailed} />;
}

interface LocksmithSocketProps {
  lockpick: InventoryItem | undefined;
  selected: boolean;
  onSelect: () => void;
  drop?: DropRecord;
}

/**
 * The empty and the filled button both spread the drop handlers, so picks can be dropped onto a
 * slot that already holds some. Clicking either one selects the locksmith; opening the item itself
 * is left to the Details button of the card.
 */
function LocksmithSocket({ lockpick, selected, onSelect, drop }: LocksmithSocketProps) {
  // Selection and drop mark are independent and can show together: selected while a fitting item
  // hovers gives 'cp-socket sel drop'.
  const classes = `cp-socket${selected ? ' sel' : ''}${drop?.lit ? ' drop' : ''}`;
  if (!lockpick) {
    return (
      <button
        type="button"
        className={`${classes} empty`}
        aria-pressed={selected}
        title="Locksmith: empty. Drop lockpicks here"
        onClick={onSelect}
        {...dropProps(drop)}
      >
        <ToolIcon discipline={LOCKSMITH_KEY} />
      </button>
    );
  }
  // Can be missing, in which case the wear bar is left out. Otherwise the share is a fraction
  // turned into a whole percentage for the bar width: 0.456 gives 46%.
  const durability = gearDurability(lockpick);
  return (
    <button
      type="button"
      // A stack of picks is one kind of tool, whatever the rarity of the pick on top.
      className={`${classes} rar-common`}
      aria-pressed={selected}
      aria-label={`Locksmith: ${lockpick.item_name}, ${lockpick.quantity}`}
      onClick={onSelect}
      {...dropProps(drop)}
    >
      <ItemIcon item={lockpick} className="cp-socket-pic" />
      {lockpick.quantity > 1 && <span className="cp-socket-count">{lockpick.quantity}</span>}
      {durability && (
        <span
          className="cp-tool-wear"
          style={{ width: `${Math.round(durability.share * 100)}%` }}
          title={`Top pick ${durability.left}/${durability.max}`}
        />
      )}
    </button>
  );
}

interface ToolSlotCardProps {
  selected: string;
  lockpick: InventoryItem | undefined;
  onSelectItem: (item: InventoryItem) => void;
  onUnequip: () => void;
}

/**
 * Picks one of three texts, and the order of the checks matters: another discipline first, then an
 * empty lockpick slot, then the equipped picks with their two buttons.
 */
function ToolSlotCard({ selected, lockpick, onSelectItem, onUnequip }: ToolSlotCardProps) {
  // Must come before any look at the lockpick, or an equipped pick would be described under
  // whichever discipline is selected.
  if (selected !== LOCKSMITH_KEY) {
    const name = titleCase(selected);
    return (
      <div className="cp-toolcard">
        <h4>{name} · Tools</h4>
        <p>Coming soon. A tool in this slot will give {name} a perk while it is equipped.</p>
      </div>
    );
  }
  // Past this point the lockpick is known to exist, which the Details button relies on when it
  // hands the item to onSelectItem.
  if (!lockpick) {
    return (
      <div className="cp-toolcard">
        <h4>Locksmith · Lockpicks</h4>
        <p>
          Empty. Equip up to {LOCKPICK_SLOT_MAX} lockpicks of one kind to open locked chests: drag them here
          from the satchel, or Equip from the lockpick&apos;s card.
        </p>
      </div>
    );
  }
  // Read with the same function as in the socket, so the figures in the card and in the bar's
  // tooltip agree.
  const durability = gearDurability(lockpick);
  return (
    <div className="cp-toolcard">
      <h4>Locksmith · Lockpicks</h4>
      <p>
        <strong>
          {lockpick.item_name} ×{lockpick.quantity}
        </strong>
        {` of ${LOCKPICK_SLOT_MAX}.`}
        {durability && ` Top pick ${durability.left}/${durability.max}.`}
        {
          " Each chest you open wears the top pick by the chest's Sunder; a broken pick is gone and the next one starts."
        }
      </p>
      <button type="button" onClick={() => onSelectItem(lockpick)}>
        Details
      </button>
      <button type="button" onClick={onUnequip}>
        Unequip
      </button>
    </div>
  );
}
