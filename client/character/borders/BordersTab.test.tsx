/*
 * Drives BordersTab through a mocked character API with three borders: an owned default, an owned
 * one that is worn, and a locked achievement one. The tests click a card and then read the detail
 * beside it, and the equip case also checks what reaches the shared game data store.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PortraitBorder } from '../../../records/titles';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { BordersTab } from './BordersTab';

/**
 * Two of the three are owned, which gives the "2 / 3" count; the locked one carries progress, so
 * its texts can show 3 / 8.
 */
const BORDERS: PortraitBorder[] = [
  {
    id: 1,
    name: 'Iron Ring',
    crest: '/iron.svg',
    frame: '/iron_f.svg',
    isDefault: true,
    owned: true,
    unlock: { type: 'default' },
  },
  {
    id: 3,
    name: 'Ember Forge',
    crest: '/forge.svg',
    frame: '/forge_f.svg',
    effect: 'forge',
    owned: true,
    unlock: { type: 'level', level: 10 },
  },
  {
    id: 5,
    name: 'Thornwood Hunter',
    crest: '/thorn.svg',
    owned: false,
    unlock: { type: 'achievement', group: 'Thornwood' },
    progress: { earned: 3, total: 8 },
  },
];

const api = vi.hoisted(() => ({
  getMyBorders: vi.fn(),
  equipBorder: vi.fn(),
  getPortraitBorders: vi.fn(),
  getDoll: vi.fn(),
}));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: api }));

beforeEach(() => {
  // The store and the server's answer agree on border 3 as worn before each test.
  gameDataStore.update({ characterId: 7, portraitBorderId: 3 });
  api.getPortraitBorders.mockResolvedValue({ borders: BORDERS, defaultId: 1 });
  api.getDoll.mockResolvedValue({ gear: {} });
  api.getMyBorders.mockResolvedValue({ borders: BORDERS, equippedId: 3 });
});
afterEach(() => {
  gameDataStore.update({ characterId: null, portraitBorderId: null });
  // This also drops the resolved values, which is why they are set anew before each test.
  vi.resetAllMocks();
});

describe('BordersTab', () => {
  it('wears the default border as none in the character store', async () => {
    api.equipBorder.mockResolvedValue({ equippedId: 1 });
    render(<BordersTab />);
    await act(async () => {});
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Iron Ring/ }));
    expect(screen.getByText('Replaces Ember Forge.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Equip' }));
    expect(api.equipBorder).toHaveBeenCalledWith(1);
    // The server answers with id 1, but that border is the default, so the store holds null for
    // it.
    expect(gameDataStore.getSnapshot().portraitBorderId).toBeNull();
    expect(screen.getByRole('button', { name: 'Worn' })).toBeDisabled();
  });

  it('tells how to get an achievement border it does not hold', async () => {
    render(<BordersTab />);
    await act(async () => {});
    await userEvent.click(screen.getByRole('button', { name: /Thornwood Hunter/ }));
    expect(screen.getByRole('button', { name: 'Locked' })).toBeDisabled();
    // The sentence comes from the detail's action area, while the shorter progress text below
    // comes from its facts list.
    expect(screen.getByText('Earn every Thornwood achievement (3 / 8).')).toBeInTheDocument();
    expect(screen.getByText('3 / 8 achievements')).toBeInTheDocument();
  });
});
