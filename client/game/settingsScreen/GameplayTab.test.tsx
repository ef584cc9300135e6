/*
 * Turns the tab's three switches off one after another, then checks the result both through
 * getGameplaySettings and in the JSON text kept in localStorage.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { getGameplaySettings } from '../../core/settings';
import { GameplayTab } from './GameplayTab';
import { renderSettings } from './settingsTestKit';

describe('the gameplay tab', () => {
  it('switches gore, idle and the border glow under the stored gameplay settings', () => {
    renderSettings(<GameplayTab />);
    for (const label of ['Gore', 'Idle animation', 'Border glow']) {
      // One click must give 'false', so the test relies on all three settings starting switched
      // on.
      fireEvent.click(screen.getByRole('switch', { name: label }));
      expect(screen.getByRole('switch', { name: label })).toHaveAttribute('aria-checked', 'false');
    }
    expect(getGameplaySettings()).toEqual({ gore: false, idle: false, glow: false });
    expect(JSON.parse(localStorage.getItem('gameplaySettings')!)).toMatchObject({ gore: false });
  });
});
