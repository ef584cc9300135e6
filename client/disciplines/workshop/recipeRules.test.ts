/*
 * Checks the recipe rules as plain functions, without rendering the bench. Each case varies one
 * base recipe and compares exact text, order or lock state. Together they fix how gaps in a recipe
 * are treated: no output list, no ingredients and no required level.
 */
import { describe, expect, it } from 'vitest';
import { draughtItem } from '../../../records/inventorySamples';
import type { Recipe } from '../../../records/recipes';
import {
  compareRecipesByLevel,
  isRecipeLocked,
  levelsOf,
  ownedQuantity,
  recipeIngredientsText,
  recipeMakesText,
  recipeShortage,
} from './recipeRules';

const ORE = 4;

/**
 * Has neither `outputs` nor `discipline_level_required`, so the unmodified recipe exercises both
 * fallbacks.
 */
const recipe = (over: Partial<Recipe> = {}): Recipe => ({
  recipe_id: 1,
  recipe_name: 'Copper Ingot',
  discipline_required: 'smelting',
  craft_time: 3,
  time_perks: [],
  exp_gained: 8,
  ingredients: [{ item_type_id: ORE, item_name: 'Copper Ore', quantity: 3 }],
  output_quantity: 1,
  output_item_name: 'Copper Ingot',
  ...over,
});

const ore = (quantity: number, is_equipped: boolean) =>
  draughtItem({ item_type_id: ORE, item_name: 'Copper Ore', quantity, is_equipped });

describe('the recipe rules', () => {
  it('counts only what lies in the bag, not what is worn, and finds the shortage for one craft', () => {
    // Of the 2 loose and 5 worn ore only the 2 count, and the unrelated sample item adds nothing.
    const inventory = [ore(2, false), ore(5, true), draughtItem()];
    expect(ownedQuantity(inventory, ORE)).toBe(2);
    expect(recipeShortage(recipe(), inventory)).toMatchObject({ have: 2, ingredient: { quantity: 3 } });
    // One more loose ore makes 3, exactly the need, so meeting the amount is no shortage.
    expect(recipeShortage(recipe(), [...inventory, ore(1, false)])).toBeNull();
  });

  it.each([
    [
      'all outputs, joined by commas',
      recipe({
        outputs: [
          { item_name: 'Thornwood Plank', quantity: 2 },
          { item_name: 'Wood Shavings', quantity: 1 },
        ],
      }),
      '2× Thornwood Plank, 1× Wood Shavings',
    ],
    ['the single output without a list', recipe(), '1× Copper Ingot'],
  ])('makes text shows %s', (_case, made, text) => {
    expect(recipeMakesText(made)).toBe(text);
  });

  it('joins the ingredients with a plus, and gives nothing without them', () => {
    const two = recipe({
      ingredients: [
        { item_type_id: 92, item_name: 'Iron Ingot', quantity: 2 },
        { item_type_id: 12, item_name: 'Copper Ingot', quantity: 1 },
      ],
    });
    expect(recipeIngredientsText(two)).toBe('2 Iron Ingot + 1 Copper Ingot');
    expect(recipeIngredientsText(recipe({ ingredients: [] }))).toBe('');
  });

  it('sorts by required level, a missing level counting as 1, and keeps the order of equal levels', () => {
    const listed = [
      recipe({ recipe_id: 1, discipline_level_required: 5 }),
      recipe({ recipe_id: 2, discipline_level_required: 1 }),
      recipe({ recipe_id: 3 }),
      recipe({ recipe_id: 4, discipline_level_required: 2 }),
    ];
    // Sorts a copy because `sort` works in place. Recipes 2 and 3 both count as level 1 and keep
    // their listed order, followed by level 2 and level 5.
    expect([...listed].sort(compareRecipesByLevel).map((r) => r.recipe_id)).toEqual([2, 3, 4, 1]);
  });

  // Reaching the requirement exactly unlocks the recipe. A discipline with no level entry stays
  // locked even when the recipe names no requirement.
  it.each([
    ['a level below the requirement', { smelting_level: 2 }, 3, true],
    ['the level it needs', { smelting_level: 3 }, 3, false],
    ['an unlearned discipline against a missing requirement', {}, undefined, true],
  ])('locks a recipe at %s', (_case, character, required, locked) => {
    expect(isRecipeLocked(recipe({ discipline_level_required: required }), levelsOf(character))).toBe(locked);
  });
});
