/*
 * Turns an entry of the queue into work: how many seconds a step takes, and a `step` function that
 * answers either gains or a failure with a stop reason. `workOf` picks the builder by action type,
 * and a builder whose target is not in the catalogue answers the failure itself, before any step.
 * Craft and chest steps check the stock before they take from it, so a shortage leaves it
 * untouched. Experience, copper and items are returned as gains and not paid out here.
 */
import type { QueueActionType, QueueEntry } from '../../records/queue';
import type { RandomSource } from '../world/random';
import { itemType } from '../combat/combatSeed';
import { disciplineLevel } from '../combat/enemies';
import { upgradeWork } from './upgradeRules';
import { lockedChestOf } from './locksmithCatalogue';
import { autoOpenRefusal, openedAutomatically } from './locksmithRules';
import { CHESTS, RECIPES, RESOURCES } from './workCatalogue';
import { characterXpAt } from '../../records/characterXpCeiling';
import type { DropSeed, ItemAmount, XpBand } from './workSeeds';
import type { StepItem, StepGains, StepFailure, Stock, Work } from './stepModel';

/**
 * Each drop is rolled on its own, so one step may yield several kinds or none. A chance is a
 * fraction here: a drop of 0.25 falls a quarter of the time and is reported as 25 percent. The
 * quantity is drawn only for a drop that fell.
 */
function rollDrops(drops: readonly DropSeed[], random: RandomSource): StepItem[] {
  const fallen: StepItem[] = [];
  for (const drop of drops) {
    if (!random.chance(drop.chance)) continue;
    fallen.push({
      itemTypeId: drop.itemTypeId,
      quantity: random.int(drop.min, drop.max),
      chancePercent: drop.chance * 100,
    });
  }
  return fallen;
}

/**
 * Takes the first band that holds the level, both ends included; a `maxLevel` of null has no upper
 * end. Unlike drops, a band states its chance in percent, so 40 is rolled as 0.4. A level outside
 * all bands earns 0 without a roll.
 */
function rollXp(bands: readonly XpBand[], level: number, random: RandomSource) {
  const band = bands.find(
    (candidate) =>
      candidate.minLevel <= level && (candidate.maxLevel === null || level <= candidate.maxLevel),
  );
  if (!band) return { xp: 0, xpChancePercent: 0 };
  return { xp: random.chance(band.chancePercent / 100) ? band.xp : 0, xpChancePercent: band.chancePercent };
}

/** The sentence for what is missing of the materials, none when all are there. */
function missing(stock: Stock, needs: readonly ItemAmount[], what: string): StepFailure | null {
  // Only the first shortage is reported, in the order the needs are listed.
  const short = needs.find((need) => stock.count(need.itemTypeId) < need.quantity);
  if (!short) return null;
  const { item_name: name } = itemType(short.itemTypeId);
  const held = stock.count(short.itemTypeId);
  return {
    error: `${what} needs ${short.quantity} ${name} and you have ${held}.`,
    stopReason: 'insufficient_ingredient',
  };
}

/**
 * Takes without checking, so callers make sure beforehand that the stock is enough.
 */
function useUp(stock: Stock, needs: readonly ItemAmount[]): void {
  for (const need of needs) stock.take(need.itemTypeId, need.quantity);
}

function gatherWork(resourceId: number): Work | StepFailure {
  const resource = RESOURCES.find((candidate) => candidate.resourceId === resourceId);
  if (!resource) return { error: 'That resource can no longer be gathered.', stopReason: 'invalid_resource' };
  return {
    seconds: resource.gatherSeconds,
    // The level is read when the step is done and not when the work is built, so a level gained in
    // between already counts for the band.
    step: ({ character, random }) => ({
      gains: {
        eventType: 'resource_gathered',
        discipline: resource.discipline,
        kind: 'resources',
        ...rollXp(resource.xpBands, disciplineLevel(character, resource.discipline), random),
        characterXp: characterXpAt(character.level, resource.levelRequired, resource.characterXp),
        copper: 0,
        items: rollDrops(resource.drops, random),
        used: [],
      },
    }),
  };
}

function craftWork(recipeId: number): Work | StepFailure {
  const recipe = RECIPES.find((candidate) => candidate.recipeId === recipeId);
  if (!recipe) return { error: 'That recipe can no longer be made.', stopReason: 'invalid_recipe' };
  return {
    seconds: recipe.craftSeconds,
    step: ({ stock, character }) => {
      // All ingredients are checked before the first is taken; otherwise a craft short of its
      // second ingredient would still have used up the first.
      const lacking = missing(stock, recipe.ingredients, recipe.name);
      if (lacking) return lacking;
      useUp(stock, recipe.ingredients);
      return {
        gains: {
          eventType: 'item_crafted',
          discipline: recipe.discipline,
          kind: 'items',
          xp: recipe.xp,
          xpChancePercent: 100,
          characterXp: characterXpAt(character.level, recipe.levelRequired, recipe.characterXp),
          copper: 0,
          items: recipe.outputs.map((output) => ({ ...output, chancePercent: 100 })),
          used: recipe.ingredients,
        },
      };
    },
  };
}

function chestWork(itemTypeId: number): Work | StepFailure {
  const chest = CHESTS.find((candidate) => candidate.itemTypeId === itemTypeId);
  if (!chest) return { error: 'That chest can no longer be opened.', stopReason: 'blocked' };
  // The same list is taken from the stock and reported as used, so the two cannot differ.
  const one = [{ itemTypeId: chest.itemTypeId, quantity: 1 }];
  const locked = lockedChestOf(chest.itemTypeId);
  return {
    seconds: chest.openSeconds,
    step: ({ stock, random, inventory, character }) => {
      if (stock.count(chest.itemTypeId) === 0)
        return { error: `You have no ${chest.name} left to open.`, stopReason: 'insufficient_ingredient' };
      // Only a locked chest asks this, and before the chest is used up, so a refusal leaves the
      // chest in the stock.
      const noPicks = locked ? autoOpenRefusal(inventory) : null;
      if (noPicks) return noPicks;
      useUp(stock, one);
      // A locked chest's character experience depends on the character's level against the lock's;
      // an unlocked one pays the catalogue's amount at any level.
      const gains: StepGains = {
        eventType: 'chest_opened',
        discipline: chest.discipline,
        kind: 'loot',
        xp: chest.xp,
        xpChancePercent: 100,
        characterXp: locked
          ? characterXpAt(character.level, locked.lock.locksmithLevel, chest.characterXp)
          : chest.characterXp,
        copper: random.int(chest.copper.min, chest.copper.max),
        items: rollDrops(chest.drops, random),
        used: one,
      };
      // For a locked chest the rolled gains pass through the locksmith rules, which get the
      // inventory as well; other chests answer them as rolled.
      return { gains: locked ? openedAutomatically(locked, gains, inventory) : gains };
    },
  };
}

/** Work of a discipline; fights are played by their own runner. */
export type DisciplineEntry = QueueEntry & { action_type: Exclude<QueueActionType, 'fight_enemy'> };

/** The work of a discipline entry of the queue; one whose target is gone fails at once. */
export function workOf(entry: DisciplineEntry): Work | StepFailure {
  // What the id refers to depends on the action: a resource, a recipe, a chest's item type or, for
  // an upgrade, one particular inventory item.
  const target = Number(entry.target_id);
  switch (entry.action_type) {
    case 'gather_resource':
      return gatherWork(target);
    case 'craft_item':
      return craftWork(target);
    case 'open_chest':
      return chestWork(target);
    case 'upgrade_item':
      return upgradeWork(target);
  }
}
