import { useCallback, useState } from 'react';
import type { CardItem } from '../../character/itemCard/itemCardTypes';
import type { PeekHandler } from './peekHandlers';

/** The item shown beside the element it was pointed at in. */
export interface Peek {
  item: CardItem;
  tag: string;
  rect: DOMRect;
}

export type MakePeek = (item: CardItem, tag: string) => PeekHandler | undefined;

/**
 * The peek of one card. `make` gives a hover handler for an item, or none for an item without a type id,
 * which the small card could not look up.
 */
export function useItemPeek(): [Peek | null, MakePeek] {
  const [peek, setPeek] = useState<Peek | null>(null);
  const make = useCallback<MakePeek>(
    (item, tag) =>
      item.item_type_id === undefined ? undefined : (rect) => setPeek(rect ? { item, tag, rect } : null),
    [],
  );
  return [peek, make];
}
