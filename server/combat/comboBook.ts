import { HIT_ZONE_IDS, type Combo, type CombosAnswer, type HitZone } from '../../records/combat';
import type {
  ComboBook,
  ComboBookEntry,
  ComboReroll,
  ComboRerollAnswer,
  ComboUpgradeAnswer,
} from '../../records/combatBooks';
import { conflict, notFound } from '../http/errors';
import { spend } from '../world/progression';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from './combatState';
import { COMBO_CATALOGUE, comboSeed, type ComboSeed } from './comboBookSeed';

/** The ranks a character has bought, by combo id; a combo is known when it has an entry. */
export interface ComboBookState {
  known: Map<number, { rank: number; characterComboId: number }>;
}

/** The starting combos are the catalogue's by name, each at its first rank. */
export function startComboBook(combat: CharacterCombat): ComboBookState {
  const known = new Map<number, { rank: number; characterComboId: number }>();
  for (const combo of combat.combos) {
    const seed = COMBO_CATALOGUE.find((candidate) => candidate.name === combo.combo_name);
    if (seed) known.set(seed.comboId, { rank: 1, characterComboId: combo.character_combo_id });
  }
  return { known };
}

/** Every order of zones of that many hits. */
export const orderCount = (hitCount: number): number => HIT_ZONE_IDS.length ** hitCount;

/**
 * What a reroll costs and how many orders it may give: never the one the player paid to be rid of. None for a fixed
 * order, or for a combo without hits, whose one order has nothing to change to.
 */
function rerollOf(seed: ComboSeed): ComboReroll | null {
  const outcomes = orderCount(seed.hitCount) - 1;
  return seed.rerollCost === null || outcomes < 1 ? null : { cost: seed.rerollCost, outcomes };
}

function ownCopy(combat: CharacterCombat, characterComboId: number): Combo | undefined {
  return combat.combos.find((combo) => combo.character_combo_id === characterComboId);
}

function entryOf(seed: ComboSeed, combat: CharacterCombat, book: ComboBookState): ComboBookEntry {
  const known = book.known.get(seed.comboId);
  const copy = known ? ownCopy(combat, known.characterComboId) : undefined;
  return {
    combo_id: seed.comboId,
    character_combo_id: copy?.character_combo_id ?? null,
    combo_name: seed.name,
    description: seed.description,
    known: copy !== undefined,
    rank: copy && known ? known.rank : 0,
    ranks: seed.ranks.map((rank) => ({ ...rank })),
    hit_sequence: copy ? [...copy.hit_sequence] : [],
    hit_count: seed.hitCount,
    is_default: copy?.is_default ?? false,
    unlock: { ...seed.unlock },
    reroll: rerollOf(seed),
  };
}

export function comboBook(
  character: CharacterRecord,
  combat: CharacterCombat,
  book: ComboBookState,
): ComboBook {
  return { combos: COMBO_CATALOGUE.map((seed) => entryOf(seed, combat, book)), level: character.level };
}

/** A known combo of the catalogue, with its book entry and the character's copy; else the player is told why not. */
function knownCombo(combat: CharacterCombat, book: ComboBookState, comboId: number) {
  const seed = comboSeed(comboId);
  if (!seed) throw notFound('No such combo.', 'COMBO_NOT_FOUND');
  const known = book.known.get(comboId);
  const copy = known ? ownCopy(combat, known.characterComboId) : undefined;
  if (!known || !copy) throw conflict(`You have not learned ${seed.name} yet.`, 'COMBO_NOT_KNOWN');
  return { seed, known, copy };
}

/** Buys the next rank of a known combo: the level must have reached it and the purse must hold its price. */
export function upgradeCombo(
  character: CharacterRecord,
  combat: CharacterCombat,
  book: ComboBookState,
  comboId: number,
): ComboUpgradeAnswer {
  const { seed, known } = knownCombo(combat, book, comboId);
  const next = seed.ranks.find((rank) => rank.rank === known.rank + 1);
  if (!next) throw conflict(`${seed.name} is at its highest rank.`, 'COMBO_MAX_RANK');
  if (character.level < next.level_required) {
    throw conflict(
      `Rank ${next.rank} of ${seed.name} opens at level ${next.level_required}.`,
      'LEVEL_TOO_LOW',
    );
  }
  spend(character, next.upgrade_cost, `Rank ${next.rank} of ${seed.name}`);
  known.rank = next.rank;
  return {
    rank: next.rank,
    effect_type: next.effect_type,
    effect_value: next.effect_value,
    balance: character.coins,
  };
}

function randomOrder(hitCount: number, random: RandomSource): HitZone[] {
  return Array.from({ length: hitCount }, () => random.pick(HIT_ZONE_IDS));
}

/** Pays for a new random order of zones of a known combo, never the order it had. */
export function rerollCombo(
  character: CharacterRecord,
  combat: CharacterCombat,
  book: ComboBookState,
  comboId: number,
  random: RandomSource,
): ComboRerollAnswer {
  const { seed, copy } = knownCombo(combat, book, comboId);
  const reroll = rerollOf(seed);
  if (!reroll) throw conflict(`The order of ${seed.name} is fixed.`, 'COMBO_NOT_REROLLABLE');
  spend(character, reroll.cost, `A new order for ${seed.name}`);
  const before = copy.hit_sequence.join();
  let order = randomOrder(seed.hitCount, random);
  while (order.join() === before) order = randomOrder(seed.hitCount, random);
  combat.combos = combat.combos.map((combo) => (combo === copy ? { ...combo, hit_sequence: order } : combo));
  // A fight under way with this combo starts its order afresh rather than follow steps of the old one.
  if (combat.fight?.comboId === copy.character_combo_id) combat.fight.comboHitIndex = 0;
  return { hit_sequence: [...order], balance: character.coins };
}

/** The combo the character fights with; only its own copies may be chosen. */
export function chooseDefaultCombo(combat: CharacterCombat, characterComboId: number): CombosAnswer {
  if (!ownCopy(combat, characterComboId)) throw notFound('You have no such combo.', 'COMBO_NOT_FOUND');
  combat.combos = combat.combos.map((combo) => ({
    ...combo,
    is_default: combo.character_combo_id === characterComboId,
  }));
  return { combos: combat.combos };
}
