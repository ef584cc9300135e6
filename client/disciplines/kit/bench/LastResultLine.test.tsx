/*
 * Renders the line from step records and compares its text as one string, so the order of the
 * parts, their signs and the blanks between them are checked together. `result` supplies the
 * records, and each case changes only the fields it is about. Classes, bold text and the live
 * region are checked apart, since the text alone cannot show them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LastResult } from '../../queue/lastResult';
import { LastResultLine } from './LastResultLine';

/**
 * The defaults describe a step that yielded nothing: no experience, coins, loot or rarity.
 * `changes` is spread last so that its fields win.
 */
function result(changes: Partial<LastResult> = {}): LastResult {
  return {
    log_id: 1,
    event_type: 'gather_resource',
    experience_gained: 0,
    xp_chance: 100,
    coins_gained: 0,
    loot_item: null,
    item_rarity: null,
    rarity_chance_percent: null,
    created_at: '2024-05-01T12:00:00Z',
    ...changes,
  };
}

const lineOf = (container: HTMLElement) => container.querySelector('.dsc-last')!;

describe('LastResultLine', () => {
  // The first case splits its loot at the comma, then "Copper Bar ✨ Gem Shard" again at the mark,
  // which gives three names with a plus each. The minus before the materials is U+2212, not a
  // hyphen. With no step yet, the materials passed in are left out.
  it.each<[string, Parameters<typeof LastResultLine>[0], string]>([
    [
      'every part of a step, in order',
      {
        last: result({
          experience_gained: 12,
          xp_chance: 35,
          coins_gained: 150,
          loot_item: 'Copper Bar ✨ Gem Shard, Slag',
          item_rarity: 'rare',
          rarity_chance_percent: 12,
        }),
        used: [{ quantity: 2, itemName: 'Copper Ore' }],
        message: { text: 'Added 5× Copper Bar to the queue' },
      },
      'Last +12 XP (35% chance) \u22122× Copper Ore +150 +Copper Bar +Gem Shard +Slag rare (12%) Added 5× Copper Bar to the queue',
    ],
    [
      'a step without experience or finds',
      { last: result({ xp_chance: 35 }) },
      'Last No XP (35% chance) Nothing this time',
    ],
    [
      'a step that found only coins',
      { last: result({ experience_gained: 3, coins_gained: 7 }) },
      'Last +3 XP (100% chance) +7',
    ],
    ['no step yet', { last: null, used: [{ quantity: 1, itemName: 'Flux' }] }, 'Last Nothing yet'],
    [
      'only a message',
      { last: null, message: { text: 'Could not add it to the queue', bad: true } },
      'Last Could not add it to the queue',
    ],
  ])('reads %s', (_case, props, text) => {
    const { container } = render(<LastResultLine {...props} />);
    expect(lineOf(container).textContent).toBe(text);
  });

  it('sets the main loot text in bold apart from its bonus, and marks rarity and failure by class', () => {
    const { container } = render(
      <LastResultLine
        last={result({ loot_item: 'Copper Bar ✨ Gem Shard', item_rarity: 'epic', rarity_chance_percent: 4 })}
        message={{ text: 'Queue is full', bad: true }}
      />,
    );
    // Comparing the whole list also proves that the bonus name is not in bold.
    expect([...container.querySelectorAll('.dsc-last-loot b')].map((bold) => bold.textContent)).toEqual([
      'Copper Bar',
    ]);
    expect(container.querySelector('.dsc-last-bonus')).toHaveTextContent('+Gem Shard');
    expect(container.querySelector('.rarity-epic')).toHaveTextContent('epic (4%)');
    expect(container.querySelector('.dsc-last-msg')).toHaveClass('bad');
    expect(lineOf(container)).toHaveAttribute('aria-live', 'polite');
  });

  // The rarity needs both its name and its chance; here `result` leaves the chance at null.
  it('leaves the rarity out when its chance is missing', () => {
    const { container } = render(
      <LastResultLine last={result({ loot_item: 'Oak Log', item_rarity: 'rare' })} />,
    );
    expect(lineOf(container).textContent).toBe('Last No XP (100% chance) +Oak Log');
  });
});
