import { useCallback, useMemo } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import type { Recipe, RecipeCategory } from '../../../records/recipes';
import { inventoryAPI } from '../../character/inventoryAPI';
import { useAsyncData } from '../../core/data/useAsyncData';
import { logError } from '../../core/debug/debugLog';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { craftingAPI } from '../craftingAPI';
import { compareRecipesByLevel } from './recipeRules';

interface Workshop {
  recipes: Recipe[];
  inventory: InventoryItem[];
}

const NOTHING: Workshop = { recipes: [], inventory: [] };

const characterId = () => gameDataStore.characterId ?? 0;

/**
 * A category's recipes, sorted by the level they need, and the bag they are judged against. The two are read
 * together when the page opens or `reload` is called; afterwards only the bag is read again, after each craft.
 */
export function useRecipes(category: RecipeCategory) {
  const { data, loading, error, reload, setData } = useAsyncData<Workshop>(async () => {
    try {
      const [answer, bag] = await Promise.all([
        craftingAPI.getRecipes(category),
        inventoryAPI.getInventory(characterId()),
      ]);
      return { recipes: [...answer.recipes].sort(compareRecipesByLevel), inventory: bag.inventory };
    } catch (failure) {
      logError(`Load ${category} recipes error:`, failure);
      throw failure;
    }
  }, [category]);

  /** The bag read again on its own; a failed read keeps the counts shown and gives null. */
  const loadInventoryOnly = useCallback(async (): Promise<InventoryItem[] | null> => {
    try {
      const { inventory } = await inventoryAPI.getInventory(characterId());
      setData((shown) => ({ ...(shown ?? NOTHING), inventory }));
      return inventory;
    } catch (failure) {
      logError('Load inventory error:', failure);
      return null;
    }
  }, [setData]);

  const shown = data ?? NOTHING;
  const failed = error !== null && error !== undefined;
  return useMemo(
    () => ({
      recipes: shown.recipes,
      inventory: shown.inventory,
      loading,
      /** Empty while the last load did not fail. */
      error: failed ? `Could not load the ${category} recipes` : '',
      /** Reads recipes and bag again; resolves to the sorted recipes, or an empty list when the load failed. */
      reload: () =>
        reload().then(
          (loaded) => loaded.recipes,
          () => [] as Recipe[],
        ),
      loadInventoryOnly,
    }),
    [shown, loading, failed, category, reload, loadInventoryOnly],
  );
}
