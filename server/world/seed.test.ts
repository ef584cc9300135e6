/*
 * Checks that the pictures named by the seeded world are listed in the asset manifest. Besides
 * item types and discipline tools, it plays through a made-up time away that covers the work
 * catalogue and the seeded enemies, then turns the resulting summary into picture paths. The
 * seeded away reports go through the same path builder. New seed rows therefore need their
 * pictures in the manifest too.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import type { FightRewards } from '../../records/combat';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import type { OfflineRun } from '../../records/offline';
import { itemSprite } from '../combat/combatSeed';
import { findEnemy } from '../combat/enemies';
import { holdFightWon, holdStep, type AwayTime } from '../disciplines/awayTime';
import { SEED_OFFLINE_RUNS } from '../disciplines/offlineSeed';
import { emptyPayout } from '../disciplines/payout';
import type { StepGains } from '../disciplines/stepModel';
import { CHESTS, GEAR_UPGRADE, RECIPES, RESOURCES } from '../disciplines/workCatalogue';
import { SEED_ENEMIES, SEED_ITEM_TYPES } from './seed';

/**
 * A win with no gains and no items, so the rewards bring no item pictures of their own into the
 * summary.
 */
const NO_REWARDS: FightRewards = {
  experience: 0,
  leveledUp: false,
  newLevel: 1,
  newMaxHealth: 100,
  newDamage: 1,
  combatLeveledUp: false,
  newCombatLevel: 1,
  coins: 0,
  combatXp: 0,
  huntingXp: 0,
  huntingLeveledUp: false,
  items: [],
};

/**
 * Builds a finished step that yields one of each given item at 100 percent. Only the item ids are
 * taken over, so drops and outputs of different shapes can share it.
 */
function stepOf(
  discipline: string,
  kind: StepGains['kind'],
  items: readonly { itemTypeId: number }[],
): StepGains {
  return {
    eventType: 'step',
    discipline,
    kind,
    xp: 1,
    xpChancePercent: 100,
    characterXp: 0,
    copper: 0,
    items: items.map(({ itemTypeId }) => ({ itemTypeId, quantity: 1, chancePercent: 100 })),
    used: [],
  };
}

/** A time away in which every piece of the work catalogue was done once and every seeded enemy beaten. */
function awayDoingEverything(): OfflineRun {
  // The hold functions below fill this one record in place; its summary starts empty and is what
  // the caller gets.
  const away: AwayTime = {
    since: 0,
    startLevels: { character: 1, disciplines: {} },
    summary: {},
    payout: emptyPayout(),
    steps: 0,
    workedUntil: 0,
    capPaused: null,
  };
  for (const resource of RESOURCES) holdStep(away, stepOf(resource.discipline, 'resources', resource.drops));
  for (const recipe of RECIPES) holdStep(away, stepOf(recipe.discipline, 'items', recipe.outputs));
  for (const chest of CHESTS) holdStep(away, stepOf(chest.discipline, 'loot', chest.drops));
  // The upgrade is held with no items, so it adds its discipline but no item.
  holdStep(away, stepOf(GEAR_UPGRADE.discipline, 'items', []));
  for (const seed of SEED_ENEMIES) holdFightWon(away, findEnemy(seed.enemy_id), NO_REWARDS);
  return away.summary;
}

/** The pictures an away report makes the page request, read as the Welcome Back report reads them. */
function awayReportPictures(summary: OfflineRun): string[] {
  // A summary may lack any of these maps, and a missing one counts as empty.
  const items = [summary.resources, summary.items, summary.loot].flatMap((map) => Object.values(map ?? {}));
  // The prefixes differ because the values do: a discipline icon already carries the rest of its
  // path, while enemy and item sprites are bare names that need a folder and ".png". An item
  // without a folder falls back to "resources", and one without a sprite name asks for no picture.
  return [
    ...Object.values(summary.discipline_icons ?? {}).map((icon) => `images/${icon}`),
    ...Object.values(summary.enemy_sprites ?? {}).map((sprite) => `images/enemies/${sprite}.png`),
    ...[...items, ...Object.values(summary.item_sprites ?? {})].flatMap((item) =>
      item.spriteName ? [`images/${item.spriteFolder ?? 'resources'}/${item.spriteName}.png`] : [],
    ),
  ];
}

describe('the pictures of the seeded world', () => {
  it.each([
    [
      'every seeded item type, in the folder of its class',
      () =>
        SEED_ITEM_TYPES.map((type) => {
          const { spriteFolder, spriteName } = itemSprite(type);
          return `images/${spriteFolder}/${spriteName}.png`;
        }),
    ],
    [
      'the tool of every built-in discipline',
      () =>
        Object.values(fallbackDisciplines).map(
          (discipline) => `images/tools/${discipline.tool_sprite_name}.png`,
        ),
    ],
    [
      'what an away report of all the seeded work and fights names',
      () => awayReportPictures(awayDoingEverything()),
    ],
    [
      'what the seeded away reports name',
      () => Object.values(SEED_OFFLINE_RUNS).flatMap((run) => awayReportPictures(run.summary)),
    ],
  ])('are all generated for the page: %s', (_what, pictures) => {
    // The cases hand over functions, so the paths are built inside the test and an error there
    // fails that case alone.
    const named = pictures();
    // An empty list would pass the next check without testing anything.
    expect(named.length).toBeGreaterThan(0);
    // Comparing the missing paths with an empty list makes a failure print which pictures are
    // absent.
    expect(named.filter((picture) => !ASSET_PATHS.includes(picture))).toEqual([]);
  });
});
