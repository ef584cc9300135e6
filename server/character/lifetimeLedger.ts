/*
 * Keeps running totals of a character's fights, gathering, crafting and chests, and turns them
 * into rows for the statistics answers. Blows, fight results and finished work steps each come in
 * through a tally function that changes the ledger in place. Queued fights are first translated
 * from exchanges into blows, so they share the counting rules of tallyBlow. The tallies only add
 * and keep no record of what was already counted, so each event must be passed in once. The
 * readers at the end return copies.
 */
import type { FightRewards } from '../../records/combat';
import type { FightExchange } from '../../records/queuedFights';
import {
  LIFETIME_COUNT_KEYS,
  type ChestStatRow,
  type CraftStatRow,
  type GatheringStatRow,
  type LifetimeCounts,
  type LifetimeStats,
} from '../../records/lifetime';
import { itemType } from '../combat/combatSeed';
import type { StepGains } from '../disciplines/stepModel';

/** Everything a character has done, counted as it happens. */
export interface LifetimeLedger {
  counts: LifetimeCounts;
  createdAt: string;
  /** By discipline and item name. */
  gathered: Map<string, GatheringStatRow>;
  crafted: Map<string, CraftStatRow>;
  /** Items made, by rarity. */
  craftedByRarity: Map<string, number>;
  /**
   * Keyed by chest name alone; a chest opened by hand and one opened by the queue share a row.
   */
  chests: Map<string, ChestStatRow>;
}

/** One blow of a fight, whoever struck it. */
export interface Blow {
  /**
   * Names who struck, so a dodge belongs to the other side: a dodged 'player' blow was avoided by
   * the enemy.
   */
  by: 'player' | 'enemy';
  damage: number;
  critical: boolean;
  dodged: boolean;
}

export function startLifetimeLedger(createdAt: number): LifetimeLedger {
  // Every count has to start at 0, since the tallies use += and a missing key would turn into NaN.
  return {
    counts: Object.fromEntries(LIFETIME_COUNT_KEYS.map((key) => [key, 0])) as LifetimeCounts,
    createdAt: new Date(createdAt).toISOString(),
    gathered: new Map(),
    crafted: new Map(),
    craftedByRarity: new Map(),
    chests: new Map(),
  };
}

export function tallyBlow({ counts }: LifetimeLedger, blow: Blow): void {
  if (blow.by === 'player') {
    // A dodged blow stops here, so it adds neither damage nor a critical, whatever its other
    // fields say.
    if (blow.dodged) {
      counts.total_dodged_by_enemy += 1;
      return;
    }
    counts.total_pve_damage_dealt += blow.damage;
    if (blow.critical) {
      counts.total_pve_crits += 1;
      // Keeps the largest critical: 30 followed by 22 leaves 30.
      counts.highest_crit = Math.max(counts.highest_crit, blow.damage);
    }
    return;
  }
  if (blow.dodged) counts.total_pve_dodges += 1;
  else counts.total_pve_damage_taken += blow.damage;
}

/**
 * The type names whoever dodged, which puts 'enemy_dodge' among the player's blows and
 * 'player_dodge' among the enemy's.
 */
const PLAYER_BLOWS = new Set(['enemy_dodge', 'enemy_killed', 'player_crit', 'player_attack']);
const ENEMY_BLOWS = new Set(['player_dodge', 'enemy_crit', 'enemy_attack']);

/** A blow of a queued fight as its exchange tells it; other exchanges strike nothing. */
export function blowOfExchange(exchange: FightExchange): Blow | null {
  // Read from the flag and not from the type; a missing flag counts as not critical.
  const critical = exchange.is_critical === true;
  if (PLAYER_BLOWS.has(exchange.type)) {
    const dodged = exchange.type === 'enemy_dodge';
    return { by: 'player', damage: dodged ? 0 : (exchange.damage_dealt ?? 0), critical, dodged };
  }
  if (ENEMY_BLOWS.has(exchange.type)) {
    const dodged = exchange.type === 'player_dodge';
    return { by: 'enemy', damage: dodged ? 0 : (exchange.damage_taken ?? 0), critical, dodged };
  }
  return null;
}

export function tallyExchanges(ledger: LifetimeLedger, exchanges: readonly FightExchange[]): void {
  for (const exchange of exchanges) {
    const blow = blowOfExchange(exchange);
    if (blow) tallyBlow(ledger, blow);
  }
}

/**
 * Adds the pay of the fight only; its blows are counted separately through tallyBlow.
 */
