/*
 * Tests the card from request to screen with the three API modules mocked, above all that it never
 * shows an answer belonging to another mode or id. Promises settled by hand let a test choose the
 * order in which answers arrive. The remaining tests cover a locked resource outside its XP bands
 * and a failed request.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeInfoAnswer, ResourceInfoAnswer } from '../../../records/disciplineInfo';
import { DisciplineInfoCard } from './DisciplineInfoCard';

/**
 * Created through vi.hoisted because the mock factories below are moved above the imports; an
 * ordinary constant would not be initialised yet when they run.
 */
const api = vi.hoisted(() => ({ resource: vi.fn(), recipe: vi.fn(), chest: vi.fn() }));
vi.mock('../resourceAPI', () => ({ resourceAPI: { getResourceInfo: api.resource } }));
vi.mock('../craftingAPI', () => ({ craftingAPI: { getRecipeInfo: api.recipe } }));
vi.mock('../locksmithAPI', () => ({ locksmithAPI: { getChestInfo: api.chest } }));

/**
 * The progress part that resource and recipe answers have in common. Its single XP band ends at
 * level 9, which the locked-resource test relies on.
 */
const standing = {
  xpSources: [{ min_level: 1, max_level: 9, base_exp: 10, exp_chance_percent: 100 }],
  currentLevel: 2,
  currentExp: 40,
  totalExp: 140,
  nextLevel: { level: 3, exp_required: 280, exp_to_next: 140 },
  isUnlocked: true,
  playerLevel: 3,
};

/**
 * Overrides are spread last and replace whole top-level fields. A test that changes one field of
 * the inner resource must therefore spread the rest of it back in.
 */
function resource(name: string, overrides: Partial<ResourceInfoAnswer> = {}): ResourceInfoAnswer {
  return {
    ...standing,
    resource: {
      resource_id: 1,
      resource_name: name,
      discipline_required: 'mining',
      discipline_level_required: 1,
      gather_time: 3,
      drops: [{ item_name: name, min_quantity: 1, max_quantity: 1, drop_chance: 1 }],
    },
    appliedPerks: [],
    ...overrides,
  };
}

const ingot: RecipeInfoAnswer = {
  ...standing,
  recipe: {
    recipe_id: 4,
    recipe_name: 'Steel Ingot',
    discipline_required: 'smelting',
    craft_time: 6,
    output_item_name: 'Steel Ingot',
    output_quantity: 1,
    ingredients: [],
  },
  appliedPerks: [],
};

/**
 * A promise the test settles itself. The executor runs synchronously, so the real resolve has
 * replaced the placeholder before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const dialogName = () => screen.getByRole('dialog').getAttribute('aria-label');

// Clears return values as well as calls, so no test inherits an answer set by the one before.
beforeEach(() => {
  api.resource.mockReset();
  api.recipe.mockReset();
  api.chest.mockReset();
});

describe('DisciplineInfoCard', () => {
  it('shows only the answer for the mode and id it stands for now', async () => {
    const copper = deferred<ResourceInfoAnswer>();
    const bogIron = deferred<ResourceInfoAnswer>();
    const steel = deferred<RecipeInfoAnswer>();
    api.resource.mockImplementation((id: number) => (id === 1 ? copper.promise : bogIron.promise));
    api.recipe.mockReturnValue(steel.promise);
    const card = (mode: 'resource' | 'recipe', id: number, name: string) => (
      <DisciplineInfoCard mode={mode} id={id} name={name} onClose={() => {}} />
    );

    const { rerender } = render(card('resource', 1, 'Copper Ore'));
    rerender(card('resource', 2, 'Bog Iron'));
    // The later request is answered first and the earlier one last, the order in which a careless
    // card would end up showing Copper Ore.
    await act(async () => bogIron.resolve(resource('Bog Iron')));
    await act(async () => copper.resolve(resource('Copper Ore')));
    expect(dialogName()).toBe('Bog Iron');
    expect(screen.getByText('Mining · Resource')).toBeInTheDocument();

    rerender(card('recipe', 4, 'Steel'));
    // The recipe is still pending, so the title comes from the name prop, and the resource answer
    // must already be gone although it was the last to arrive.
    expect(dialogName()).toBe('Steel');
    expect(screen.queryByText('Mining · Resource')).toBeNull();
    await act(async () => steel.resolve(ingot));
    expect(screen.getByText('Smelting · Recipe')).toBeInTheDocument();
  });

  it('drops an answer that comes after it closed', async () => {
    const late = deferred<ResourceInfoAnswer>();
    api.resource.mockReturnValue(late.promise);
    const { unmount } = render(
      <DisciplineInfoCard mode="resource" id={1} name="Copper Ore" onClose={() => {}} />,
    );
    unmount();
    await act(async () => late.resolve(resource('Copper Ore')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Level 12 lies above the 1 to 9 band, so a gather gives 0 character XP. The required level of
  // 20 puts the ceiling at level 15, and a level 3 character has 12 levels left to it.
  it('tells a locked resource outside every band that it gives no character XP at this level', async () => {
    api.resource.mockResolvedValue(
      resource('Bog Iron', {
        currentLevel: 12,
        isUnlocked: false,
        resource: { ...resource('Bog Iron').resource, discipline_level_required: 20 },
      }),
    );
    render(<DisciplineInfoCard mode="resource" id={2} name="Bog Iron" onClose={() => {}} />);
    const characterXp = (await screen.findByRole('heading', { name: 'Character XP' })).closest('section')!;
    expect(within(characterXp).getByText('None at your level')).toHaveClass('bad');
    expect(within(characterXp).getByText('Level 15')).toBeInTheDocument();
    expect(within(characterXp).getByText('Earning, 12 levels left')).toHaveClass('good');
    expect(screen.getByText('Reach Mining level 20 to gather this.')).toBeInTheDocument();
    expect(screen.getByText('Locked')).toHaveClass('locked');
  });

  it('says which kind of thing could not be loaded', async () => {
    // The rejection's own text, "offline", is not what appears; the card words the failure by its
    // mode and keeps the given name as title.
    api.recipe.mockRejectedValue(new Error('offline'));
    render(<DisciplineInfoCard mode="recipe" id={4} name="Steel Ingot" onClose={() => {}} />);
    expect(await screen.findByText('Could not load this recipe.')).toBeInTheDocument();
    expect(dialogName()).toBe('Steel Ingot');
  });
});
