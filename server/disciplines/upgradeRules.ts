import type { WornItem } from '../../records/combat';
import type { InventoryItem } from '../../records/inventory';
import type { ItemType } from '../../records/items';
import type { QueueEntry } from '../../records/queue';
import type { UpgradeLevelOption, UpgradeOptions } from '../../records/upgrades';
import { itemSprite, itemType } from '../combat/combatSeed';
import { disciplineLevel } from '../combat/enemies';
import { itemTypeRecord } from '../character/itemCatalogue';
import { bagCount } from '../character/inventory';
import { conflict, forbidden, notFound } from '../http/errors';
import type { WorkingCharacter } from './payout';
import { type StepFailure, type Stock, type Work } from './stepModel';
import { GEAR_UPGRADE, type UpgradeLevelSeed } from './upgradeCatalogue';

/** An item that can be raised: a row lying in the satchel, or a worn piece. */
type Piece = InventoryItem | WornItem;

const titled = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The character's item with that id, in the satchel or worn; belt stacks are not gear. */
function pieceOf({ inventory, combat }: WorkingCharacter, inventoryItemId: number): Piece | undefined {
  const row = inventory.items.find((item) => item.inventory_item_id === inventoryItemId && !item.is_equipped);
  return row ?? [...combat.gear.values()].find((piece) => piece.inventory_item_id === inventoryItemId);
}

function highestLevel(type: ItemType): number {
  return Math.min(type.max_upgrade_level, GEAR_UPGRADE.levels.length);
}

/** What reaching `level` adds to each of the piece's stats, by the type's upgrade levels. */
function levelBonus(type: ItemType, piece: Piece, level: number): Record<string, number> {
  const step = type.upgrade_levels.find((candidate) => candidate.level === level);
  if (!step) return {};
  const bonus: Record<string, number> = {};
  for (const [stat, value] of Object.entries(piece.stats ?? {})) {
    if (typeof value !== 'number' || step.exclude.includes(stat)) continue;
    const amount = step.flat_bonus + (step.extra[stat] ?? 0);
    if (amount !== 0) bonus[stat] = amount;
  }
  return bonus;
}

function levelOption(
  worker: WorkingCharacter,
  type: ItemType,
  piece: Piece,
  level: number,
  seed: UpgradeLevelSeed,
): UpgradeLevelOption {
  return {
    level,
    ingredients: seed.materials.map(({ itemTypeId, quantity }) => {
      const material = itemType(itemTypeId);
      const { spriteFolder, spriteName } = itemSprite(material);
      return {
        itemTypeId,
        itemName: material.item_name,
        spriteFolder,
        spriteName,
        required: quantity,
        owned: bagCount(worker.inventory, itemTypeId),
        rarity: material.rarity,
      };
    }),
    statBonusPreview: levelBonus(type, piece, level),
    meetsDisciplineLevel: disciplineLevel(worker.character, GEAR_UPGRADE.discipline) >= seed.disciplineLevel,
    disciplineLevelRequired: seed.disciplineLevel,
    craftTime: GEAR_UPGRADE.upgradeSeconds,
    expGained: GEAR_UPGRADE.xp,
  };
}

/** The levels still to do for one of the character's items, each against what the satchel holds. */
export function upgradeOptions(worker: WorkingCharacter, inventoryItemId: number): UpgradeOptions {
  const piece = pieceOf(worker, inventoryItemId);
  if (!piece) throw notFound('You have no such item.', 'NO_SUCH_ITEM');
  const type = itemTypeRecord(piece.item_type_id);
  const maxLevel = highestLevel(type);
  const currentLevel = piece.upgrade_level ?? 0;
  const levels = GEAR_UPGRADE.levels
    .map((seed, index) => ({ seed, level: index + 1 }))
    .filter(({ level }) => level > currentLevel && level <= maxLevel)
    .map(({ seed, level }) => levelOption(worker, type, piece, level, seed));
  return {
    upgradable: maxLevel > 0,
    itemName: piece.item_name,
    currentLevel,
    maxLevel,
    disciplineKey: GEAR_UPGRADE.discipline,
    levels,
  };
}

const isUpgradeOf = (entry: QueueEntry, inventoryItemId: number) =>
  entry.action_type === 'upgrade_item' && Number(entry.target_id) === inventoryItemId;

