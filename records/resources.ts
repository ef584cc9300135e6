import { count, listMember, name, pictureKey, pictureName, thingId, word } from './commonReaders';
import { number, optional, recordOf, wholeNumber } from './records';

/** What a character can gather where it stands, and the enemies that give Hunting XP and hides. */

/** One thing a gather may bring in. */
export interface ResourceDrop {
  item_name: string;
  sprite_folder?: string;
  sprite_name?: string;
  min_quantity: number;
  max_quantity: number;
  /** A fraction from 0 to 1. */
  drop_chance: number;
}

/** A perk that shortens a gather. */
export interface ResourceTimePerk {
  perk_name: string;
  /** Percent. */
  effect_value: number;
}

/** One entry of GET /resources `resources`. */
export interface Resource {
  resource_id: number;
  resource_name: string;
  /** The gathering discipline, or "hunting". */
  discipline_required?: string;
  /** Missing counts as 1. */
  discipline_level_required?: number;
  base_exp?: number;
  /** Seconds per gather. */
  gather_time: number;
  /** Seconds per gather with the character's perks already taken off; preferred when present. */
  effective_gather_time?: number;
  time_perks: ResourceTimePerk[];
  drops: ResourceDrop[];
  /** Picture paths below /assets/images/, without their extension. */
  list_image?: string;
  scene_image?: string;
  tool_image?: string;
  tool_motion?: string;
}

/** GET /resources: the resources of the character's present place. */
export interface ResourcesAnswer {
  resources: Resource[];
}

/** One hide or trophy an enemy drops for a hunter. */
export interface HuntingDrop {
  item_name: string;
  /** Percent. */
  chance: number;
  sprite_folder?: string;
  sprite_name?: string;
}

/** One entry of GET /resources/huntable `enemies`. */
export interface HuntableEnemy {
  enemy_id: number;
  enemy_name: string;
  sprite_name?: string;
  /** Missing counts as 1. */
  hunting_level_required?: number;
  drops: HuntingDrop[];
}

/** GET /resources/huntable. */
export interface HuntableAnswer {
  enemies: HuntableEnemy[];
}

const seconds = number({ min: 0, max: 86_400 });

const resourceDropReader = recordOf<ResourceDrop>({
  item_name: name,
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  min_quantity: count,
  max_quantity: count,
  drop_chance: number({ min: 0, max: 1 }),
});

const timePerkReader = recordOf<ResourceTimePerk>({
  perk_name: name,
  effect_value: number({ min: 0, max: 100 }),
});

export const resourceReader = recordOf<Resource>({
  resource_id: thingId,
  resource_name: name,
  discipline_required: optional(word),
  discipline_level_required: optional(wholeNumber({ min: 0 })),
  base_exp: optional(count),
  gather_time: seconds,
  effective_gather_time: optional(seconds),
  time_perks: listMember(timePerkReader),
  drops: listMember(resourceDropReader),
  list_image: optional(pictureKey),
  scene_image: optional(pictureKey),
  tool_image: optional(pictureKey),
  tool_motion: optional(word),
});

/** Resources the client cannot read are left out; the rest of the place still shows. */
export const resourcesReader = recordOf<ResourcesAnswer>({ resources: listMember(resourceReader) });

const huntingDropReader = recordOf<HuntingDrop>({
  item_name: name,
  chance: number({ min: 0, max: 100 }),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
});

export const huntableEnemyReader = recordOf<HuntableEnemy>({
  enemy_id: thingId,
  enemy_name: name,
  sprite_name: optional(pictureName),
  hunting_level_required: optional(wholeNumber({ min: 0 })),
  drops: listMember(huntingDropReader),
});

export const huntableReader = recordOf<HuntableAnswer>({ enemies: listMember(huntableEnemyReader) });
