/*
 * Checks what the belt draws for each state of a slot and when a slot may be used. Clicks and key
 * presses are both tried, because the button and the shortcut handler are separate paths that must
 * obey the same rule.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FightBelt, type BeltSlot } from './FightBelt';
import { ShortcutHost } from '../testing/fightTestKit';

const draught: BeltSlot = { id: 'consumable1', name: 'Minor Healing Draught', qty: 3, img: '/draught.png' };

/**
 * The belt registers its keys through a hook, so it is rendered inside a shortcut host for key
 * presses to reach it.
 */
function Belt(props: Parameters<typeof FightBelt>[0]) {
  return (
    <ShortcutHost>
      <FightBelt {...props} />
    </ShortcutHost>
  );
}

describe('the belt', () => {
  it('uses a slot by click or by its key', async () => {
    const use = vi.fn();
    render(<Belt slots={[{ ...draught, auto: true }, { id: 'consumable2' }]} onUse={use} />);
    const slot = screen.getByRole('button', { name: 'Minor Healing Draught' });
    // The badge and the quantity are neighbouring spans, so their text joins without a space.
    expect(slot).toHaveTextContent('Auto×3');
    await userEvent.click(slot);
    await userEvent.keyboard('q');
    expect(use).toHaveBeenCalledTimes(2);
    expect(use).toHaveBeenCalledWith(expect.objectContaining({ id: 'consumable1' }));
    // A slot with only an id has no name and counts as quantity 0, hence "Empty" and disabled.
    expect(screen.getByRole('button', { name: 'Empty' })).toBeDisabled();
  });

  // The draught is usable as it stands, with 3 in stock and a handler; each row spoils just one
  // condition.
  it.each([
    ['an empty stack', { qty: 0 }, {}],
    ['a cooldown', { cooldown: 4 }, {}],
    ['a locked slot', { locked: true }, {}],
    ['a disabled slot', { disabled: true }, {}],
    ['a belt that is not allowed', {}, { allowed: false }],
  ])('ignores clicks and keys on %s', async (_, slot, belt) => {
    const use = vi.fn();
    render(<Belt slots={[{ ...draught, ...slot }]} onUse={use} {...belt} />);
    await userEvent.click(screen.getAllByRole('button')[0]);
    await userEvent.keyboard('q');
    expect(use).not.toHaveBeenCalled();
  });

  it('shows a lock and no quantity on a locked slot, and the seconds of a cooldown', () => {
    render(
      <Belt
        slots={[
          { ...draught, locked: true },
          { ...draught, id: 'consumable2', cooldown: 4 },
        ]}
        onUse={vi.fn()}
      />,
    );
    // A locked slot without a title of its own hides the item's name, so it cannot be found as a
    // draught.
    const locked = screen.getByRole('button', { name: 'Locked slot' });
    expect(locked).toHaveTextContent('🔒');
    expect(locked).not.toHaveTextContent('×3');
    expect(screen.getByRole('button', { name: 'Minor Healing Draught' })).toHaveTextContent('4');
  });

  it('puts the note and what the screen gives at its right after the slots', () => {
    render(
      <Belt slots={[draught]} note="No drinking in duels" right={<button type="button">⚔ Fight</button>} />,
    );
    expect(screen.getByText('No drinking in duels')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '⚔ Fight' })).toBeInTheDocument();
    // No onUse is given here, which alone disables a slot that still holds 3.
    expect(screen.getByRole('button', { name: 'Minor Healing Draught' })).toBeDisabled();
  });
});
