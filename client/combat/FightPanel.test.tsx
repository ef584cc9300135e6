/*
 * Drives the fight panel through its real component and stores, with the request modules replaced
 * by mocks and time run by fake timers. Each test starts from reset fight state, a healthy level 1
 * character and a single enemy, then changes what its case needs before opening the panel. The
 * cases cover the pick screen's refusals and empty lists, and one whole fight up to the dismissed
 * victory card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Enemy } from '../../records/combat';
import { gameDataStore } from '../core/gameData/gameDataStore';
import FightPanel from './FightPanel';
import { fightStore } from './fight/fightStore';
import { attackLog, fightRewards, startAnswer, wonAttack } from '../../records/combatSamples';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories read has to be
 * created by vi.hoisted; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getEnemies: vi.fn(),
  getEnemyInfo: async () => ({}),
  getCombos: vi.fn(),
  startFight: vi.fn(),
  activeSession: vi.fn(),
  abandonFight: vi.fn(),
  attack: vi.fn(),
  getQueue: vi.fn(),
  getAttackStyles: async () => ({ styles: [] }),
  getFinisherSounds: async () => ({ sounds: {} }),
  getFinisherBook: async () => ({ defaults: {} }),
}));
vi.mock('./combatAPI', () => ({ combatAPI: api }));
vi.mock('../character/inventoryAPI', () => ({
  inventoryAPI: { getInventory: async () => ({ inventory: [] }) },
}));
vi.mock('../disciplines/resourceAPI', () => ({
  resourceAPI: { getDisciplineXP: async () => ({ current_level: 2, current_progress: 50, xp_to_next: 100 }) },
}));
vi.mock('../disciplines/queueAPI', () => ({ queueAPI: { getQueue: api.getQueue } }));
vi.mock('../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getDoll: async () => ({ gear: {} }) },
}));

const RAT: Enemy = {
  enemy_id: 3,
  enemy_name: 'Mire Rat',
  level: 2,
  health: 30,
  sprite_name: 'mire_rat',
  exp_drop: 12,
};

/**
 * The panel opens its session in a zero-delay timer after mounting. Advancing by 0 ms fires that
 * timer and lets the mocked answers settle inside act, so the enemy list is there when this
 * returns.
 */
async function openPanel() {
  render(<FightPanel />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

// Fake timers must be in place before the panel mounts, or its opening timer would run on the real
// clock. The stores are module-wide and outlive a test, so the fields used here are set again each
// time.
beforeEach(() => {
  vi.useFakeTimers();
  fightStore.set({
    combatRuntime: null,
    activeCombat: null,
    combatUpdateCallback: null,
    questCombat: null,
    dungeonCombat: null,
  });
  gameDataStore.update({
    characterId: 7,
    characterName: 'Aldric',
    health: 100,
    maxHealth: 100,
    combat_level: 1,
  });
  gameDataStore.update({ experience: 0, coins: 0 });
  api.getEnemies.mockResolvedValue({ enemies: [RAT] });
  api.getCombos.mockResolvedValue({ combos: [] });
  api.activeSession.mockResolvedValue({ mode: null, session: null });
  api.getQueue.mockResolvedValue({ queue: [], maxSlots: 3 });
});

// Restoring also puts back the console.error that the list tests replace.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the pick screen', () => {
  // Each row leaves one condition unmet. With nothing picked the button has no title attribute, so
  // null is expected; the other two rows explain the refusal in the title.
  it.each([
    ['no enemy is picked', {}, false, '⚔ Fight', null],
    [
      'the character is below combat level 1',
      { combat_level: 0 },
      true,
      '🔒 Combat Locked',
      'Unlock Combat level 1 to fight',
    ],
    ['the character has no health', { health: 0 }, true, '⚔ Fight', 'Heal up first'],
  ])('offers no fight while %s', async (_case, character, pick, label, title) => {
    // Overrides the defaults from beforeEach, and has to come before the panel opens so that the
    // first render already sees it.
    gameDataStore.update(character);
    await openPanel();
    if (pick) fireEvent.click(screen.getByRole('button', { name: /Mire Rat/ }));
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    expect(button.getAttribute('title')).toBe(title);
  });

  it('lists the enemies of the place and arms "⚔ Fight" for the one picked', async () => {
    await openPanel();
    expect(screen.getByRole('heading', { name: 'Combat' })).toBeInTheDocument();
    const enemy = screen.getByRole('button', { name: /Mire Rat/ });
    // Built from the enemy record: level 2, health 30 and exp_drop 12.
    expect(enemy).toHaveTextContent('Lv 2 · HP 30 · 12 XP');
    expect(screen.getByText('Pick an enemy to see what it is.')).toBeInTheDocument();
    fireEvent.click(enemy);
    expect(enemy).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '⚔ Fight' })).toBeEnabled();
  });

  it.each([
    ['an empty place', async () => ({ enemies: [] }), 'No enemies at this location.'],
    ['a failed list', async () => Promise.reject(new Error('down')), 'Failed to load enemies'],
  ])('says so for %s', async (_case, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The list is requested on opening, so the answer is swapped first. The rejection is created
    // inside the function, when the request is made, and therefore has a caller to handle it.
    api.getEnemies.mockImplementation(answer);
    await openPanel();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('a fight', () => {
  it('plays from "⚔ Fight" through the clash and a strike to the victory card', async () => {
    api.startFight.mockResolvedValue(startAnswer({ enemy: RAT }));
    // The 30 damage equals the rat's 30 health, so one strike ends the fight. newLevel 4 is what
    // the card later shows as "⭐ 4".
    api.attack.mockResolvedValue(
      wonAttack({
        attackLog: attackLog({ damage: 30, baseDamage: 30, hitZone: 'head' }),
        rewards: fightRewards({
          leveledUp: true,
          newLevel: 4,
          newMaxHealth: 120,
          newDamage: 12,
          coins: 75,
          combatXp: 0,
        }),
      }),
    );
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: /Mire Rat/ }));
    fireEvent.click(screen.getByRole('button', { name: '⚔ Fight' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status', { name: 'Fight: Aldric vs Mire Rat' })).toBeInTheDocument();
    expect(screen.getByText('Preparing the fight…')).toBeInTheDocument();
    // Moves 3100 ms of fake time in one step, from the preparing text to the player's first turn;
    // the attack buttons are used only after that.
    await act(() => vi.advanceTimersByTimeAsync(1600 + 1500));
    expect(screen.getByText('Your turn')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🏃 Flee' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Attack Head' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const card = screen.getByRole('dialog', { name: 'Victory' });
    expect(within(card).getByText('+40')).toBeInTheDocument();
    expect(within(card).getByText('EXP')).toBeInTheDocument();
    expect(within(card).getByText('Coins')).toBeInTheDocument();
    expect(within(card).getByText('⭐ 4')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('dialog', { name: 'Victory' })).toBeNull();
    // The button is enabled without a new click on the rat, so the pick survives the fight.
    expect(screen.getByRole('button', { name: '⚔ Fight' })).toBeEnabled();
  });
});
