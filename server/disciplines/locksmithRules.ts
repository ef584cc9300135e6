import { characterXpAt } from '../../records/characterXpCeiling';
import type { InventoryItem } from '../../records/inventory';
import type {
  AutomationPurchase,
  LockAttempt,
  LockAutomation,
  LockOpening,
  LockpickAfterOpening,
  LocksmithChest,
  LocksmithData,
  LockSpec,
  WornLockpicks,
} from '../../records/locksmith';
import { conflict, forbidden, notFound } from '../http/errors';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import { spend } from '../world/progression';
import { itemSprite, itemType } from '../combat/combatSeed';
import { disciplineLevel } from '../combat/enemies';
import { bagCount, takeFromBag, type CharacterInventory } from '../character/inventory';
import { rollChestLoot } from '../character/chestRules';
import { queueWouldStop, stopQueue } from './actionQueue';
import { payOut, type WorkingCharacter } from './payout';
import { type StepFailure, type StepGains } from './stepModel';
import {
  AUTOMATION_TERMS,
  LOCKED_CHESTS,
  LOCKPICK_DURABILITY,
  lockedChestOf,
  type LockedChestSeed,
} from './locksmithCatalogue';

/** The Locksmith's rules: who may pick which lock, what an opening pays and wears, and automation for coins. */

export const LOCKSMITH = 'locksmith';

interface OpenAttempt {
  attemptId: number;
  chestItemTypeId: number;
}

/** What the Locksmith remembers of one character. */
interface LocksmithBook {
  openedByHand: Map<number, number>;
  /** Hand openings by lock type and difficulty. */
  handOpenedByLock: Map<string, number>;
  automated: Set<string>;
  /** The one attempt that may still be finished. */
  attempt: OpenAttempt | null;
  nextAttemptId: number;
  /** A browser test's steering: every lock has one pin that sets at rest. */
  easyLocks: boolean;
}

const books = new WeakMap<CharacterRecord, LocksmithBook>();

export function locksmithBookOf(character: CharacterRecord): LocksmithBook {
  let book = books.get(character);
  if (!book) {
    book = {
      openedByHand: new Map(),
      handOpenedByLock: new Map(),
      automated: new Set(),
      attempt: null,
      nextAttemptId: 1,
      easyLocks: false,
    };
    books.set(character, book);
  }
  return book;
}

const lockKey = (lockType: string, difficulty: number) => `${lockType}:${difficulty}`;

const lockpickRow = (inventory: CharacterInventory): InventoryItem | undefined =>
  inventory.items.find((item) => item.is_equipped && item.equipment_slot === 'lockpick' && item.quantity > 0);

function wornLockpicks(inventory: CharacterInventory): WornLockpicks | null {
  const row = lockpickRow(inventory);
  if (!row) return null;
  return {
    itemName: row.item_name,
    quantity: row.quantity,
    max: row.max_durability ?? LOCKPICK_DURABILITY,
    wear: row.wear ?? 0,
    ...(row.sprite_folder ? { spriteFolder: row.sprite_folder } : {}),
    ...(row.sprite_name ? { spriteName: row.sprite_name } : {}),
  };
}

/** Wears the top pick by the chest's sunder; a pick worn through breaks and the next one takes the rest. */
export function wearLockpicks(inventory: CharacterInventory, sunder: number): LockpickAfterOpening | null {
  const row = lockpickRow(inventory);
  if (!row) return null;
  const max = row.max_durability ?? LOCKPICK_DURABILITY;
  let wear = (row.wear ?? 0) + sunder;
  let broke = 0;
  while (wear >= max && row.quantity > 0) {
    wear -= max;
    row.quantity -= 1;
    broke += 1;
  }
  if (row.quantity === 0) {
    inventory.items = inventory.items.filter((item) => item !== row);
    wear = 0;
  }
  Object.assign(row, { max_durability: max, wear });
  return { itemName: row.item_name, quantity: row.quantity, max, wear, broke };
}

