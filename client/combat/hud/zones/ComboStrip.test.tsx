/*
 * Checks the forms the combo strip can take: a choice list with progress, a read-only name, a
 * broken combo and a bare placeholder. The strip keeps no state of its own, so each test sets
 * everything through props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ComboStrip } from './ComboStrip';

/**
 * The ids are numbers, but a choice list deals in strings: 7 is read back as '7', and choosing the
 * second combo reports '9'.
 */
const combos = [
  { id: 7, name: 'Crown Splitter' },
  { id: 9, name: 'Low Sweep' },
];

describe('the combo strip', () => {
  it('lets the player choose a combo and shows how far it has got', async () => {
    const select = vi.fn();
    render(
      <ComboStrip
        combos={combos}
        selectedId={7}
        onSelect={select}
        sequence={['head', 'chest', 'head']}
        hitIndex={2}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Combo' })).toHaveValue('7');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Combo' }), 'Low Sweep');
    expect(select).toHaveBeenCalledWith('9');

    const steps = screen.getByRole('img', { name: '2 of 3 hits' }).children;
    // Removes the shared class so that only the state is compared. With two hits made, steps 0 and
    // 1 are done and step 2 is next.
    expect([...steps].map((step) => step.className.replace('mf-combo__step ', ''))).toEqual([
      'mf-combo__step--done',
      'mf-combo__step--done',
      'mf-combo__step--next',
    ]);
    expect(steps[1]).toHaveAttribute('title', 'Chest');
  });

  it('names the combo as text when it cannot be chosen, and shows a step it does not know by its id', () => {
    // A handler is given as well, so it is `readOnly` that takes the list away.
    render(
      <ComboStrip readOnly combos={combos} onSelect={vi.fn()} name="Crown Splitter" sequence={['neck']} />,
    );
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Crown Splitter')).toBeInTheDocument();
    const step = screen.getByTitle('neck');
    // An unknown zone leaves the sword unturned, at 0 degrees about the icon's centre.
    expect(step.querySelector('g')).toHaveAttribute('transform', 'rotate(0 24 24)');
  });

  it('turns red with "✕ Broken" when the combo breaks', () => {
    render(<ComboStrip name="Low Sweep" sequence={['feet', 'feet']} broken />);
    expect(screen.getByText('✕ Broken')).toBeInTheDocument();
    expect(screen.getByText('✕ Broken').closest('.mf-combo')).toHaveClass('mf-combo--broken');
  });

  it('shows only its placeholder without steps', () => {
    // Combos are given, but without steps the placeholder replaces the list too.
    const { container } = render(<ComboStrip combos={combos} placeholder="No combo yet" />);
    expect(container).toHaveTextContent(/^No combo yet$/);
  });
});
