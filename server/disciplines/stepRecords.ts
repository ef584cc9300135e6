import type { FightRewards } from '../../records/combat';
import type { QueueEntry } from '../../records/queue';
import type { CharacterRecord } from '../world/worldRecords';
import { currencyUpdate } from '../world/progression';
import { SEED_ITEM_TYPES } from '../world/seed';
import { itemType } from '../combat/combatSeed';
import type { FightingEnemy } from '../combat/enemies';
import type { PushToCharacter } from '../world/characterPush';
import { fileGameLog, type GameLogBook, type GameLogFiling } from './gameLog';
import { holdDeath, holdFightWon, holdStep } from './awayTime';
import { payOut, type WorkingCharacter } from './payout';
import { payoutOf, type StepGains } from './stepModel';
import type { QueueWork } from './queueWorkState';
import { tallyRunStep } from './locksmithRuns';

/** What recording a step of the queue's work needs of the world. */
export interface StepWorld {
  gameLog: GameLogBook;
  queueWork: QueueWork;
}

const RARITY_RANK = ['common', 'uncommon', 'rare', 'epic', 'legendary'];

interface Fallen {
  name: string;
  quantity: number;
  rarity: string;
  chancePercent: number | null;
}

/** The game log's account of what fell: the parts joined by ", ", and the rarest part with its chance. */
function lootData(fallen: readonly Fallen[]) {
  if (fallen.length === 0) return { loot_item: null, item_rarity: null, rarity_chance_percent: null };
  const rarest = fallen.reduce((best, part) =>
    RARITY_RANK.indexOf(part.rarity) > RARITY_RANK.indexOf(best.rarity) ? part : best,
  );
  return {
    loot_item: fallen
      .map((part) => (part.quantity > 1 ? `${part.name} ×${part.quantity}` : part.name))
      .join(', '),
    item_rarity: rarest.rarity,
    rarity_chance_percent: rarest.chancePercent,
  };
}

/** Files the entry and pushes it to the character's pages as "game_log_event". */
function fileAndTell(
  world: StepWorld,
  characterId: number,
  filing: GameLogFiling,
  at: number,
  push: PushToCharacter,
): void {
  push(characterId, { type: 'game_log_event', data: fileGameLog(world.gameLog, characterId, filing, at) });
}

/**
 * A finished step of discipline work: paid at once, or held for the claim while the player is away; filed in the
 * game log under "gathering" and told to the character's pages either way.
 */
export function recordStep(
  world: StepWorld,
  worker: WorkingCharacter,
  entry: QueueEntry,
  gains: StepGains,
  at: number,
  push: PushToCharacter,
): void {
  const { character } = worker;
  const away = world.queueWork.away.get(character.characterId);
  let leveledUp = false;
  if (away) holdStep(away, gains);
  else {
    leveledUp = payOut(worker, payoutOf(gains)).includes(gains.discipline);
    if (gains.copper > 0) push(character.characterId, currencyUpdate(character));
  }
  const fallen: Fallen[] = gains.items.map(({ itemTypeId, quantity, chancePercent }) => {
    const type = itemType(itemTypeId);
    return { name: type.item_name, quantity, rarity: type.rarity, chancePercent };
  });
  if (gains.upgraded) {
    const { item_name: name, rarity, upgrade_level: level } = gains.upgraded;
    fallen.push({ name: `${name} +${level ?? 0}`, quantity: 1, rarity, chancePercent: null });
  }
  const data = {
    target_name: entry.target_name,
    discipline: gains.discipline,
    xp_gained: gains.xp,
    xp_chance: gains.xpChancePercent,
    character_xp_gained: gains.characterXp,
    coins_gained: gains.copper,
    ...lootData(fallen),
    discipline_leveled_up: leveledUp,
    ...gains.logData,
  };
  fileAndTell(
    world,
    character.characterId,
    { event_type: gains.eventType, category: 'gathering', data },
    at,
    push,
  );
  tallyRunStep(character, entry, gains, at);
}

/** A fight the queue won, which its rules have paid: filed under "combat", and while away told in the report. */
export function recordFightWon(
  world: StepWorld,
  character: CharacterRecord,
  enemy: FightingEnemy,
  rewards: FightRewards,
  at: number,
  push: PushToCharacter,
): void {
  const fallen = rewards.items.map((item) => ({
    name: item.itemName,
    quantity: item.quantity,
    rarity: SEED_ITEM_TYPES.find((type) => type.item_name === item.itemName)?.rarity ?? 'common',
    chancePercent: null,
  }));
  const data = {
    target_name: enemy.seed.enemy_name,
    xp_gained: rewards.experience,
    xp_chance: 100,
    combat_xp_gained: rewards.combatXp,
    coins_gained: rewards.coins,
    ...lootData(fallen),
  };
  fileAndTell(
    world,
    character.characterId,
    { event_type: 'enemy_killed', category: 'combat', data },
    at,
    push,
  );
  const away = world.queueWork.away.get(character.characterId);
  if (away) holdFightWon(away, enemy, rewards);
}

/** A fight the queue lost: while away, the report tells who felled the character. */
export function recordFightLost(world: StepWorld, character: CharacterRecord, enemy: FightingEnemy): void {
  const away = world.queueWork.away.get(character.characterId);
  if (away) holdDeath(away, enemy);
}
