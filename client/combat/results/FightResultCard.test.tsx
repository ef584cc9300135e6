/*
 * Renders the result card and checks what a player would read or press: text, roles, button
 * classes and pictures. Most cases pass just the props they need, so they also show which sections
 * stay away when nothing is given for them. The boss cases spread one shared set of stats and
 * override single fields, and the last table calls the duration formatter directly.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FightStats } from '../../../records/fightView';
import { formatFightDuration } from './BossFightStats';
import { FightResultCard } from './FightResultCard';
import { lootImagePath } from './lootImagePath';
import { resultTiles } from './resultTiles';

/**
 * A consistent fight whose optional counts are all 0, so each conditional row is absent until a
 * test overrides its field. The figures agree with each other: 12 of 15 swings landed is 80%, 3
 * crits in 12 hits is 25%, and 2 dodges in 15 boss swings is 13%.
 */
const quietBossFight: FightStats = {
  turns: 14,
  durationSeconds: 125,
  damageDealt: 640,
  damagePerTurn: 45,
  dps: 5.1,
  biggestHit: 88,
  accuracyPct: 80,
  hits: 12,
  swings: 15,
  crits: 3,
  critRatePct: 25,
  combos: 0,
  comboDamage: 0,
  dodgedByBoss: 0,
  skippedTurns: 0,
  damageTaken: 210,
  damageTakenPerTurn: 15,
  biggestHitTaken: 40,
  bossCrits: 0,
  bossHits: 0,
  bossCritRatePct: 0,
  dodgedByPlayer: 2,
  dodgeRatePct: 13,
  bossSwings: 15,
  dotDamage: 0,
  dotTicks: 0,
  selfHealed: 0,
  selfHeals: 0,
  armourSoaked: 0,
  bossHealed: 0,
  bossHeals: 0,
};

