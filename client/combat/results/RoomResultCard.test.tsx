/*
 * Checks the card for a dungeon room in two ways: most cases call roomResultCard and compare the
 * props it returns, and the last one renders the component and presses its button. Each result
 * combines a shared end event with its own rewards, so a case states only the totals it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DungeonRoomTotals } from '../../../records/dungeons';
import { emptyRoomTotals } from '../fight/dungeonShapes';
import { RoomResultCard, roomResultCard } from './RoomResultCard';

/**
 * Starts from fresh empty totals on each call. The override is shallow, so a given loot or art
 * replaces the whole map.
 */
const totals = (over: Partial<DungeonRoomTotals> = {}): DungeonRoomTotals => ({
  ...emptyRoomTotals(),
  ...over,
});
/**
 * The shared end event. The kill counts the cases expect come from the rewards passed beside it,
 * not from its own totals.
 */
const cleared = { name: 'dungeonRoomCleared' as const, detail: { rewards: totals() } };

describe("a room's result card", () => {
  // "Room cleared" needs a win with exactly 0 left. With null the title stays "Victory" and no
  // remainder is named. A loss never mentions who is left, and with 0 kills it has no subtitle.
  it.each([
    { won: true, mobsLeft: 0, kills: 3, title: 'Room cleared', subtitle: '3 enemies defeated', tone: 'win' },
    {
      won: true,
      mobsLeft: 2,
      kills: 1,
      title: 'Victory',
      subtitle: '1 enemy defeated · 2 still in the room',
      tone: 'win',
    },
    { won: true, mobsLeft: null, kills: 2, title: 'Victory', subtitle: '2 enemies defeated', tone: 'win' },
    { won: false, mobsLeft: 2, kills: 1, title: 'Defeated', subtitle: '1 enemy defeated', tone: 'loss' },
    { won: false, mobsLeft: 3, kills: 0, title: 'Defeated', subtitle: undefined, tone: 'loss' },
  ])(
    'reads "$title" for a room won: $won with $mobsLeft left',
    ({ won, mobsLeft, kills, title, subtitle, tone }) => {
      const card = roomResultCard({ end: cleared, won, mobsLeft, rewards: totals({ kills }) }, null);
      expect(card).toMatchObject({ title, tone });
      // Compared on its own with toBe, which accepts a subtitle that is missing as well as one set
      // to undefined.
      expect(card.subtitle).toBe(subtitle);
    },
  );

  it('shows what the kills gave in order, the DPS last, and the loot with its pictures', () => {
    // The second argument is the final DPS. Given as 4.5 it adds the last tile, while the cases
    // above pass null.
    const card = roomResultCard(
      {
        end: cleared,
        won: true,
        mobsLeft: 0,
        rewards: totals({
          kills: 2,
          xp: 16,
          combatXp: 4,
          newCombatLevel: 3,
          loot: { 'Rat Tail': 2, Bone: 1 },
          art: { 'Rat Tail': '/assets/images/resources/rat_tail.png' },
        }),
      },
      4.5,
    );
    expect(card.tiles?.map((tile) => tile.label)).toEqual(['EXP', 'Combat XP', 'Combat level', 'DPS']);
    // The loot map becomes a list in its own order, and "Bone", which has no entry in art, gets a
    // null picture.
    expect(card.loot).toEqual([
      { name: 'Rat Tail', qty: 2, img: '/assets/images/resources/rat_tail.png' },
      { name: 'Bone', qty: 1, img: null },
    ]);
  });

  it('"Continue" hands on', async () => {
    const onContinue = vi.fn();
    render(
      <RoomResultCard
        result={{ end: cleared, won: true, mobsLeft: 0, rewards: totals({ kills: 1 }) }}
        finalDps={null}
        gear={[]}
        onContinue={onContinue}
      />,
    );
    // The rendered dialog takes its name from the title worked out for a won room with nobody
    // left.
    expect(screen.getByRole('dialog', { name: 'Room cleared' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