/** The item an upgrade entry may be queued for, named as the queue names it; refused when it cannot go up. */
export function upgradeTargetOf(
  worker: WorkingCharacter,
  inventoryItemId: number | undefined,
): { id: number; name: string } {
  const piece = inventoryItemId === undefined ? undefined : pieceOf(worker, inventoryItemId);
  if (!piece) throw notFound('You have no such item to upgrade.', 'NO_SUCH_ITEM');
  const type = itemTypeRecord(piece.item_type_id);
  const next = (piece.upgrade_level ?? 0) + 1;
  if (next > highestLevel(type))
    throw conflict(`${piece.item_name} is at its highest upgrade level.`, 'UPGRADE_AT_MAX');
  // One entry per item, so two entries never count the same levels twice.
  if (worker.combat.queue.some((entry) => isUpgradeOf(entry, piece.inventory_item_id)))
    throw conflict(`${piece.item_name} is already being upgraded.`, 'ITEM_LOCKED');
  const needed = GEAR_UPGRADE.levels[next - 1].disciplineLevel;
  if (disciplineLevel(worker.character, GEAR_UPGRADE.discipline) < needed)
    throw forbidden(
      `Upgrading ${piece.item_name} needs ${titled(GEAR_UPGRADE.discipline)} level ${needed}.`,
      'DISCIPLINE_LEVEL_TOO_LOW',
    );
  return { id: piece.inventory_item_id, name: piece.item_name };
}

/**
 * A satchel row or worn piece is locked while any upgrade entry of the queue names it, paused ones included, and
 * free again once its entry has ended or been taken out, however that happened.
 */
export function holdUpgradeLocks({ inventory, combat }: WorkingCharacter): void {
  const pieces = [...inventory.items.filter((row) => !row.is_equipped), ...combat.gear.values()];
  for (const piece of pieces) {
    const locked = combat.queue.some((entry) => isUpgradeOf(entry, piece.inventory_item_id));
    if (Boolean(piece.is_locked) !== locked) piece.is_locked = locked;
  }
}

function missingMaterial(stock: Stock, seed: UpgradeLevelSeed, name: string): StepFailure | null {
  const short = seed.materials.find((need) => stock.count(need.itemTypeId) < need.quantity);
  if (!short) return null;
  const held = stock.count(short.itemTypeId);
  return {
    error: `Upgrading ${name} needs ${short.quantity} ${itemType(short.itemTypeId).item_name} and you have ${held}.`,
    stopReason: 'insufficient_ingredient',
  };
}

/** One level for the item each step: the level's materials leave the bag and its stat bonus joins the item's. */
export function upgradeWork(inventoryItemId: number): Work {
  return {
    seconds: GEAR_UPGRADE.upgradeSeconds,
    step: (bench) => {
      const piece = pieceOf(bench, inventoryItemId);
      if (!piece) return { error: 'That item is no longer yours to upgrade.', stopReason: 'blocked' };
      const type = itemTypeRecord(piece.item_type_id);
      const level = (piece.upgrade_level ?? 0) + 1;
      const seed = GEAR_UPGRADE.levels[level - 1];
      if (!seed || level > highestLevel(type))
        return { error: `${piece.item_name} is at its highest upgrade level.`, stopReason: 'blocked' };
      if (disciplineLevel(bench.character, GEAR_UPGRADE.discipline) < seed.disciplineLevel)
        return {
          error: `Upgrading ${piece.item_name} to +${level} needs ${titled(GEAR_UPGRADE.discipline)} level ${seed.disciplineLevel}.`,
          stopReason: 'blocked',
        };
      const lacking = missingMaterial(bench.stock, seed, piece.item_name);
      if (lacking) return lacking;
      for (const need of seed.materials) bench.stock.take(need.itemTypeId, need.quantity);
      const gained = levelBonus(type, piece, level);
      piece.upgrade_level = level;
      if ('slot_index' in piece) {
        const bonus = { ...piece.upgrade_bonus_stats };
        for (const [stat, amount] of Object.entries(gained)) bonus[stat] = (bonus[stat] ?? 0) + amount;
        piece.upgrade_bonus_stats = bonus;
      }
      return {
        gains: {
          eventType: 'item_upgraded',
          discipline: GEAR_UPGRADE.discipline,
          kind: 'items',
          xp: GEAR_UPGRADE.xp,
          xpChancePercent: 100,
          characterXp: GEAR_UPGRADE.characterXp,
          copper: 0,
          items: [],
          used: seed.materials,
          upgraded: { ...piece },
        },
      };
    },
  };
}
