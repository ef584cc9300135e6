import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ItemCardData } from '../items/useItemCardData';
import { ItemCard } from './ItemCard';
import type { CardItem, ItemCardActions } from './itemCardTypes';

const cardData = vi.hoisted(() => ({
  current: {
    type: null,
    loot: null,
    worn: undefined,
    wornType: null,
    slot: null,
    equipped: null,
  } as ItemCardData,
}));
vi.mock('../items/useItemCardData', () => ({ useItemCardData: () => cardData.current }));

const herbs: CardItem = {
  inventory_item_id: 1,
  item_type_id: 3,
  item_name: 'Moss Bundle',
  item_class: 'resource',
  quantity: 9,
};

function deferred() {
  let settle: { resolve: () => void; reject: (failure: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function sellAction(onConfirm: (amount: number) => Promise<unknown>): ItemCardActions {
  return {
    main: { label: 'Use', onClick: vi.fn() },
    more: [
      {
        label: 'Sell',
        icon: 'sell',
        amount: { label: 'Sell', max: 9, start: 4, confirmLabel: (n) => `Sell ${n}`, onConfirm },
      },
      { label: 'Salvage', icon: 'salvage', disabled: true, onClick: vi.fn() },
    ],
  };
}

const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });

beforeEach(() => {
  cardData.current = { type: null, loot: null, worn: undefined, wornType: null, slot: null, equipped: null };
});

describe('ItemCard', () => {
  it('on Escape closes the menu first, then the amount step, then the card', () => {
    const onClose = vi.fn();
    render(<ItemCard item={herbs} onClose={onClose} actions={sellAction(vi.fn())} />);
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    pressEscape();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Sell/ }));
    expect(screen.getByRole('button', { name: 'Sell 4' })).toBeInTheDocument();
    pressEscape();
    expect(screen.queryByRole('button', { name: 'Sell 4' })).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the amount step open with its buttons back on when the confirm is refused', async () => {
    const attempt = deferred();
    const onConfirm = vi.fn(() => attempt.promise);
    render(<ItemCard item={herbs} actions={sellAction(onConfirm)} />);
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Sell/ }));
    fireEvent.click(screen.getByRole('button', { name: 'One more' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sell 5' }));

    expect(onConfirm).toHaveBeenCalledWith(5);
    expect(screen.getByRole('button', { name: 'Working...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    await act(async () => attempt.reject(new Error('refused')));

    expect(screen.getByRole('button', { name: 'Sell 5' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });

  it('leaves the amount step once the confirm succeeds', async () => {
    render(<ItemCard item={herbs} actions={sellAction(() => Promise.resolve())} />);
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Sell/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sell 4' })));
    expect(screen.getByRole('button', { name: 'Use' })).toBeInTheDocument();
  });

  it('does nothing for a disabled menu entry but close the menu', () => {
    const actions = sellAction(vi.fn());
    render(<ItemCard item={herbs} actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Salvage/ }));
    expect(actions.more?.[1]?.onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('as a dialog sets the worn item beside it, and closes on the backdrop but not on the card', () => {
    const onClose = vi.fn();
    cardData.current = {
      ...cardData.current,
      slot: 'weapon',
      worn: {
        inventory_item_id: 2,
        item_type_id: 8,
        item_name: 'Old Blade',
        item_class: 'weapon',
        rarity: 'common',
        quantity: 1,
        slot_index: null,
        is_equipped: true,
        equipment_slot: 'weapon',
        stats: { health: 10 },
      },
    };
    render(
      <ItemCard
        item={{ ...herbs, item_name: 'Iron Sword', item_class: 'weapon', stats: { health: 30 } }}
        onClose={onClose}
      />,
    );
    const card = screen.getByRole('dialog', { name: 'Iron Sword' });
    expect(within(card).getByText('▲ 20')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Equipped: Old Blade' })).toBeInTheDocument();
    fireEvent.click(card);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.item-card-layer') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
