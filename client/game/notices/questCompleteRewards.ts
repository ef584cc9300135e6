/*
 * Turns the loosely typed rewards of a handed-in quest into what the rewards panel draws: headline
 * tiles, split coins and rows. questRewardView is the way in; it drops list entries that are not
 * records and gives each list its own row builder. The builders read fields as unknown through
 * small readers that turn a wrong type into an empty text or 0, so one malformed field does not
 * lose the row around it. Nothing here keeps state.
 */
import { isRecord } from '../../../records';
import { splitCoins, type CoinSplit } from '../../core/coins';
import type { RewardRow, RewardTile } from '../rewards';
import type { QuestCompleteData } from '../wiring';

/** The rewards of a quest that gave nothing. */
export const NO_QUEST_REWARDS: QuestCompleteData['rewards'] = Object.freeze({
  experience: 0,
  copper: 0,
  items: [],
  disciplines: [],
  unlocks: [],
  order_reputation: 0,
  otherReputation: [],
});

export const questCompleteKickers: Readonly<Record<string, string>> = {
  main: 'Main quest',
  side: 'Side quest',
  daily: 'Daily quest',
};

/**
 * The own-property test keeps an inherited name such as "constructor" from being found as a
 * kicker; it reads "Quest" like any unlisted type.
 */
export const questKicker = (questType: string) =>
  Object.hasOwn(questCompleteKickers, questType) ? questCompleteKickers[questType] : 'Quest';

type Bag = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The first key holding a non-empty text wins, so an empty camelCase field still lets the
 * snake_case one answer.
 */
const firstText = (bag: Bag, ...keys: string[]) => keys.map((key) => textOf(bag[key])).find(Boolean) ?? '';
/**
 * Negative numbers, NaN, infinities and numeric strings such as "5" all become 0, so callers can
 * use the result as a yes or no.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** "/assets/images/<folder>/<sprite>.png"; none without a sprite name. */
export function itemSpritePath(item: Bag): string | undefined {
  const sprite = firstText(item, 'spriteName', 'sprite_name');
  if (!sprite) return undefined;
  // A missing folder comes back as an empty text, not undefined, so this needs || where ?? would
  // leave the folder part of the path empty.
  const folder = firstText(item, 'spriteFolder', 'sprite_folder') || 'resources';
  return `/assets/images/${folder}/${sprite}.png`;
}

export function iconImagePath(discipline: Bag): string | undefined {
  const icon = firstText(discipline, 'iconImage', 'icon_image');
  // Unlike a sprite name, this text must bring its own extension, since none is added.
  return icon ? `/assets/images/${icon}` : undefined;
}

/** "wood_cutting" reads "Wood cutting". */
export function humanizeKey(key: string): string {
  const spaced = key.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/**
 * Maps an unlock's type to the word shown and to the field of the unlock that holds its name.
 */
const NAMED_UNLOCKS: Readonly<Record<string, [word: string, nameKey: string]>> = {
  unlock_recipe: ['Recipe', 'recipeName'],
  unlock_dungeon: ['Dungeon', 'dungeonName'],
  unlock_dungeon_order: ['Order', 'orderName'],
  unlock_region: ['Region', 'regionName'],
};

const FIXED_UNLOCKS: Readonly<Record<string, string>> = {
  unlock_orders: 'Orders',
  unlock_notice_board: 'The Notice Board',
  consumable_slot: 'Belt slot: carry a drink into a fight',
};

export function questUnlockLabel(unlock: Bag): { label: string; image?: string } {
  const type = textOf(unlock.type);
  if (Object.hasOwn(FIXED_UNLOCKS, type)) return { label: FIXED_UNLOCKS[type] };
  if (!Object.hasOwn(NAMED_UNLOCKS, type)) return { label: 'Something new' };
  const [word, nameKey] = NAMED_UNLOCKS[type];
  const label = `${word}: ${textOf(unlock[nameKey]) || word}`;
  // An order brings its own picture; the other unlocks leave the image out and so show the row's
  // icon.
  const sigil = type === 'unlock_dungeon_order' ? textOf(unlock.orderSigil) : '';
  return sigil ? { label, image: sigil } : { label };
}

const records = (list: readonly unknown[]): Bag[] => list.filter(isRecord);

function itemRow(item: Bag): RewardRow {
  // A missing or unusable quantity counts as one, so the row reads "×1".
  const quantity = positive(item.quantity) || 1;
  return {
    tone: 'item',
    image: itemSpritePath(item),
    label: textOf(item.name) || 'An item',
    value: `×${quantity}`,
  };
}

function disciplineRow(discipline: Bag): RewardRow {
  const levels = positive(discipline.levels);
  return {
    tone: 'level',
    image: iconImagePath(discipline),
    label: humanizeKey(textOf(discipline.disciplineType)),
    value: `+${levels} level${levels > 1 ? 's' : ''}`,
  };
}

function unlockRow(unlock: Bag): RewardRow {
  // The spread adds the label and perhaps an image; the icon then serves when there is no image or
  // it fails to load.
  return { tone: 'unlock', icon: 'unlock', value: 'Unlocked', ...questUnlockLabel(unlock) };
}

function reputationRow(order: Bag): RewardRow {
  const sigil = textOf(order.sigil_image);
  return {
    tone: 'item',
    image: sigil || undefined,
    label: textOf(order.order_name),
    value: `+${positive(order.gained)} reputation`,
  };
}

/** What the rewards panel shows of a handed-in quest. */
export function questRewardView(rewards: QuestCompleteData['rewards']): {
  tiles: RewardTile[];
  coins: CoinSplit;
  rows: RewardRow[];
} {
  const tiles: RewardTile[] = [];
  // positive returns a usable number unchanged, so the raw value printed below is the one tested
  // here. With 0 experience the tile is left out.
  if (positive(rewards.experience))
    tiles.push({ value: `+${rewards.experience}`, label: 'Experience', tone: 'xp' });
  if (positive(rewards.order_reputation))
    tiles.push({ value: `+${rewards.order_reputation}`, label: 'Reputation', tone: 'rep' });
  // The order of these lists is the order of the rows on screen.
  const rows = [
    ...records(rewards.items).map(itemRow),
    ...records(rewards.disciplines).map(disciplineRow),
    ...records(rewards.unlocks).map(unlockRow),
    ...records(rewards.otherReputation).map(reputationRow),
  ];
  return { tiles, coins: splitCoins(rewards.copper), rows };
}
