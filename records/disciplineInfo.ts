import {
  count,
  listMember,
  name,
  pictureKey,
  picturePath,
  pictureName,
  prose,
  thingId,
  wholeListMember,
  word,
} from './commonReaders';
import {
  anyRecord,
  flag,
  listOf,
  nullable,
  number,
  optional,
  recordOf,
  wholeNumber,
  type Reader,
} from './records';

/** What the info cards of the discipline screens read: a resource, a recipe, a locked chest or a hunted enemy. */

/** One band of discipline levels and the experience a step gives there. */
export interface InfoXpBand {
  min_level: number;
  /** Null for no top. */
  max_level: number | null;
  base_exp: number;
  exp_chance_percent: number;
}

export interface InfoNextLevel {
  level?: number;
  /** Total experience the next level is reached at. */
  exp_required: number;
  exp_to_next?: number;
}

/** The character's standing in the discipline the thing belongs to. */
export interface InfoProgress {
  xpSources: InfoXpBand[];
  currentLevel: number;
  /** Experience made towards the next level. */
  currentExp: number;
  totalExp: number;
  /** Missing at the highest level. */
  nextLevel?: InfoNextLevel;
  isUnlocked: boolean;
  /** The character's own level, which caps the character experience a step still gives. */
  playerLevel: number;
}

/** A perk of the character that changes this thing's work. */
export interface AppliedPerk {
  perk_name: string;
  effect_type: string;
  effect_value: number;
}

/** An item a card names, as far as the server tells it. */
export interface InfoItem {
  item_type_id?: number;
  item_name: string;
  sprite_folder?: string;
  sprite_name?: string;
  rarity?: string;
}

export interface InfoDrop extends InfoItem {
  min_quantity: number;
  max_quantity: number;
  /** A fraction from 0 to 1. */
  drop_chance: number;
}

export interface InfoIngredient extends InfoItem {
  quantity: number;
}

export interface InfoOutput extends InfoItem {
  quantity: number;
}

/** One rarity a craft may come out in. */
export interface RarityOutcome {
  item_type_id: number;
  item_name: string;
  rarity: string;
  chance_percent: number;
  /** What the character's perks add to this rarity's chance. */
  bonus_percent: number;
  bonus_perks: string[];
  sprite_folder?: string;
  sprite_name?: string;
  /** Given when the item rolls its stats; the card only tells that they are ranged. */
  stat_ranges?: Record<string, unknown>;
}

export interface ResourceInfoSubject {
  resource_id: number;
  resource_name: string;
  discipline_required: string;
  discipline_level_required?: number;
  gather_time: number;
  description?: string;
  drops: InfoDrop[];
  list_image?: string;
}

export interface RecipeInfoSubject {
  recipe_id: number;
  recipe_name: string;
  discipline_required: string;
  discipline_level_required?: number;
  craft_time: number;
  exp_gained?: number;
  output_item_description?: string;
  output_item_type_id?: number;
  output_item_name: string;
  output_quantity: number;
  output_item_class?: string;
  output_item_rarity?: string;
  output_level_required?: number;
  output_sprite_folder?: string;
  output_sprite_name?: string;
  sprite_folder?: string;
  sprite_name?: string;
  required_quest_id?: number;
  required_quest_name?: string;
  ingredients: InfoIngredient[];
  outputs?: InfoOutput[];
  rarityOutputs?: RarityOutcome[];
  list_image?: string;
}

/** GET /resources/info/<resourceId>. */
export interface ResourceInfoAnswer extends InfoProgress {
  resource: ResourceInfoSubject;
  appliedPerks: AppliedPerk[];
  /** Seconds per gather once the perks are counted. */
  effectiveGatherTime?: number;
}

/** GET /crafting/info/<recipeId>. */
export interface RecipeInfoAnswer extends InfoProgress {
  recipe: RecipeInfoSubject;
  appliedPerks: AppliedPerk[];
  effectiveCraftTime?: number;
}

export interface ChestInfo {
  item_name: string;
  description?: string;
  sprite_folder?: string;
  sprite_name?: string;
  locksmith_level: number;
  /** "pins", "rings", or a kind of lock the client has no word for. */
  lock_type: string;
  difficulty: number;
  /** Lockpick wear per open. */
  sunder: number;
  /** Seconds per chest when opened automatically. */
  auto_seconds: number;
  automated: boolean;
  /** Chests of this difficulty to open by hand before automatic opening can be had. */
  automation_needed: number;
  hand_opened_difficulty: number;
  opened_by_hand: number;
  opened_auto: number;
  exp_per_open: number;
  character_xp_cap: number;
}

export interface ChestLootOption {
  itemTypeId?: number;
  itemName: string;
  rarity?: string;
  min: number;
  max: number;
  /** The option's picture under /assets/. */
  sprite?: string;
}

/** One roll of a chest's contents: it pays one of its options with its chance. */
export interface ChestLootGroup {
  key: string;
  /** "coins" or an item kind. */
  kind: string;
  /** A fraction from 0 to 1. */
  chance: number;
  /** The group is rolled only when the named group paid. */
  afterGroup?: string;
  options: ChestLootOption[];
}

