/*
 * Plays a dungeon boss fight on the rendered panel, with the dungeon API mocked, and checks how
 * the answer to a turn changes the screen. The fight comes from the store rather than from a pick:
 * the setup puts a boss with two heads there, and the panel reads it when rendered in quest mode.
 * The first test follows one turn from aiming to the new stage; the second clears the stored fight
 * and checks that the picture stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import FightPanel from '../FightPanel';
import { clearDungeonCombat, fightStore } from '../fight/fightStore';
import { bossAnswer, RAT_KING, RAT_KING_COMBAT } from '../testing/bossFight';
import { resetFightStores } from '../testing/fightStores';

/**
 * Hoisted because the mock factories below run before the rest of this module. Only the calls that
 * need changing answers are mock functions.
 */
const api = vi.hoisted(() => ({
  getEnemies: vi.fn(),
  getEnemy: vi.fn(),
  getEnemyInfo: vi.fn(),
  getCombos: async () => ({ combos: [] }),
  activeSession: async () => ({ mode: null, session: null }),
  getQueue: async () => ({ queue: [], maxSlots: 3 }),
  getAttackStyles: async () => ({ styles: [] }),
  getFinisherSounds: async () => ({ sounds: {} }),
  getFinisherBook: async () => ({ defaults: {} }),
}));
const dungeons = vi.hoisted(() => ({ bossTurn: vi.fn(), mobTurn: vi.fn(), dotSettle: vi.fn() }));
vi.mock('../combatAPI', () => ({ combatAPI: api }));
vi.mock('../../world/dungeonsAPI', () => ({ dungeonsAPI: dungeons }));
vi.mock('../../character/inventoryAPI', () => ({
  inventoryAPI: { getInventory: async () => ({ inventory: [] }), useConsumable: vi.fn(), hotTick: vi.fn() },
}));
vi.mock('../../disciplines/resourceAPI', () => ({
  resourceAPI: { getDisciplineXP: async () => ({ current_level: 2, current_progress: 50, xp_to_next: 100 }) },
}));
vi.mock('../../disciplines/queueAPI', () => ({ queueAPI: { getQueue: api.getQueue } }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getDoll: async () => ({ gear: {} }), update: vi.fn() },
}));

/**
 * A living part with full health; the last argument overrides single fields, such as hp 0 and
 * alive false for a lost head.
 */
const head = (key: string, name: string, over = {}) => ({
  key,
  name,
  icon: '🐀',
  hp: 300,
  max: 300,
  alive: true,
  ...over,
});

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
  // Sounds are muted so that the fight plays none during the tests.
  gameDataStore.update({ characterName: 'Aldric', combat_level: 3, combatSoundMuted: true });
  api.getEnemies.mockResolvedValue({ enemies: [RAT_KING] });
  // Runs after the reset, which would otherwise wipe it. The left head starts as the target and
  // alone has an ability, so the test can tell the two heads apart.
  fightStore.update({
    dungeonCombat: {
      ...RAT_KING_COMBAT,
      bossParts: [head('left', 'Left Head', { ability: { name: 'Gnaw' } }), head('right', 'Right Head')],
      targetPart: 'left',
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a boss fight on the screen', () => {
  it('aims at the part clicked, and draws the new stage and the poison the answer brings', async () => {
    render(<FightPanel questMode placeArt="/assets/images/dungeons/rotfortress/floor-3-boss.webp" />);
    await settle(1000);
    expect(screen.getByRole('heading', { name: 'Boss Fight' })).toBeTruthy();
    const right = screen.getByRole('button', { name: /Right Head/ });
    // aria-pressed marks the part aimed at, which is the left one until the click.
    expect(screen.getByRole('button', { name: /Left Head/ }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Gnaw')).toBeTruthy();
    // The picture comes from the boss's own sprite, even though art of the place is passed in as
    // well.
    expect(screen.getByRole('img', { name: RAT_KING.enemy_name }).getAttribute('src')).toBe(
      '/assets/images/bosses/rattheus_rat_king.png',
    );

    fireEvent.click(right);
    // The aim moves at once, before any answer has been set up for a turn.
    expect(right.getAttribute('aria-pressed')).toBe('true');
    // The answer changes three things together: a poison on the fight, the right head dead, and a
    // new stage with its own sprite.
    dungeons.bossTurn.mockResolvedValueOnce(
      bossAnswer({
        effects: [
          {
            name: 'Rot Brew',
            tooltip: 'Loses 4 health every 2 s.',
            poison: { damagePerTick: 4, tickSeconds: 2 },
          },
        ],
        parts: [head('left', 'Left Head'), head('right', 'Right Head', { hp: 0, alive: false })],
        stage: { entered: true, partKey: 'right', sprite: 'rattheus_one_head' },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Attack Head' }));
    await settle();
    // The zone and the part are separate: "head" is the hit zone of the button, while "right" is
    // the part picked by the click.
    expect(dungeons.bossTurn).toHaveBeenCalledWith(
      expect.objectContaining({ zone: 'head', targetPart: 'right' }),
    );
    await settle();
    expect(screen.getByRole('img', { name: RAT_KING.enemy_name }).getAttribute('src')).toBe(
      '/assets/images/bosses/rattheus_one_head.png',
    );
    expect(screen.getByText('Severed')).toBeTruthy();
    // A severed part stays on the screen as text but is no longer a button, so it cannot be aimed
    // at.
    expect(screen.queryByRole('button', { name: /Right Head/ })).toBeNull();
    expect(screen.getByRole('img', { name: 'Rot Brew: Loses 4 health every 2 s.' })).toBeTruthy();
    expect(fightStore.getSnapshot().dungeonCombat?.bossStageSprite).toBe('rattheus_one_head');
  });

  it('keeps drawing the boss from its own pictures once the run has let go of the fight', async () => {
    render(<FightPanel questMode />);
    await settle(1000);
    // The store changes outside any click here, so act is needed for React to render the change
    // before the check.
    act(() => clearDungeonCombat());
    await settle();
    const pictures = screen.getAllByRole('img', { name: RAT_KING.enemy_name });
    // Comparing the whole list also proves that there is just one picture, with no second one left
    // beside it.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      '/assets/images/bosses/rattheus_rat_king.png',
    ]);
  });
});
