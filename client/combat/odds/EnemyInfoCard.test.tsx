/*
 * Renders the enemy card and the pane around it with fixtures passed through the real models, and
 * compares the text, classes and roles on screen with figures worked out by hand. One ordinary
 * enemy and one two-headed boss serve as the base, and a test varies the player, the House or the
 * details to reach the other branches. The House API is the one module replaced by a mock, so the
 * odds run through the real formulas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BossInfo } from '../../../records/bossInfo';
import type { Enemy, EnemyInfoDetails } from '../../../records/combat';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import { EnemyInfoCard } from './EnemyInfoCard';
import { EnemyInfoPane } from './EnemyInfoPane';
import { bossInfoModel, enemyInfoModel } from './enemyInfoModel';
import { playerFightStats } from './playerFightStats';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be lifted as
 * well, or it would not exist yet when the factory runs.
 */
const getMyPerks = vi.hoisted(() => vi.fn());
vi.mock('../../houses/houseAPI', () => ({ houseAPI: { getMyPerks } }));

/**
 * Truestrike and agility equal the default player's, so both hit chances come out the same. Level
 * 4 is one below the player, and the level cap of 8 is above.
 */
const wolf: Enemy = {
  enemy_id: 3,
  enemy_name: 'Grey Wolf',
  level: 4,
  health: 75,
  sprite_name: 'grey_wolf',
  is_aggressive: true,
  immunities: ['bleed'],
  attack: 4,
  max_attack: 8,
  defense: 125,
  speed: 14,
  truestrike: 10,
  agility: 10,
  initiative: 7,
  sunder: 2,
  base_crit_chance: 0.08,
  exp_drop: 28,
  max_character_level: 8,
  coin_drop_min: 6,
  coin_drop_max: 15,
};

/**
 * Two tiers that meet between combat levels 4 and 5, the second open-ended through a null
 * max_level. The one drop needs a discipline that is not unlocked, which brings out the padlock
 * and the "only" badge.
 */
const details = (enemy: Enemy, itemName: string): EnemyInfoDetails => ({
  enemy,
  xpSources: [
    { min_level: 1, max_level: 4, exp_chance_percent: 100, base_exp: 32 },
    { min_level: 5, max_level: null, exp_chance_percent: 25, base_exp: 4 },
  ],
  loot: [
    {
      item_name: itemName,
      item_sprite: 'wolf_pelt',
      item_folder: 'resources',
      discipline_unlocked: false,
      drop_chance: 0.6,
      min_quantity: 1,
      max_quantity: 2,
      requires_discipline: 'hunting',
    },
  ],
  currentLevel: 3,
});

/**
 * A player of level 5 and Combat 3. The two levels differ on purpose: the first drives the odds
 * and the level cap, the second picks the experience tier. An override replaces single stats but
 * not the combat level.
 */
const you = (over: Record<string, unknown> = {}) =>
  playerFightStats(
    { level: 5, truestrike: 10, agility: 10, initiative: 3, critBase: 0.05, armor: 125, ...over },
    3,
  );

/**
 * Finds the box around a label, so value, label and note can be checked together. The match is
 * exact because "Crit" and "Combat XP" also occur within longer texts on the card.
 */
const cell = (label: string) => screen.getByText(label, { exact: true }).parentElement!;

beforeEach(() => {
  // Drops the answer an earlier test gave the mock, so a House test has to set its own.
  getMyPerks.mockReset();
  // The store outlives a test, and the House tests leave an id in it; cleared here, the other
  // cards show the player's own figures.
  gameDataStore.update({ houseId: null });
});

afterEach(() => vi.restoreAllMocks());