function chestRecord(
  chest: LockedChestSeed,
  inventory: CharacterInventory,
  book: LocksmithBook,
): LocksmithChest {
  const type = itemType(chest.itemTypeId);
  return {
    item_type_id: chest.itemTypeId,
    item_name: chest.name,
    count: bagCount(inventory, chest.itemTypeId),
    locksmith_level: chest.lock.locksmithLevel,
    difficulty: chest.lock.difficulty,
    lock_type: chest.lock.lockType,
    sunder: chest.lock.sunder,
    exp_per_open: chest.xp,
    opened_by_hand: book.openedByHand.get(chest.itemTypeId) ?? 0,
    auto_seconds: chest.openSeconds,
    rarity: type.rarity,
    sprite_folder: 'chests',
    sprite_name: `${itemSprite(type).spriteName}_closed`,
  };
}

function automationRecords(book: LocksmithBook): LockAutomation[] {
  const seen = new Set<string>();
  const records: LockAutomation[] = [];
  for (const { lock } of LOCKED_CHESTS) {
    const key = lockKey(lock.lockType, lock.difficulty);
    if (seen.has(key)) continue;
    seen.add(key);
    const terms = AUTOMATION_TERMS[lock.difficulty];
    records.push({
      lock_type: lock.lockType,
      difficulty: lock.difficulty,
      hand_opened: book.handOpenedByLock.get(key) ?? 0,
      needed: terms.needed,
      automated: book.automated.has(key),
      cost: terms.cost,
    });
  }
  return records;
}

/** GET /locksmith/<characterId>: the level, the worn picks, the locked chests in the bag and every automation. */
export function locksmithView({ character, inventory }: WorkingCharacter): LocksmithData {
  const book = locksmithBookOf(character);
  return {
    level: disciplineLevel(character, LOCKSMITH),
    lockpick: wornLockpicks(inventory),
    chests: LOCKED_CHESTS.filter((chest) => bagCount(inventory, chest.itemTypeId) > 0).map((chest) =>
      chestRecord(chest, inventory, book),
    ),
    automation: automationRecords(book),
  };
}

function lockedChest(itemTypeId: number): LockedChestSeed {
  const chest = lockedChestOf(itemTypeId);
  if (!chest) throw notFound('That is not a locked chest.', 'NO_SUCH_CHEST');
  return chest;
}

/** Refuses a lock the character may not work on now: too low a level, no picks, or no such chest left. */
function refuseUnworkable({ character, inventory }: WorkingCharacter, chest: LockedChestSeed): void {
  const level = disciplineLevel(character, LOCKSMITH);
  if (level < chest.lock.locksmithLevel) {
    throw forbidden(
      `${chest.name} needs Locksmith level ${chest.lock.locksmithLevel}; yours is ${level}.`,
      'DISCIPLINE_LEVEL_TOO_LOW',
    );
  }
  if (!lockpickRow(inventory)) throw conflict('Equip lockpicks first.', 'NO_LOCKPICKS');
  if (bagCount(inventory, chest.itemTypeId) === 0) {
    throw conflict(`You have no ${chest.name} left.`, 'NO_CHEST_LEFT');
  }
}

const PINS_BY_DIFFICULTY: Record<number, { pins: number; spools: number }> = {
  1: { pins: 3, spools: 0 },
  2: { pins: 4, spools: 1 },
  3: { pins: 5, spools: 2 },
};

/** One pin that sets where it rests, for browser tests that must open a lock without skill. */
export const EASY_LOCK: LockSpec = { pins: 1, cuts: [0], order: [0], spools: [], tolerance: 7, glow: 0.6 };