export function tallyFightWon({ counts }: LifetimeLedger, rewards: FightRewards): void {
  counts.total_kills += 1;
  counts.total_fights_won += 1;
  counts.total_xp_earned += rewards.experience;
  counts.total_coins_earned += rewards.coins;
}

export function tallyFightLost({ counts }: LifetimeLedger): void {
  counts.total_deaths += 1;
  counts.total_fights_lost += 1;
}

/**
 * The NUL character keeps the two parts apart, so 'ab' with 'c' and 'a' with 'bc' give different
 * keys.
 */
const rowKey = (discipline: string, name: string) => `${discipline}\u0000${name}`;

/** A finished step of discipline work: what it gathered, made or opened. */
export function tallyStep(ledger: LifetimeLedger, gains: StepGains, stepName: string): void {
  // Experience and coins are added for every step, whichever event type follows.
  ledger.counts.total_xp_earned += gains.characterXp;
  ledger.counts.total_coins_earned += gains.copper;
  if (gains.eventType === 'resource_gathered') {
    for (const item of gains.items) {
      const name = itemType(item.itemTypeId).item_name;
      const key = rowKey(gains.discipline, name);
      const row = ledger.gathered.get(key) ?? {
        discipline_required: gains.discipline,
        resource_name: name,
        total_gathered: 0,
      };
      row.total_gathered += item.quantity;
      ledger.gathered.set(key, row);
      ledger.counts.total_resources_gathered += item.quantity;
    }
  } else if (gains.eventType === 'item_crafted') {
    for (const item of gains.items) {
      const type = itemType(item.itemTypeId);
      const key = rowKey(gains.discipline, type.item_name);
      // The output quantity is set when the row is first made and stays at that value, while the
      // total grows: steps of 2 and then 3 give a total of 5 with an output quantity of 2.
      const row = ledger.crafted.get(key) ?? {
        discipline: gains.discipline,
        item_name: type.item_name,
        total_crafted: 0,
        output_quantity: item.quantity,
      };
      row.total_crafted += item.quantity;
      ledger.crafted.set(key, row);
      ledger.craftedByRarity.set(type.rarity, (ledger.craftedByRarity.get(type.rarity) ?? 0) + item.quantity);
    }
  } else if (gains.eventType === 'chest_opened') {
    // Passes no pay, because the step's experience and copper were added above and would otherwise
    // count twice.
    tallyChest(ledger, stepName, 'auto');
  }
}

/** A chest opened, by hand or by the queue, with what opening it paid when that is not counted already. */
export function tallyChest(
  ledger: LifetimeLedger,
  chestName: string,
  how: 'hand' | 'auto',
  paid: { characterXp?: number; copper?: number } = {},
): void {
  ledger.counts.total_xp_earned += paid.characterXp ?? 0;
  ledger.counts.total_coins_earned += paid.copper ?? 0;
  const row = ledger.chests.get(chestName) ?? { chest_name: chestName, opened_by_hand: 0, opened_auto: 0 };
  if (how === 'hand') row.opened_by_hand += 1;
  else row.opened_auto += 1;
  ledger.chests.set(chestName, row);
}

export function lifetimeStats(ledger: LifetimeLedger): LifetimeStats {
  return { ...ledger.counts, created_at: ledger.createdAt };
}

export function gatheringStats(ledger: LifetimeLedger): GatheringStatRow[] {
  return [...ledger.gathered.values()].map((row) => ({ ...row }));
}

const RARITY_ROWS: Array<[rarity: string, name: string]> = [
  ['common', 'Common Crafted'],
  ['uncommon', 'Uncommon Crafted'],
];

/** The made items, then the two rarity totals, which carry no output quantity. */
export function craftingStats(ledger: LifetimeLedger): {
  craftStats: CraftStatRow[];
  chestStats: ChestStatRow[];
} {
  // A rarity of which nothing was made gets no row, and rarities outside the list get none either,
  // though their items still appear by name.
  const rarityRows = RARITY_ROWS.filter(([rarity]) => ledger.craftedByRarity.has(rarity)).map(
    ([rarity, name]): CraftStatRow => ({
      discipline: 'crafting',
      item_name: name,
      total_crafted: ledger.craftedByRarity.get(rarity) ?? 0,
    }),
  );
  return {
    craftStats: [...[...ledger.crafted.values()].map((row) => ({ ...row })), ...rarityRows],
    chestStats: [...ledger.chests.values()].map((row) => ({ ...row })),
  };
}