describe('the card of an enemy', () => {
  it("shows who it is, the player's odds, its stats and what a kill gives", () => {
    render(<EnemyInfoCard enemy={enemyInfoModel(wolf, details(wolf, 'Wolf Pelt'))} you={you()} />);
    const card = screen.getByRole('region', { name: 'Enemy info' });
    expect(within(card).getByRole('heading', { name: 'Grey Wolf' })).toBeInTheDocument();
    expect(within(card).getByText('Level 4')).toBeInTheDocument();
    expect(within(card).getByText('Aggressive')).toBeInTheDocument();
    expect(within(card).getByText('Immune: Bleed')).toBeInTheDocument();

    // Truestrike 10 against agility 10 holds in both directions, so the same 76% must come out
    // good for the player's blow and bad for the enemy's.
    expect(cell('You hit it')).toHaveTextContent('76%');
    expect(cell('You hit it')).toHaveClass('mf-info__odd--good');
    expect(cell('It hits you')).toHaveTextContent('76%');
    expect(cell('It hits you')).toHaveClass('mf-info__odd--bad');
    // One level below the player: a crit bonus of 0.005.
    expect(cell('Your crit')).toHaveTextContent('5.5%');
    // The gap is enemy level minus player level, 4 - 5 = -1, which is worded as "1 level below
    // you".
    expect(cell('Your crit')).toHaveAttribute(
      'title',
      'Your critical chance against level 4 (1 level below you), house bonus included',
    );
    expect(cell('Your armour blocks')).toHaveAttribute(
      'title',
      'Your armour (125) against a level 4 hit (1 level below you)',
    );
    // The enemy's name keeps its own direction within the line.
    const first = within(card).getByText(/acts first/);
    expect(first).toHaveTextContent('Grey Wolf acts first (your Initiative 3 vs its 7)');
    expect(within(first).getByText('Grey Wolf').tagName).toBe('BDI');

    // Attack 4 and max_attack 8 differ, so the range is shown.
    expect(cell('Attack')).toHaveTextContent('4–8');
    // 125 armour against a level-5 hit takes half.
    expect(cell('Armour')).toHaveTextContent('125 (50%)');
    expect(cell('Speed')).toHaveTextContent('14s');
    // The fixture names no critical damage, so the 1.5 comes from the model.
    expect(cell('Crit')).toHaveTextContent('8% · 1.5×');

    // Value and note are neighbouring elements with no space between, so their texts run together.
    // Level 5 is under the cap of 8, hence "Until".
    expect(cell('Character XP')).toHaveTextContent('+28Until Lv 8');
    expect(cell('Coins')).toHaveTextContent('Every kill');
    // Reads as "+32" followed by "100% chance": Combat 3 falls in the tier from 1 to 4.
    expect(cell('Combat XP')).toHaveTextContent('+32100% chance at your Combat 3');
    const loot = within(card).getByRole('region', { name: 'Loot' });
    // The padlock stands for discipline_unlocked being false, and 1–2× is the quantity range.
    expect(within(loot).getByText('🔒 Wolf Pelt 1–2×')).toBeInTheDocument();
    expect(within(loot).getByText('Hunting only')).toBeInTheDocument();
    expect(within(loot).getByText('60%')).toBeInTheDocument();
    // The open-ended tier has 999 as its upper level in the title.
    expect(within(card).getByTitle('Combat 5–999: 25%')).toBeInTheDocument();
    expect(within(card).getByText('You: 3')).toBeInTheDocument();
  });

  // Initiative 9 beats the wolf's 7, and 7 ties with it; the losing case, 3 against 7, is in the
  // test above.
  it.each([
    [{ initiative: 9 }, 'You act first (your Initiative 9 vs its 7)'],
    [{ initiative: 7 }, 'A coin toss decides who acts first (your Initiative 7 vs its 7)'],
  ])('says who acts first for %o', (over, line) => {
    render(<EnemyInfoCard enemy={enemyInfoModel(wolf, null)} you={you(over)} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('dims the experience row of an enemy whose level cap the player has reached, and names no drops without details', () => {
    // Level 8 equals max_character_level: the cap counts as reached at that level, not one above
    // it.
    render(<EnemyInfoCard enemy={enemyInfoModel(wolf, null)} you={you({ level: 8 })} />);
    expect(cell('Character XP')).toHaveClass('mf-info__reward--dimmed');
    expect(cell('Character XP')).toHaveTextContent('Stops at Lv 8 · you are Lv 8');
    expect(screen.getByText('+28').tagName).toBe('S');
    expect(screen.getByText('No drops.')).toBeInTheDocument();
    // The tiers come with the details, so without them the row is left out instead of showing a
    // chance of 0%.
    expect(screen.queryByText('Combat XP')).not.toBeInTheDocument();
  });

  it("adds the House's agility and crit to the player's side", async () => {
    gameDataStore.update({ houseId: 5 });
    // The card counts a dodge bonus of 0.1 as ten agility. The attack bonus must not show in the
    // odds.
    getMyPerks.mockResolvedValue({ perks: { attack_bonus: 2.7, crit_bonus: 0.02, dodge_bonus: 0.1 } });
    render(<EnemyInfoCard enemy={enemyInfoModel(wolf, null)} you={you()} />);
    // Ten more agility: hitChance(10, 20).
    await vi.waitFor(() => expect(cell('It hits you')).toHaveTextContent('59%'));
    // 0.05 of the player, 0.02 of the House and 0.005 for the level gap make 0.075.
    expect(cell('Your crit')).toHaveTextContent('7.5%');
  });

  it('keeps the odds without House bonuses when the perks cannot be read', async () => {
    gameDataStore.update({ houseId: 5 });
    // A promise that stays open until the test rejects it, so the card is first drawn while the
    // perks are still being read.
    const perks = deferred<never>();
    getMyPerks.mockReturnValue(perks.promise);
    render(<EnemyInfoCard enemy={enemyInfoModel(wolf, null)} you={you()} />);
    // Rejecting inside act lets React finish the updates that follow before the odds are read
    // again.
    await act(async () => perks.reject(new Error('offline')));
    expect(cell('It hits you')).toHaveTextContent('76%');
  });
});

/**
 * A boss with gaps to bring out the fallbacks: Fury and Regrowth have no description, and the
 * right head has neither ability nor enrage. The lore carries padding and a blank line. Its drop
 * chance is 35 in percent, whereas the wolf's is the fraction 0.6.
 */
const hydra: BossInfo = {
  name: 'The Fen Hydra',
  title: 'Mother of the Marsh',
  lore: '  The first tale.\n  \nThe second tale.  ',
  level: 12,
  sprite: 'fen_hydra',
  health: 900,
  attack: 10,
  reputation: { amount: 40, capped: true, orderName: 'Order of the Fen' },
  loot: [
    { name: 'Hydra Scale', spriteName: 'hydra_scale', spriteFolder: 'resources', chance: 35, min: 2, max: 2 },
  ],
  parts: [
    {
      key: 'left',
      name: 'Left Head',
      icon: '🐍',
      health: 300,
      attack: 9,
      ability: { icon: '☠', name: 'Venom', description: 'Bites deep.' },
      enrage: { icon: '🔥', name: 'Fury' },
    },
    { key: 'right', name: 'Right Head', icon: '🐉', health: 350, attack: 11 },
  ],
  ability: {
    abilities: [{ type: 'poison', hitsPerStack: 3 }],
    passive: { key: 'regrowth', name: 'Regrowth' },
  },
};

describe('the card of a boss', () => {
  it('shows its heads, abilities, reputation and drops, with tooltips that a click keeps open', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<EnemyInfoCard enemy={bossInfoModel(hydra)} you={you()} modal onClose={onClose} />);
    expect(screen.getByText('Mother of the Marsh')).toBeInTheDocument();
    expect(cell('Attack')).toHaveTextContent('per head');
    expect(cell('Reputation')).toHaveTextContent('+40Order of the Fen · capped');
    // A capped reputation dims its row although the player can still gain character experience.
    expect(cell('Reputation')).toHaveClass('mf-info__reward--dimmed');
    expect(screen.getByText('Hydra Scale 2×')).toBeInTheDocument();
    // The card multiplies chances by 100, so the model has to bring 35 down to 0.35 first.
    expect(screen.getByText('35%')).toBeInTheDocument();
    expect(screen.getByText(/falls only when both are dead, and whichever outlives/)).toBeInTheDocument();

    // The chip's accessible name joins the head's name with the first part of its line; the attack
    // appears in the tooltip only.
    const left = screen.getByRole('button', { name: 'Left Head 300 HP' });
    await user.click(left);
    expect(left).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'Left Head300 HP · Attack 9☠ Venom: Bites deep.🔥 Fury: if it outlives the other, it fights harder.',
    );
    // Opening another chip closes the first. getByRole throws when it finds two matches, so the
    // tooltip checks also prove that one is open at a time.
    await user.click(screen.getByRole('button', { name: 'Poison' }));
    expect(left).toHaveAttribute('aria-expanded', 'false');
    // hitsPerStack 3 turns into "Every 3rd".
    expect(screen.getByRole('tooltip')).toHaveTextContent('Every 3rd blow that lands on you');
    await user.click(screen.getByRole('button', { name: 'Regrowth' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Regrowth · passiveIts effect is not recorded.');

    await user.click(screen.getByRole('button', { name: 'Close enemy info' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('opens its lore in paragraphs over the card and goes back', async () => {
    const user = userEvent.setup();
    render(<EnemyInfoCard enemy={bossInfoModel(hydra)} you={you()} />);
    await user.click(screen.getByRole('button', { name: 'ℹ Lore' }));
    const lore = screen.getByRole('region', { name: 'Lore of The Fen Hydra' });
    // The blank line yields no paragraph, and the spaces around each line are trimmed.
    expect(
      within(lore)
        .getAllByText(/tale/)
        .map((paragraph) => paragraph.textContent),
    ).toEqual(['The first tale.', 'The second tale.']);
    await user.click(within(lore).getByRole('button', { name: '← Back' }));
    expect(screen.queryByRole('region', { name: 'Lore of The Fen Hydra' })).not.toBeInTheDocument();
  });

  it('draws no strip segment for a tier above combat level 40 and marks a player past it half a level short', () => {
    const tiers = [
      { min_level: 1, max_level: 30, exp_chance_percent: 10, base_exp: 5 },
      { min_level: 41, max_level: null, exp_chance_percent: 100, base_exp: 9 },
    ];
    // Combat level 55 is set on the finished stats, since the helper fixes it at 3.
    const { container } = render(
      <EnemyInfoCard
        enemy={bossInfoModel({ ...hydra, combatXp: tiers })}
        you={{ ...you(), combatLevel: 55 }}
      />,
    );
    const segments = container.querySelectorAll<HTMLElement>('.mf-xpstrip__segment');
    // Levels 1 to 30 are 30 of the strip's 40, or 75%. The tier from 41 starts past the end and
    // gets no segment.
    expect([...segments].map((segment) => [segment.title, segment.style.width])).toEqual([
      ['Combat 1–30: 10%', '75%'],
    ]);
    // 55 is cut to 40, and (40 - 0.5) / 40 is 98.75%.
    expect(container.querySelector<HTMLElement>('.mf-xpstrip__marker')?.style.left).toBe('98.75%');
    // Only the drawing is cut: the chance still comes from the tier that holds level 55.
    expect(cell('Combat XP')).toHaveTextContent('100% chance at your Combat 55');
  });
});

describe('the card of the picked enemy', () => {
  it('fills in what a kill gives from its details, and never names no drops while they are on their way or failed', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(
      <EnemyInfoPane enemy={wolf} details={details(wolf, 'Wolf Pelt')} combatLevel={3} />,
    );
    expect(screen.getByText('🔒 Wolf Pelt 1–2×')).toBeInTheDocument();
    // The same pane is rendered again with its details gone, so the drops of the first render must
    // give way to the loading line.
    rerender(<EnemyInfoPane enemy={wolf} details={null} loading combatLevel={3} />);
    expect(screen.getByText('Reading its drops…')).toBeInTheDocument();
    rerender(
      <EnemyInfoPane
        enemy={wolf}
        details={null}
        failure={{ message: 'Its drops did not load.', onRetry }}
        combatLevel={3}
      />,
    );
    const loot = screen.getByRole('region', { name: 'Loot' });
    expect(within(loot).getByRole('alert')).toHaveTextContent('Its drops did not load.');
    // The loot list is empty here too, so this holds only as long as the failure is tested before
    // the empty list.
    expect(screen.queryByText('No drops.')).toBeNull();
    // The enemy itself is known without its details, so a failed read must leave the rest of the
    // card standing.
    expect(screen.getByRole('heading', { name: 'Grey Wolf' })).toBeInTheDocument();
    await userEvent.click(within(loot).getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