/** A fresh lock of a difficulty: its cuts, binding order and spool pins drawn from the world's chance. */
export function lockSpecFor(difficulty: number, random: RandomSource): LockSpec {
  const { pins, spools } = PINS_BY_DIFFICULTY[difficulty] ?? PINS_BY_DIFFICULTY[1];
  const cuts = Array.from({ length: pins }, () => random.int(14, 40));
  const order = Array.from({ length: pins }, (_, index) => index);
  for (let index = pins - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [order[index], order[other]] = [order[other], order[index]];
  }
  const spoolPins = order.slice(0, spools);
  // A spool pin needs room below its cut for its false set.
  for (const pin of spoolPins) cuts[pin] = Math.max(cuts[pin], 28);
  return { pins, cuts, order, spools: spoolPins, tolerance: 7, glow: 0.6 };
}

/**
 * POST /locksmith/start: an attempt at one chest's lock. Running queue work is refused unless the player agreed to
 * stop it. A new attempt replaces one left unfinished.
 */
export function startLock(
  worker: WorkingCharacter,
  chestItemTypeId: number,
  confirmStopQueue: boolean,
  random: RandomSource,
): LockAttempt {
  const chest = lockedChest(chestItemTypeId);
  refuseUnworkable(worker, chest);
  const refusal = queueWouldStop(worker.character, worker.combat.queue);
  if (refusal && !confirmStopQueue) throw refusal;
  stopQueue(worker.combat.queue);
  const book = locksmithBookOf(worker.character);
  const attemptId = book.nextAttemptId++;
  book.attempt = { attemptId, chestItemTypeId };
  return { attemptId, spec: book.easyLocks ? EASY_LOCK : lockSpecFor(chest.lock.difficulty, random) };
}

/** What an opening by hand wrote in the log, for the route to file. */
export interface HandOpening {
  answer: LockOpening;
  log: Record<string, unknown>;
}

/**
 * POST /locksmith/finish: the started, unfinished attempt of this character opens its chest, once. The chest is
 * taken, its loot rolled, the experience paid and the top lockpick worn.
 */
export function finishLock(worker: WorkingCharacter, attemptId: number, random: RandomSource): HandOpening {
  const { character, inventory } = worker;
  const book = locksmithBookOf(character);
  const attempt = book.attempt;
  if (!attempt || attempt.attemptId !== attemptId) {
    throw conflict('That lock was never started, or it is already open.', 'NO_OPEN_ATTEMPT');
  }
  book.attempt = null;
  const chest = lockedChest(attempt.chestItemTypeId);
  refuseUnworkable(worker, chest);
  takeFromBag(inventory, chest.itemTypeId, 1);
  const { coinsGranted, fallen } = rollChestLoot(chest.itemTypeId, random);
  const levelBefore = character.level;
  const characterXp = characterXpAt(levelBefore, chest.lock.locksmithLevel, chest.characterXp);
  const raised = payOut(worker, {
    characterXp,
    copper: coinsGranted,
    disciplineXp: { [LOCKSMITH]: chest.xp },
    items: Object.fromEntries(fallen.map(({ itemTypeId, quantity }) => [itemTypeId, quantity])),
  });
  const lockpick = wearLockpicks(inventory, chest.lock.sunder);
  const key = lockKey(chest.lock.lockType, chest.lock.difficulty);
  book.openedByHand.set(chest.itemTypeId, (book.openedByHand.get(chest.itemTypeId) ?? 0) + 1);
  book.handOpenedByLock.set(key, (book.handOpenedByLock.get(key) ?? 0) + 1);

  const itemsGranted = fallen.map(({ itemTypeId, quantity }) => {
    const type = itemType(itemTypeId);
    const { spriteName, spriteFolder } = itemSprite(type);
    return { itemTypeId, itemName: type.item_name, quantity, spriteFolder, spriteName };
  });
  const answer: LockOpening = {
    chestName: chest.name,
    doubleLoot: false,
    coinsGranted,
    itemsGranted,
    xp: {
      gained: chest.xp,
      chance: 100,
      leveledUp: raised.includes(LOCKSMITH),
      newLevel: disciplineLevel(character, LOCKSMITH),
    },
    characterXp: {
      gained: characterXp,
      leveledUp: character.level > levelBefore,
      newLevel: character.level,
    },
    ...(lockpick ? { lockpick } : {}),
    chestsLeft: bagCount(inventory, chest.itemTypeId),
  };
  const lootItem = itemsGranted
    .map((item) => (item.quantity > 1 ? `${item.itemName} ×${item.quantity}` : item.itemName))
    .join(', ');
  return {
    answer,
    log: { ...chestOpenedLog('hand', chest, coinsGranted, itemsGranted), loot_item: lootItem || null },
  };
}

