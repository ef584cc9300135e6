/*
 * Checks what a player reads and can press when a run ends, a boss fight is decided or a chest
 * opens. The run-end builders turn a dungeon state and callbacks into props for the shared result
 * card, so those cases exercise builder and card together. The boss result is compared as plain
 * data, without rendering. Mock callbacks show which action each button reaches.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ROT_RUN_STATE } from '../../../../records/dungeonSamples';
import type { DungeonState } from '../../../../records/dungeons';
import { FightResultCard } from '../../../combat/results/FightResultCard';
import { formatCoins } from '../../../core/coins';
import { bossOutcomeCard } from './bossOutcomeCard';
import { ChestRewardPopup } from './ChestRewardPopup';
import { clearedRunCard, wipedRunCard } from './runEndCards';

const actions = { onLeave: vi.fn(), onMove: vi.fn(), onExpire: vi.fn() };
/**
 * A finished run in its exit room. The null expiry and the zero experience are what keep the
 * relock time and the EXP tile off the card; the back door is the only part that varies.
 */
const exitRoom = (withBackDoor: boolean): DungeonState => ({
  ...ROT_RUN_STATE,
  session: {
    ...ROT_RUN_STATE.session!,
    completed: true,
    expiresInSeconds: null,
    spoils: { seconds: 754, kills: 9, bosses: 2, xp: 0, coins: 0, loot: [] },
  },
  room: {
    ...ROT_RUN_STATE.room!,
    type: 'exit',
    doors: withBackDoor ? [{ id: 'b', kind: 'back', to: 'r40', locked: false }] : [],
  },
});

describe('the end cards of a run', () => {
  it('shows the won run’s time and kills, and offers a stay only through a back door', async () => {
    const user = userEvent.setup();
    const view = render(<FightResultCard {...clearedRunCard(exitRoom(true), actions)} />);
    const card = screen.getByRole('dialog', { name: 'Dungeon Cleared' });
    expect(card).toHaveTextContent('You conquered The Rot Fortress.');
    // 754 seconds are 12 × 60 + 34. Value and label sit side by side in the card, so their text
    // joins without a space.
    expect(card).toHaveTextContent('12m 34sTime');
    // The session's 9 kills include its 2 bosses, so 9 − 2 = 7 remain as ordinary foes.
    expect(card).toHaveTextContent('7Foes slain');
    expect(card).toHaveTextContent('2Bosses slain');
    expect(card).not.toHaveTextContent('EXP');
    expect(card).not.toHaveTextContent('Relocks in');
    await user.click(screen.getByRole('button', { name: 'Stay a while' }));
    // Staying moves to the room the back door leads to, its `to`, and not to the door's own id.
    expect(actions.onMove).toHaveBeenCalledWith('r40');

    view.rerender(<FightResultCard {...clearedRunCard(exitRoom(false), actions)} />);
    expect(screen.queryByRole('button', { name: 'Stay a while' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Leave the dungeon' }));
    expect(actions.onLeave).toHaveBeenCalledOnce();
  });

  it('tells the fallen player the run holds, with the time left to its relock', () => {
    render(<FightResultCard {...wipedRunCard(ROT_RUN_STATE, actions)} />);
    const card = screen.getByRole('dialog', { name: 'You were defeated' });
    expect(card).toHaveTextContent('Heal, walk back in, and resume from this very room.');
    expect(card).toHaveTextContent('Relocks in');
    expect(screen.getByRole('button', { name: 'Leave and return later' })).toBeVisible();
  });
});

describe('the boss result', () => {
  it('shows only the rewards that apply, in order, and the loot', () => {
    const card = bossOutcomeCard(
      {
        won: true,
        bossName: 'Rat King',
        rewards: {
          experience: 120,
          coins: 250,
          combatXp: 30,
          combatLeveledUp: true,
          newCombatLevel: 7,
          leveledUp: false,
          items: [{ item_name: 'Rat Crown', spriteName: 'crown', spriteFolder: 'items' }],
        },
        reputation: { amount: 25, newlyUnlocked: [] },
      },
      () => {},
    );
    expect(card).toMatchObject({ tone: 'win', title: 'Victory', subtitle: 'Rat King is defeated' });
    // The whole list is compared, so an extra or misplaced tile fails. `leveledUp: false` adds no
    // tile, while the combat level appears because `combatLeveledUp` is set.
    expect(card.tiles).toEqual([
      { label: 'EXP', value: '+120' },
      { label: 'Coins', value: formatCoins(250) },
      { label: 'Combat XP', value: '+30' },
      { label: 'Reputation', value: '+25' },
      { label: 'Combat level', value: '\u2694\uFE0F 7' },
    ]);
    // The item names no quantity and counts as one; its image path is built from the sprite's
    // folder and name.
    expect(card.loot).toEqual([
      { id: 'Rat Crown-0', name: 'Rat Crown', qty: 1, img: '/assets/images/items/crown.png' },
    ]);
    // A lost fight brings neither rewards nor reputation, and the card must still build without
    // them.
    expect(bossOutcomeCard({ won: false, bossName: 'Rat King' }, () => {})).toMatchObject({
      tone: 'loss',
      title: 'Defeated',
      subtitle: 'Rat King still stands',
    });
  });
});

describe('the chest reward', () => {
  // An empty chest gets a line of its own instead of a blank list.
  it.each([
    [{ coins: 0, items: [], taken: false }, 'The chest opens…', 'Dust and cobwebs.'],
    [
      { coins: 0, items: [{ name: 'Rat Tail', quantity: 3 }], taken: true },
      'Into your bag',
      '🎁 Rat Tail ×3',
    ],
  ])('shows what the chest held', async (reward, title, row) => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<ChestRewardPopup reward={reward} onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: title })).toHaveTextContent(row);
    await user.click(screen.getByRole('button', { name: 'Take it all' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
