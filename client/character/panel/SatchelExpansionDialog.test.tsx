/*
 * Drives the dialog through its slider and buy button, and checks the count reported and the price
 * lines drawn. The prices helper makes n rising prices from 100 upwards, one for each slot on
 * sale.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SatchelExpansionDialog } from './SatchelExpansionDialog';

const prices = (n: number) => Array.from({ length: n }, (_, index) => 100 + index);

describe('the satchel expansion dialog', () => {
  it('offers a single slot without a slider', () => {
    const onBuy = vi.fn();
    render(
      <SatchelExpansionDialog remainingCosts={[250]} satchelSize={24} onBuy={onBuy} onClose={vi.fn()} />,
    );
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('Slot 25');
    fireEvent.click(screen.getByRole('button', { name: 'Buy 1 slot' }));
    expect(onBuy).toHaveBeenCalledWith(1);
  });

  it('lists eight prices of a count of eleven and sums up the rest', () => {
    const onBuy = vi.fn();
    render(
      <SatchelExpansionDialog remainingCosts={prices(12)} satchelSize={24} onBuy={onBuy} onClose={vi.fn()} />,
    );
    fireEvent.change(screen.getByRole('slider', { name: /How many slots/ }), { target: { value: '11' } });
    // Eleven chosen slots give eight price lines and one summary line, nine in all, with 11 - 8 =
    // 3 in the summary. Numbering goes on from the satchel size of 24, so the first is Slot 25.
    const lines = screen.getAllByRole('listitem').map((line) => line.textContent);
    expect(lines).toHaveLength(9);
    expect(lines[0]).toContain('Slot 25');
    expect(lines[8]).toBe('+3 more');
    fireEvent.click(screen.getByRole('button', { name: 'Buy 11 slots' }));
    expect(onBuy).toHaveBeenCalledWith(11);
  });

  it('cannot buy when nothing is left for sale', () => {
    render(<SatchelExpansionDialog remainingCosts={[]} satchelSize={24} onBuy={vi.fn()} onClose={vi.fn()} />);
    // The starting choice of 1 is capped by the zero prices left, so the count is 0 and the button
    // is disabled.
    expect(screen.getByRole('button', { name: 'Buy 0 slots' })).toBeDisabled();
  });
});
