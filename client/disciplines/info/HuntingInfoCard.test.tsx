/*
 * Checks the hunting card against a mocked combat API, with raw answers passed through the real
 * reader, so that parsing and display are tested together. The cases are a normal drop, an enemy
 * without drops and a failed request.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { enemyInfoReader } from '../../../records/combat';
import { HuntingInfoCard } from './HuntingInfoCard';

const api = vi.hoisted(() => ({ getEnemyInfo: vi.fn() }));
vi.mock('../../combat/combatAPI', () => ({ combatAPI: api }));

/**
 * Kept in the form the server sends: drop_chance is the text "0.25", which must come out as 25%,
 * and currentLevel 0 stands for a hunter who has not learned the discipline.
 */
const wolf = {
  enemy: { enemy_id: 3, enemy_name: 'Grey Wolf', level: 4, health: 80, sprite_name: 'grey_wolf' },
  xpSources: [],
  loot: [
    {
      item_name: 'Wolf Pelt',
      item_sprite: 'wolf_pelt',
      item_folder: 'resources',
      discipline_unlocked: false,
      drop_chance: '0.25',
      min_quantity: 1,
      max_quantity: 2,
      requires_discipline: 'hunting',
    },
  ],
  currentLevel: 0,
};

describe('HuntingInfoCard', () => {
  it('reads a drop chance sent as text, and tells an unlearned hunter how to begin', async () => {
    api.getEnemyInfo.mockImplementation(async () => enemyInfoReader(wolf, 'answer'));
    // The list name "Wolf" differs from the answer's "Grey Wolf", so the dialog's title proves
    // which of them wins.
    render(<HuntingInfoCard enemy={{ enemyId: 3, name: 'Wolf', sprite: null }} onClose={() => {}} />);
    expect(await screen.findByText('1 to 2× · 25%')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Grey Wolf' })).toBeInTheDocument();
    expect(
      screen.getByText('Unlock Hunting through a quest to start earning its XP and drops.'),
    ).toBeInTheDocument();
    expect(api.getEnemyInfo).toHaveBeenCalledWith(3, 'hunting');
  });

  it('says so when the enemy gives no hides, and when the info cannot be loaded', async () => {
    api.getEnemyInfo.mockResolvedValueOnce(enemyInfoReader({ ...wolf, loot: [], currentLevel: 2 }, 'answer'));
    const { unmount } = render(<HuntingInfoCard enemy={{ enemyId: 3, name: 'Wolf' }} onClose={() => {}} />);
    expect(await screen.findByText('This one drops no hides yet.')).toBeInTheDocument();
    // Removes the first card, so the error text found next can only come from the second one.
    unmount();

    api.getEnemyInfo.mockRejectedValueOnce(new Error('offline'));
    render(<HuntingInfoCard enemy={{ enemyId: 4, name: 'Boar' }} onClose={() => {}} />);
    expect(await screen.findByText('Could not load the hunting info.')).toBeInTheDocument();
  });
});
