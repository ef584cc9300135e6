/** The workshop bench and the recipe loader, shared by the processing and crafting pages. */
export { WorkshopBench, CRAFT_AMOUNTS, type WorkshopBenchProps, type AddToQueue } from './WorkshopBench';
export { useRecipes } from './useRecipes';
export {
  compareRecipesByLevel,
  craftTimeOf,
  isRecipeLocked,
  levelsOf,
  ownedQuantity,
  recipeIngredientsText,
  recipeListImage,
  recipeMakesText,
  recipeSceneImage,
  recipeShortage,
  recipeWorkName,
  requiredLevelOf,
  shortageWarning,
  type LevelLookup,
  type Shortage,
} from './recipeRules';