/** The data of a "chest_opened" game-log entry. */
export function chestOpenedLog(
  by: 'hand' | 'auto',
  chest: LockedChestSeed,
  copper: number,
  items: readonly { itemName: string; quantity: number }[],
): Record<string, unknown> {
  return {
    by,
    chest_name: chest.name,
    target_name: chest.name,
    discipline: LOCKSMITH,
    loot: items.map((item) => ({ item_name: item.itemName, quantity: item.quantity })),
    xp_gained: chest.xp,
    xp_chance: 100,
    coins_gained: copper,
  };
}

/** POST /locksmith/automation: automatic opening of a lock type and difficulty, bought with coins. */
export function buyAutomation(
  character: CharacterRecord,
  lockType: string,
  difficulty: number,
): AutomationPurchase {
  const terms = AUTOMATION_TERMS[difficulty];
  const known = LOCKED_CHESTS.some(
    ({ lock }) => lock.lockType === lockType && lock.difficulty === difficulty,
  );
  if (!terms || !known) throw notFound('There is no such lock to automate.', 'NO_SUCH_LOCK');
  const book = locksmithBookOf(character);
  const key = lockKey(lockType, difficulty);
  if (book.automated.has(key)) throw conflict('You have already unlocked it.', 'ALREADY_AUTOMATED');
  const opened = book.handOpenedByLock.get(key) ?? 0;
  if (opened < terms.needed) {
    throw conflict(
      `Open ${terms.needed - opened} more difficulty ${difficulty} chests by hand first.`,
      'NOT_ENOUGH_HAND_OPENS',
    );
  }
  spend(character, terms.cost, 'Automatic opening');
  book.automated.add(key);
  return { lockType, difficulty, automated: true, coins: character.coins };
}

/** Refuses to queue a locked chest whose automation is not bought, or that the character cannot work on. */
export function refuseUnqueueableChest(worker: WorkingCharacter, chestItemTypeId: number): void {
  const chest = lockedChestOf(chestItemTypeId);
  if (!chest) return;
  refuseUnworkable(worker, chest);
  if (!locksmithBookOf(worker.character).automated.has(lockKey(chest.lock.lockType, chest.lock.difficulty))) {
    throw forbidden(`Automatic opening of ${chest.name} is not unlocked yet.`, 'NOT_AUTOMATED');
  }
}

/** Why the queue cannot open a locked chest now: without picks in the lockpick slot no lock opens. */
export function autoOpenRefusal(inventory: CharacterInventory): StepFailure | null {
  return lockpickRow(inventory) ? null : { error: 'Equip lockpicks first.', stopReason: 'no_lockpicks' };
}

/** A locked chest the queue opened: the top pick wears, and the log tells it was opened automatically. */
export function openedAutomatically(
  chest: LockedChestSeed,
  gains: StepGains,
  inventory: CharacterInventory,
): StepGains {
  wearLockpicks(inventory, chest.lock.sunder);
  const items = gains.items.map(({ itemTypeId, quantity }) => ({
    itemName: itemType(itemTypeId).item_name,
    quantity,
  }));
  return { ...gains, logData: chestOpenedLog('auto', chest, gains.copper, items) };
}
