/*
 * Turns the seeded resources and enemies into the two lists for the place where a character
 * stands. Both lists filter seed data by the character's currentLocation, then look up each drop's
 * item type for its name and sprite. The character's discipline level changes only the XP shown,
 * not which rows appear.
 */
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import type { HuntableAnswer, Resource, ResourcesAnswer } from '../../records/resources';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_ENEMIES } from '../world/seed';
import { ENEMY_COMBAT, itemSprite, itemType } from '../combat/combatSeed';
import { disciplineLevel } from '../combat/enemies';
import { RESOURCES, type ResourceSeed } from './resourceCatalogue';
import type { XpBand } from './workSeeds';

const HUNTING = 'hunting';

/** The XP one gather gives at the character's level: its band's, else the first band's, so a locked row shows it. */
function baseXp(bands: readonly XpBand[], level: number): number {
  // For Copper Ore, level 12 misses the band 1 to 9 and matches 10 and up, giving 4. Bog Iron at
  // level 1 matches no band, so its first one gives 18. A null maxLevel counts as no upper end.
  const band =
    bands.find((candidate) => candidate.minLevel <= level && (candidate.maxLevel ?? Infinity) >= level) ??
    bands[0];
  // Only an empty band list leaves no band, and then the XP is 0.
  return band?.xp ?? 0;
}

function resourceView(character: CharacterRecord, resource: ResourceSeed): Resource {
  // A discipline without an entry here still gets a row, with the hammer picture and the "rotate"
  // motion used further down.
  const discipline = fallbackDisciplines[resource.discipline];
  return {
    resource_id: resource.resourceId,
    resource_name: resource.name,
    discipline_required: resource.discipline,
    discipline_level_required: resource.levelRequired,
    base_exp: baseXp(resource.xpBands, disciplineLevel(character, resource.discipline)),
    gather_time: resource.gatherSeconds,
    time_perks: [],
    drops: resource.drops.map((drop) => {
      const type = itemType(drop.itemTypeId);
      const sprite = itemSprite(type);
      return {
        item_name: type.item_name,
        sprite_folder: sprite.spriteFolder,
        sprite_name: sprite.spriteName,
        min_quantity: drop.min,
        max_quantity: drop.max,
        drop_chance: drop.chance,
      };
    }),
    list_image: `gathering/icons/${resource.picture}`,
    scene_image: `gathering/scenes/${resource.picture}`,
    tool_image: `tools/${discipline?.tool_sprite_name ?? 'hammer'}`,
    tool_motion: discipline?.animation_type ?? 'rotate',
  };
}

/** What the character can gather where it stands, in the catalogue's order. */
export function resourcesHere(character: CharacterRecord): ResourcesAnswer {
  return {
    resources: RESOURCES.filter((resource) => resource.locationId === character.currentLocation).map(
      (resource) => resourceView(character, resource),
    ),
  };
}

/** The enemies where the character stands whose kills give hides to a hunter, each with those hides. */
export function huntableHere(character: CharacterRecord): HuntableAnswer {
  const enemies = SEED_ENEMIES.filter((enemy) => enemy.location_id === character.currentLocation).flatMap(
    (enemy) => {
      // An enemy without combat data counts as having no loot, so it ends up with no hides.
      const hides = (ENEMY_COMBAT.get(enemy.enemy_id)?.loot ?? []).filter(
        (drop) => drop.requires === HUNTING,
      );
      // Under flatMap an empty array leaves the enemy out of the list altogether.
      if (hides.length === 0) return [];
      return [
        {
          enemy_id: enemy.enemy_id,
          enemy_name: enemy.enemy_name,
          sprite_name: enemy.sprite_name,
          hunting_level_required: 1,
          drops: hides.map((drop) => {
            const type = itemType(drop.itemTypeId);
            const sprite = itemSprite(type);
            return {
              item_name: type.item_name,
              chance: Math.round(drop.chance * 100),
              sprite_folder: sprite.spriteFolder,
              sprite_name: sprite.spriteName,
            };
          }),
        },
      ];
    },
  );
  return { enemies };
}
