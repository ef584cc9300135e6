/*
 * Renders the group list with small made-up recipes and checks how groups fold: a lone group
 * cannot be closed, and among several only one is open at a time. Groups are found by their head
 * buttons, and a closed group is recognized by its recipes being absent from the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../../../records/recipes';
import { RecipeGroupList } from './RecipeGroupList';

/**
 * A group key also gives the display name, `fittings` becoming "Fittings"; without a key the
 * recipe lands in "Other".
 */
function recipe(recipe_id: number, recipe_name: string, group_key?: string): Recipe {
  return {
    recipe_id,
    recipe_name,
    craft_time: 3,
    time_perks: [],
    exp_gained: 10,
    ingredients: [],
    ...(group_key
      ? { group_key, group_display_name: `${group_key[0].toUpperCase()}${group_key.slice(1)}` }
      : {}),
  };
}

function show(recipes: Recipe[], selectedId: number | null = null) {
  render(
    <RecipeGroupList
      recipes={recipes}
      selectedId={selectedId}
      isLocked={() => false}
      getSub={() => ''}
      onSelect={vi.fn()}
    />,
  );
}

const group = (name: RegExp) => screen.getByRole('button', { name });

describe('the recipe groups', () => {
  it('keeps a lone group open, with no way to fold it', () => {
    show([recipe(1, 'Rivets', 'fittings'), recipe(2, 'Buckle', 'fittings')]);
    expect(group(/^Fittings/)).toBeDisabled();
    expect(group(/^Fittings/)).toHaveTextContent('2 recipes');
    // The head is disabled, so the click must change nothing and Buckle stays in view.
    fireEvent.click(group(/Fittings/));
    expect(screen.getByText('Buckle')).toBeInTheDocument();
  });

  it('opens one group at a time, first the selected recipe’s, in the order of their first recipes', () => {
    show([recipe(1, 'Rivets', 'fittings'), recipe(2, 'Longsword', 'blades'), recipe(3, 'Loose Nail')], 2);
    // Blades is missing here because recipe 2 is selected and its group is open. Name and count
    // run together in `textContent`.
    expect(screen.getAllByRole('button', { expanded: false }).map((head) => head.textContent)).toEqual([
      'Fittings1 recipe',
      'Other1 recipe',
    ]);
    expect(screen.getByText('Longsword')).toBeInTheDocument();

    fireEvent.click(group(/Fittings/));
    expect(screen.getByText('Rivets')).toBeInTheDocument();
    expect(screen.queryByText('Longsword')).toBeNull();
    // A second click on the open head folds it and leaves no group open.
    fireEvent.click(group(/Fittings/));
    expect(screen.queryByText('Rivets')).toBeNull();
  });
});