describe('the fight result card', () => {
  it('shows a title and an action with no empty sections', async () => {
    const onContinue = vi.fn();
    const { container } = render(
      <FightResultCard tone="neutral" title="Fled" actions={[{ label: 'Continue', onClick: onContinue }]} />,
    );
    // Finding the dialog by name also proves that its label points at the title element.
    const dialog = screen.getByRole('dialog', { name: 'Fled' });
    // The three children are the title, the rule and the actions. An empty wrapper for tiles, loot
    // or gear would raise the count.
    expect(dialog.querySelectorAll('.mf-result > *')).toHaveLength(3);
    expect(container.querySelector('.mf-result--neutral')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('reads a victory: its tiles, its loot with pictures, and the gear it wore down', () => {
    render(
      <FightResultCard
        title="Victory"
        subtitle="Fight 2 of 5"
        tiles={[resultTiles.exp(28), resultTiles.coins(412), resultTiles.level(5), resultTiles.dps(6.5)]}
        loot={[
          {
            name: 'Wolf Pelt',
            qty: 1,
            img: lootImagePath({ spriteName: 'wolf_pelt', spriteFolder: 'resources' }),
          },
          { name: 'Copper Ore', qty: 3, img: lootImagePath({ spriteName: 'copper_ore' }) },
        ]}
        gear={[
          { inventoryItemId: 4, itemName: 'Rusty Sword', added: 3, durability: 37, max: 40 },
          { inventoryItemId: 5, itemName: 'Leather Cap', added: 2, durability: 0, max: 30 },
        ]}
      />,
    );
    expect(screen.getByText('Fight 2 of 5')).toBeInTheDocument();
    // textContent joins a tile's value and label with no space between them, hence "+28EXP" below.
    const tiles = [...document.querySelectorAll('.mf-result__tile')].map((tile) => tile.textContent);
    expect(tiles[0]).toBe('+28EXP');
    // Only the amount and the closing label are pinned, so whatever the coin value renders between
    // them is left open.
    expect(tiles[1]).toMatch(/412.*Coins$/);
    expect(tiles.slice(2)).toEqual(['⭐ 5Level', '6.5/sDPS']);

    const loot = screen.getAllByRole('listitem');
    // A quantity is written only above 1, so the single pelt shows its name alone. The space
    // before × belongs to the quantity element.
    expect(loot.map((item) => item.textContent)).toEqual(['Wolf Pelt', 'Copper Ore ×3']);
    expect(loot[0].querySelector('img')).toHaveAttribute('src', '/assets/images/resources/wolf_pelt.png');
    // This item's path was built without a spriteFolder, and the card then draws no image at all
    // instead of a broken one.
    expect(loot[1].querySelector('img')).toBeNull();

    const gear = within(screen.getByRole('region', { name: 'Gear damaged' }));
    // The parent is the whole row: name, wear added, then what is left, so "−3" and "37 / 40" run
    // together.
    expect(gear.getByText('Rusty Sword').parentElement).toHaveTextContent('Rusty Sword−337 / 40');
    // The pattern is anchored at both ends to prove that "Broken" replaces "0 / 30" and does not
    // stand beside it.
    expect(gear.getByText('Leather Cap').parentElement).toHaveTextContent(/^Leather Cap−2Broken$/);
  });

  // Zero is the case to guard: a plain truthiness check in the card would hide it just like null.
  it.each([
    [0, 'Next fight in 0'],
    [null, null],
  ])('shows a countdown of %s as %s', (countdown, text) => {
    render(<FightResultCard title="Victory" countdown={countdown} />);
    if (text) expect(screen.getByText(/Next fight in/)).toHaveTextContent(text);
    else expect(screen.queryByText(/Next fight in/)).toBeNull();
  });

  // Covers the three paths of a kind: one outside the main list, none given, which falls back to
  // primary, and one passed through as it is.
  it('draws danger actions plain and the others as main buttons', () => {
    render(
      <FightResultCard
        title="Victory"
        actions={[
          { label: 'Stop queue', kind: 'danger', onClick: vi.fn() },
          { label: 'Continue', onClick: vi.fn() },
          { label: 'Claim', kind: 'gold', onClick: vi.fn() },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Stop queue' })).toHaveClass('mf-result__plain');
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveClass(
      'mf-result__main',
      'mf-btn--primary',
    );
    expect(screen.getByRole('button', { name: 'Claim' })).toHaveClass('mf-result__main', 'mf-btn--gold');
  });

  it('sums up a boss fight, leaving out what it has nothing to say about', () => {
    render(
      <FightResultCard
        title="Victory"
        bossStats={{ ...quietBossFight, partsSevered: ['Left Claw'], resumed: true }}
      />,
    );
    // Queries are limited to the stats region, so text elsewhere on the card cannot satisfy them.
    const stats = within(screen.getByRole('region', { name: 'Fight stats' }));
    expect(stats.getByText('14 turns · 2m 05s')).toBeInTheDocument();
    expect(stats.getByText('☠ Left Claw severed')).toBeInTheDocument();
    // "Its defences" is missing because both of its rows depend on counts that are 0 here.
    expect(stats.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Your offence',
      'What it did to you',
    ]);
    expect(stats.queryByText('Combos')).toBeNull();
    // Reads as label "Crits", value 3 and note "25% of hits". The text match is exact, so "Its
    // crits" is not picked up.
    expect(stats.getByText('Crits').parentElement).toHaveTextContent('Crits325% of hits');
    // The anchors prove there is no note after the 0, since bossHits is 0.
    expect(stats.getByText('Its crits').parentElement).toHaveTextContent(/^Its crits0$/);
    expect(stats.getByText('You dodged').parentElement).toHaveTextContent('213% of 15 swings');
    expect(stats.getByText(/This fight was resumed/)).toBeInTheDocument();
  });

  // The first two values sit on either side of the one-minute border, and the last two check the
  // padded seconds.
  it.each([
    [59, '59s'],
    [60, '1m 00s'],
    [125, '2m 05s'],
  ])('reads a fight of %i seconds as %s', (seconds, text) => {
    expect(formatFightDuration(seconds)).toBe(text);
  });
});
