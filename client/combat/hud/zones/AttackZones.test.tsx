/*
 * Checks that the zone buttons and their keys report the right zone, and that the buttons are
 * disabled and a key does nothing unless the mode is "play" and a handler is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AttackZones } from './AttackZones';
import { ShortcutHost } from '../../testing/fightTestKit';

describe('the attack zones', () => {
  it('strikes the zone clicked or keyed while the player may strike', async () => {
    const attack = vi.fn();
    render(
      <ShortcutHost>
        <AttackZones onAttack={attack} primed="chest" />
      </ShortcutHost>,
    );
    // The order is part of the check: head first, feet last.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Attack Head',
      'Attack Upper Body',
      'Attack Chest',
      'Attack Lower Body',
      'Attack Feet',
    ]);
    expect(screen.getByRole('button', { name: 'Attack Chest' })).toHaveClass('mf-zone--primed');
    await userEvent.click(screen.getByRole('button', { name: 'Attack Upper Body' }));
    // The key for the last zone; with the click before it, two calls are expected in this order.
    await userEvent.keyboard('5');
    expect(attack.mock.calls).toEqual([['upper'], ['feet']]);
  });

  // In the third row the mode would allow a strike, and only the missing handler prevents it.
  it.each([
    ['waiting', 'waiting' as const, vi.fn()],
    ['read-only', 'readonly' as const, vi.fn()],
    ['without a handler', 'play' as const, undefined],
  ])('does nothing %s', async (_, mode, attack) => {
    render(
      <ShortcutHost>
        <AttackZones mode={mode} onAttack={attack} />
      </ShortcutHost>,
    );
    await userEvent.keyboard('1');
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
    // Without a handler there is no mock to ask, so the disabled buttons are the evidence.
    if (attack) expect(attack).not.toHaveBeenCalled();
  });
});
