/*
 * Sorts a discipline's recipes into groups and draws them as a folding list. The groups are
 * rebuilt from the recipes on each render, while the only state kept is the key of the open group.
 * That key starts from the selected recipe's group, follows the selection into other groups, and
 * changes when a head is clicked. What a row says, whether it is locked and what a click does all
 * come from the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Recipe } from '../../../records/recipes';
import { DisciplineListRow, FallbackImage, GLYPHS, PathIcon, SectionHeading, spritePath } from '../kit';
import { requiredLevelOf } from '../workshop';
import './crafting.css';

interface RecipeGroupListProps {
  title?: string;
  emptyMessage?: string;
  /** What the count of a group counts, in the plural ("recipes", "items"). */
  unit?: string;
  recipes: readonly Recipe[];
  selectedId: number | null | undefined;
  isLocked: (recipe: Recipe) => boolean;
  getSub: (recipe: Recipe) => ReactNode;
  /**
   * A null, undefined or empty result falls back to the recipe's own name.
   */
  getName?: (recipe: Recipe) => string | null | undefined;
  onSelect: (recipe: Recipe) => void;
  onInfo?: (recipe: Recipe) => void;
  renderIcon?: (recipe: Recipe) => ReactNode;
}

interface RecipeGroup {
  /** Empty for the recipes that name no group. */
  key: string;
  name: string;
  picture: string | null;
  recipes: Recipe[];
}

/** The recipes by `group_key`, groups in the order of their first recipe, recipes in list order. */
export function groupRecipes(recipes: readonly Recipe[]): RecipeGroup[] {
  // A Map keeps insertion order, which gives the groups the order of their first recipes. Recipes
  // of fittings, blades, fittings give two groups, fittings with two recipes and then blades with
  // one.
  const groups = new Map<string, RecipeGroup>();
  for (const recipe of recipes) {
    const key = recipe.group_key ?? '';
    let group = groups.get(key);
    if (!group) {
      // Name and picture are taken from the first recipe of the group; later recipes with the same
      // key do not change them.
      group = {
        key,
        name: recipe.group_display_name || recipe.group_key || 'Other',
        picture: spritePath(recipe.group_sprite_folder, recipe.group_sprite_name),
        recipes: [],
      };
      groups.set(key, group);
    }
    group.recipes.push(recipe);
  }
  return [...groups.values()];
}

/**
 * Drops one trailing "s" for a count of 1: "1 recipe", "3 recipes", "1 item".
 */
const countText = (n: number, unit: string) => `${n} ${n === 1 ? unit.replace(/s$/, '') : unit}`;

/** A discipline's recipes folded into groups, one open at a time; a lone group always stays open. */
export function RecipeGroupList({
  title = 'Recipes',
  emptyMessage = 'No recipes yet.',
  unit = 'recipes',
  recipes,
  selectedId,
  isLocked,
  getSub,
  getName,
  onSelect,
  onInfo,
  renderIcon,
}: RecipeGroupListProps) {
  const groups = groupRecipes(recipes);
  const selectedGroup = recipes.find((recipe) => recipe.recipe_id === selectedId)?.group_key;
  // Null means that every group is folded, unless there is only one. The initial value counts on
  // the first render only; later selections come in through the effect.
  const [openKey, setOpenKey] = useState<string | null>(selectedGroup ?? null);

  // A recipe chosen in another group, from the list or handed over, opens its group.
  useEffect(() => {
    // Runs when the selected group changes, not on each selection, so a group the player has
    // folded stays folded while recipes within it are selected.
    if (selectedGroup) setOpenKey(selectedGroup);
  }, [selectedGroup]);

  // A lone group is open whatever `openKey` holds, and its head is disabled because folding it
  // would have no effect.
  const single = groups.length === 1;
  return (
    <section className="dsc-list">
      <SectionHeading>{title}</SectionHeading>
      {groups.length === 0 && <p className="dsc-empty-line">{emptyMessage}</p>}
      {groups.map((group) => {
        const open = single || openKey === group.key;
        return (
          <div key={group.key} className={open ? 'dsc-group open' : 'dsc-group'}>
            <button
              type="button"
              className="dsc-group-head"
              aria-expanded={open}
              disabled={single}
              onClick={() => setOpenKey(open ? null : group.key)}
            >
              <PathIcon d={GLYPHS.chevron} className="dsc-group-chevron" />
              {group.picture && (
                <span className="dsc-slot dsc-group-picture">
                  <FallbackImage src={group.picture} />
                </span>
              )}
              <b className="dsc-group-name">{group.name}</b>
              <span className="dsc-group-count">{countText(group.recipes.length, unit)}</span>
            </button>
            {open && (
              <div className="dsc-rows">
                {group.recipes.map((recipe) => (
                  <DisciplineListRow
                    key={recipe.recipe_id}
                    name={getName?.(recipe) || recipe.recipe_name}
                    sub={getSub(recipe)}
                    levelRequired={requiredLevelOf(recipe)}
                    isLocked={isLocked(recipe)}
                    isSelected={recipe.recipe_id === selectedId}
                    onSelect={() => onSelect(recipe)}
                    onInfo={onInfo && (() => onInfo(recipe))}
                    renderIcon={renderIcon && (() => renderIcon(recipe))}
                    rarity={recipe.output_item_rarity}
                  />
                ))}
              </div>
            )}
          </div>
        );
      })}
    </section>
  );
}
