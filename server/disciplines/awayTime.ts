import type { FightRewards } from '../../records/combat';
import type { OfflineItem, OfflineRun } from '../../records/offline';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_ITEM_TYPES } from '../world/seed';
import { itemSprite, itemType } from '../combat/combatSeed';
import { disciplineLevel, type FightingEnemy } from '../combat/enemies';
import { DISCIPLINE_KEYS } from '../combat/schemas';
import { addCount, addItem } from './offlineTally';
import { addToPayout, emptyPayout, type Payout } from './payout';
import { payoutOf, type StepGains } from './stepModel';

/** The offline limit: away time beyond it earns nothing. */
export const OFFLINE_CAP_HOURS = 8;
export const OFFLINE_CAP_MS = OFFLINE_CAP_HOURS * 3_600_000;

/** Levels as a time away began, against which its level-ups are told. */
export interface StartLevels {
  character: number;
  disciplines: Record<string, number>;
}

/** A character's player is away: the queue works on, and its gains are gathered here instead of paid. */
export interface AwayTime {
  since: number;
  startLevels: StartLevels;
  summary: OfflineRun;
  payout: Payout;
  /** Steps of work done and fights fought or lost; none means no report. */
  steps: number;
  /** Until when the queue had work running. */
  workedUntil: number;
  /** Why the queue last stopped, when it did. */
  stopReason?: string;
  /** Set once the offline limit paused the queue: the entries it paused. */
  capPaused: number[] | null;
}

export function startAway(character: CharacterRecord, now: number): AwayTime {
  return {
    since: now,
    startLevels: {
      character: character.level,
      disciplines: Object.fromEntries(DISCIPLINE_KEYS.map((key) => [key, disciplineLevel(character, key)])),
    },
    summary: { character_xp: 0, discipline_xp: {}, resources: {}, items: {}, loot: {}, materials_used: {} },
    payout: emptyPayout(),
    steps: 0,
    workedUntil: now,
    capPaused: null,
  };
}

function itemOf(itemTypeId: number, quantity: number): [string, OfflineItem] {
  const type = itemType(itemTypeId);
  const { spriteName, spriteFolder } = itemSprite(type);
  return [spriteName, { name: type.item_name, quantity, rarity: type.rarity, spriteName, spriteFolder }];
}

const combatOf = (summary: OfflineRun) => (summary.combat ??= { deaths: 0 });

/** A step of discipline work done while away: told in the summary, and held for the claim. */
export function holdStep(away: AwayTime, gains: StepGains): void {
  const { summary } = away;
  away.steps += 1;
  summary.character_xp = (summary.character_xp ?? 0) + gains.characterXp;
  addCount((summary.discipline_xp ??= {}), gains.discipline, gains.xp);
  (summary.discipline_icons ??= {})[gains.discipline] = `disciplines/${gains.discipline}.png`;
  const map = (summary[gains.kind] ??= {});
  for (const item of gains.items) addItem(map, ...itemOf(item.itemTypeId, item.quantity));
  if (gains.upgraded) {
    const piece = gains.upgraded;
    addItem((summary.items ??= {}), `upgrade-${piece.inventory_item_id}`, {
      name: `${piece.item_name} upgrade`,
      quantity: 1,
      rarity: piece.rarity,
      ...(piece.sprite_name ? { spriteName: piece.sprite_name } : {}),
      ...(piece.sprite_folder ? { spriteFolder: piece.sprite_folder } : {}),
    });
  }
  for (const used of gains.used)
    addCount((summary.materials_used ??= {}), itemType(used.itemTypeId).item_name, used.quantity);
  if (gains.copper > 0) {
    const combat = combatOf(summary);
    combat.copper = (combat.copper ?? 0) + gains.copper;
  }
  addToPayout(away.payout, payoutOf(gains));
}

/** A queued fight won while away; the fight paid its rewards as it ended, so the report only tells them. */
export function holdFightWon(away: AwayTime, { seed }: FightingEnemy, rewards: FightRewards): void {
  const { summary } = away;
  away.steps += 1;
  summary.character_xp = (summary.character_xp ?? 0) + rewards.experience;
  addCount((summary.discipline_xp ??= {}), 'combat', rewards.combatXp);
  (summary.enemy_sprites ??= {})[seed.enemy_name] = seed.sprite_name;
  const combat = combatOf(summary);
  addCount((combat.kills_by_enemy ??= {}), seed.enemy_name, 1);
  combat.enemies_killed = (combat.enemies_killed ?? 0) + 1;
  combat.copper = (combat.copper ?? 0) + rewards.coins;
  for (const item of rewards.items) {
    const type = SEED_ITEM_TYPES.find((candidate) => candidate.item_name === item.itemName);
    addItem((summary.loot ??= {}), item.spriteName ?? item.itemName, {
      name: item.itemName,
      quantity: item.quantity,
      ...(type ? { rarity: type.rarity } : {}),
      ...(item.spriteName ? { spriteName: item.spriteName } : {}),
      ...(item.spriteFolder ? { spriteFolder: item.spriteFolder } : {}),
    });
  }
}

/** A queued fight lost while away, which ends the queue's fighting. */
export function holdDeath(away: AwayTime, { seed }: FightingEnemy): void {
  away.steps += 1;
  away.stopReason = 'player_died';
  const combat = combatOf(away.summary);
  combat.deaths += 1;
  combat.killed_by_enemy = seed.enemy_name;
  combat.death_reason = 'overwhelmed';
  (away.summary.enemy_sprites ??= {})[seed.enemy_name] = seed.sprite_name;
}
