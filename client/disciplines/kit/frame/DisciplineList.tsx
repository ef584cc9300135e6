/*
 * Turns items of any type into rows, reading them only through the functions the caller passes in.
 * The list keeps no selection of its own: `selectedId` comes in, and a chosen row hands its whole
 * item back through `onSelect`. Locking is passed on to the row.
 */
import type { ReactNode } from 'react';
import { DisciplineListRow } from './DisciplineListRow';
import { SectionHeading } from '../SectionHeading';
import './frame.css';

interface DisciplineListProps<T> {
  title: string;
  emptyMessage?: string;
  items: readonly T[];
  /**
   * Compared strictly with the result of `getId`, so the text "2" does not select an item whose id
   * is the number 2.
   */
  selectedId: string | number | null | undefined;
  /**
   * Also used as the React key, so ids must be unique within `items`.
   */
  getId: (item: T) => string | number;
  getName: (item: T) => string;
  getSub?: (item: T) => ReactNode;
  getLevelReq: (item: T) => number | null | undefined;
  isLocked: (item: T) => boolean;
  getRarity?: (item: T) => string | null | undefined;
  onSelect: (item: T) => void;
  onInfo?: (item: T) => void;
  renderIcon?: (item: T) => ReactNode;
}

/** The list plate: the things a discipline can work on, one row each. */
export function DisciplineList<T>({
  title,
  emptyMessage = 'Nothing here yet.',
  items,
  selectedId,
  getId,
  getName,
  getSub,
  getLevelReq,
  isLocked,
  getRarity,
  onSelect,
  onInfo,
  renderIcon,
}: DisciplineListProps<T>) {
  return (
    <section className="dsc-list">
      <SectionHeading>{title}</SectionHeading>
      {items.length === 0 ? (
        <p className="dsc-empty-line">{emptyMessage}</p>
      ) : (
        <div className="dsc-rows">
          {items.map((item) => {
            const id = getId(item);
            // `onInfo` and `renderIcon` are wrapped only when given. The row then receives
            // undefined, not a function with nothing behind it.
            return (
              <DisciplineListRow
                key={id}
                name={getName(item)}
                sub={getSub?.(item)}
                levelRequired={getLevelReq(item)}
                isLocked={isLocked(item)}
                isSelected={id === selectedId}
                onSelect={() => onSelect(item)}
                onInfo={onInfo && (() => onInfo(item))}
                renderIcon={renderIcon && (() => renderIcon(item))}
                rarity={getRarity?.(item)}
              />
            );
          })}
        </div>
      )}
    </section>
  );
}
