/*
 * Checks a single row first, then the list that builds such rows from items. The row tests cover
 * choosing by mouse and keyboard, the locked state, the level text and the rarity frame. The list
 * tests pass plain objects through the accessors and follow a click back to `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DisciplineList } from './DisciplineList';
import { DisciplineListRow } from './DisciplineListRow';

function drawRow(isLocked: boolean) {
  const onSelect = vi.fn();
  const onInfo = vi.fn();
  render(
    <DisciplineListRow
      name="Iron Ore"
      levelRequired={15}
      isLocked={isLocked}
      isSelected={false}
      onSelect={onSelect}
      onInfo={onInfo}
      rarity="rare"
    />,
  );
  // The start of the name is anchored because the info button is called "About Iron Ore" and would
  // match "Iron Ore" as well.
  return { onSelect, onInfo, row: screen.getByRole('button', { name: /^Iron Ore/ }) };
}

/**
 * Tries all three ways of choosing at once, so an open row gives three calls and a locked one
 * none. The key events sent here cause no click of their own, so the row has to handle the keys
 * itself.
 */
const press = (row: HTMLElement) => {
  fireEvent.click(row);
  fireEvent.keyDown(row, { key: 'Enter' });
  fireEvent.keyDown(row, { key: ' ' });
};

describe('DisciplineListRow', () => {
  it('selects on click, Enter and Space', () => {
    const { onSelect, row } = drawRow(false);
    press(row);
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(row).toHaveAttribute('tabindex', '0');
  });

  it('ignores click, Enter and Space when locked, while its info button still opens the info', () => {
    const { onSelect, onInfo, row } = drawRow(true);
    press(row);
    expect(onSelect).not.toHaveBeenCalled();
    // Takes the locked row out of the tab order.
    expect(row).toHaveAttribute('tabindex', '-1');
    expect(row.querySelector('.dsc-row-lock')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'About Iron Ore' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the level required, 1 when missing, and frames the icon in its rarity unless common', () => {
    render(
      <>
        <DisciplineListRow name="Tin" isLocked={false} isSelected onSelect={() => {}} rarity="common" />
        <DisciplineListRow
          name="Gold"
          levelRequired={30}
          isLocked={false}
          isSelected={false}
          onSelect={() => {}}
          rarity="epic"
        />
      </>,
    );
    // Neither row has `onInfo`, so the only buttons are the two rows, in document order.
    const [tin, gold] = screen.getAllByRole('button');
    expect(tin).toHaveTextContent('TinLv 1');
    // The whole class text is compared, since a check for `dsc-slot` alone would also pass with a
    // rarity frame added.
    expect(tin.querySelector('.dsc-slot')!.className).toBe('dsc-slot');
    expect(gold).toHaveTextContent('GoldLv 30');
    expect(gold.querySelector('.dsc-slot')).toHaveClass('r-epic');
    expect(screen.queryByRole('button', { name: /^About/ })).toBeNull();
  });
});

describe('DisciplineList', () => {
  // With the limit of 10 used below, Copper Ore at level 1 is open and Iron Ore at 15 is locked.
  const ores = [
    { id: 1, name: 'Copper Ore', level: 1 },
    { id: 2, name: 'Iron Ore', level: 15 },
  ];

  it('draws a row per item through its accessors and marks the selected one', () => {
    const onSelect = vi.fn();
    render(
      <DisciplineList
        title="Ores"
        items={ores}
        selectedId={2}
        getId={(ore) => ore.id}
        getName={(ore) => ore.name}
        getSub={(ore) => `Needs level ${ore.level}`}
        getLevelReq={(ore) => ore.level}
        isLocked={(ore) => ore.level > 10}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Ores' })).toBeInTheDocument();
    const [copper, iron] = screen.getAllByRole('button');
    // Iron Ore is both selected and locked, so the mark does not depend on the lock.
    expect(iron).toHaveAttribute('aria-current', 'true');
    expect(copper).toHaveTextContent('Needs level 1');
    fireEvent.click(copper);
    fireEvent.click(iron);
    // Comparing the full list of calls shows that the copper click passed on its item and the
    // click on the locked iron row added nothing.
    expect(onSelect.mock.calls).toEqual([[ores[0]]]);
  });

  it('shows its empty message without items', () => {
    render(
      <DisciplineList
        title="Ores"
        items={[]}
        selectedId={null}
        getId={() => 0}
        getName={() => ''}
        getLevelReq={() => 1}
        isLocked={() => false}
        onSelect={() => {}}
      />,
    );
    // No `emptyMessage` is passed, so this is the default text.
    expect(screen.getByText('Nothing here yet.')).toBeInTheDocument();
  });
});