/** GET /locksmith/info/<chestItemTypeId>. */
export interface ChestInfoAnswer extends InfoProgress {
  chest: ChestInfo;
  loot: ChestLootGroup[];
}

// Readers.

const level = count;
const seconds = number({ min: 0, max: 86_400 });
const percent = number({ min: 0, max: 100 });
const fraction = number({ min: 0, max: 1 });
const quantity = wholeNumber({ min: 0, max: 1_000_000 });

export const infoXpBandReader = recordOf<InfoXpBand>({
  min_level: level,
  max_level: nullable(level),
  base_exp: count,
  exp_chance_percent: percent,
});

const nextLevelReader = recordOf<InfoNextLevel>({
  level: optional(level),
  exp_required: count,
  exp_to_next: optional(count),
});

const progressMembers = {
  xpSources: wholeListMember(infoXpBandReader),
  currentLevel: (value: unknown, where: string) => optional(level)(value, where) ?? 0,
  currentExp: (value: unknown, where: string) => optional(count)(value, where) ?? 0,
  totalExp: (value: unknown, where: string) => optional(count)(value, where) ?? 0,
  nextLevel: optional(nextLevelReader),
  isUnlocked: flag,
  playerLevel: (value: unknown, where: string) => optional(wholeNumber({ min: 1 }))(value, where) ?? 1,
};

const appliedPerkReader = recordOf<AppliedPerk>({
  perk_name: name,
  effect_type: word,
  effect_value: number(),
});

const itemMembers = {
  item_type_id: optional(thingId),
  item_name: name,
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  rarity: optional(word),
};

const dropReader = recordOf<InfoDrop>({
  ...itemMembers,
  min_quantity: quantity,
  max_quantity: quantity,
  drop_chance: fraction,
});

const ingredientReader = recordOf<InfoIngredient>({ ...itemMembers, quantity });
const outputReader = recordOf<InfoOutput>({ ...itemMembers, quantity });

const rarityOutcomeReader = recordOf<RarityOutcome>({
  item_type_id: thingId,
  item_name: name,
  rarity: word,
  chance_percent: percent,
  bonus_percent: number({ min: 0, max: 100 }),
  bonus_perks: listMember(name),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  stat_ranges: optional(anyRecord),
});

const resourceSubjectReader = recordOf<ResourceInfoSubject>({
  resource_id: thingId,
  resource_name: name,
  discipline_required: word,
  discipline_level_required: optional(level),
  gather_time: seconds,
  description: optional(prose),
  drops: listOf(dropReader),
  list_image: optional(pictureKey),
});

const recipeSubjectReader = recordOf<RecipeInfoSubject>({
  recipe_id: thingId,
  recipe_name: name,
  discipline_required: word,
  discipline_level_required: optional(level),
  craft_time: seconds,
  exp_gained: optional(count),
  output_item_description: optional(prose),
  output_item_type_id: optional(thingId),
  output_item_name: name,
  output_quantity: quantity,
  output_item_class: optional(word),
  output_item_rarity: optional(word),
  output_level_required: optional(level),
  output_sprite_folder: optional(pictureName),
  output_sprite_name: optional(pictureName),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  required_quest_id: optional(thingId),
  required_quest_name: optional(name),
  ingredients: listMember(ingredientReader),
  outputs: optional(listOf(outputReader)),
  rarityOutputs: optional(listOf(rarityOutcomeReader)),
  list_image: optional(pictureKey),
});

export const resourceInfoReader: Reader<ResourceInfoAnswer> = recordOf<ResourceInfoAnswer>({
  ...progressMembers,
  resource: resourceSubjectReader,
  appliedPerks: listMember(appliedPerkReader),
  effectiveGatherTime: optional(seconds),
});

export const recipeInfoReader: Reader<RecipeInfoAnswer> = recordOf<RecipeInfoAnswer>({
  ...progressMembers,
  recipe: recipeSubjectReader,
  appliedPerks: listMember(appliedPerkReader),
  effectiveCraftTime: optional(seconds),
});

const chestReader = recordOf<ChestInfo>({
  item_name: name,
  description: optional(prose),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  locksmith_level: level,
  lock_type: word,
  difficulty: count,
  sunder: count,
  auto_seconds: seconds,
  automated: flag,
  automation_needed: count,
  hand_opened_difficulty: count,
  opened_by_hand: count,
  opened_auto: count,
  exp_per_open: count,
  character_xp_cap: level,
});

const lootOptionReader = recordOf<ChestLootOption>({
  itemTypeId: optional(thingId),
  itemName: name,
  rarity: optional(word),
  min: quantity,
  max: quantity,
  sprite: optional(picturePath),
});

const lootGroupReader = recordOf<ChestLootGroup>({
  key: word,
  kind: word,
  chance: fraction,
  afterGroup: optional(word),
  options: listOf(lootOptionReader),
});

export const chestInfoReader: Reader<ChestInfoAnswer> = recordOf<ChestInfoAnswer>({
  ...progressMembers,
  chest: chestReader,
  loot: listOf(lootGroupReader),
});
