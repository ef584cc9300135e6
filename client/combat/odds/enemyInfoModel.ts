/*
 * Maps an ordinary enemy or a boss, whose records name and scale their fields differently, onto
 * one view for the card. Both paths share the same number, immunity and experience helpers, so
 * missing or unusable values end in the same defaults. A boss also gets its abilities from
 * bossAbilityList, and a section on its heads. Everything is computed from the arguments without
 * changing them, which lets a caller memoize the result.
 */
import type { BossInfo, BossPart, BossTrait } from '../../../records/bossInfo';
import type { Enemy, EnemyInfoDetails, EnemyXpSource } from '../../../records/combat';
import { enemyArtPaths } from '../hud/cards/enemyPictures';
import { spriteImagePath } from '../results/lootImagePath';
import { bossAbilityList, type DescribedAbility } from './enemyAbilities';

export interface CombatXpTier {
  min: number;
  /** 999 for a tier without a top. */
  max: number;
  /** Percent. */
  chance: number;
  /**
   * The first tier's value also becomes the base of the whole combatXp.
   */
  base: number;
}

export interface LootRow {
  name: string;
  img: string | null;
  /** A fraction from 0 to 1. */
  chance: number;
  /**
   * Quantity per drop, not a chance.
   */
  min: number;
  max: number;
  /** The discipline the drop needs, or null. */
  requires: string | null;
}

export interface BossHead {
  key: string;
  name: string;
  icon: string;
  /** "<health> HP · Attack <attack>[ · Truestrike <truestrike>]". */
  line: string;
  ability: BossTrait | null;
  enrage: BossTrait | null;
}

export interface BossDetails {
  /**
   * Null unless the boss has at least two heads.
   */
  note: string | null;
  parts: BossHead[];
  abilities: DescribedAbility[];
}

/** What the enemy information card shows, for an enemy or a boss. */
export interface EnemyInfoView {
  name: string;
  level: number;
  title: string | null;
  lore: string | null;
  /**
   * Both pictures are left out for a boss without a sprite.
   */
  img?: string;
  fallbackImg?: string;
  aggressive: boolean;
  immunities: string[];
  hp: number;
  /** "per head" for a boss with several heads. */
  attack: number | string;
  /**
   * Null when the record gives no maximum, which keeps that apart from a maximum of 0.
   */
  maxAttack: number | null;
  armor: number;
  /** Seconds between attacks. */
  speed: number;
  truestrike: number;
  agility: number;
  initiative: number;
  sunder: number;
  resilience: number;
  /** A fraction. */
  critChance: number;
  critDamage: number;
  expDrop: number;
  maxCharacterLevel: number | null;
  coinMin: number;
  coinMax: number;
  reputation: { amount: number; capped: boolean; orderName: string } | null;
  combatXp: { base: number; tiers: CombatXpTier[] } | null;
  loot: LootRow[];
  /**
   * Set for every boss, even one with a single body and no abilities; absent for an ordinary
   * enemy.
   */
  boss?: BossDetails;
}

const numberOr = (value: unknown, fallback: number) => {
  // Numeric strings are accepted, so '12' gives 12. Blank ones are kept away from Number, which
  // would turn them into 0 and hide the fallback.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

const capitalised = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/**
 * Entries that are not strings are dropped, and anything but an array gives an empty list.
 */
const immunitiesOf = (list: unknown) =>
  Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string').map(capitalised)
    : [];

function tiersOf(sources: EnemyXpSource[] | undefined): EnemyInfoView['combatXp'] {
  const tiers = (Array.isArray(sources) ? sources : []).map((source) => ({
    min: numberOr(source.min_level, 0),
    max: source.max_level === null || source.max_level === undefined ? 999 : Math.trunc(source.max_level),
    chance: numberOr(source.exp_chance_percent, 0),
    base: numberOr(source.base_exp, 0),
  }));
  // No sources give null, not an empty list, so tiers[0] is read only when it exists.
  return tiers.length > 0 ? { base: tiers[0].base, tiers } : null;
}

/** The tier of the player's combat level, else the last one. */
export function combatXpTierFor(tiers: CombatXpTier[], combatLevel: number): CombatXpTier | undefined {
  // Both ends are inclusive and the first match wins, so order matters where tiers overlap. With
  // tiers 1 to 4 and 5 to 999, level 4 takes the first and level 0 falls back to the last. An
  // empty list gives undefined.
  return tiers.find((tier) => tier.min <= combatLevel && combatLevel <= tier.max) ?? tiers[tiers.length - 1];
}

/**
 * Works before the details have come: combatXp is then null and loot empty, while the rest is read
 * from the enemy itself. A drop whose discipline is locked keeps its name behind a padlock but
 * loses its picture.
 */
export function enemyInfoModel(enemy: Enemy, details: EnemyInfoDetails | null | undefined): EnemyInfoView {
  const { src, fallbackSrc } = enemyArtPaths(enemy.sprite_name);
  return {
    name: enemy.enemy_name,
    level: numberOr(enemy.level, 1),
    title: null,
    lore: null,
    img: src,
    fallbackImg: fallbackSrc,
    aggressive: Boolean(enemy.is_aggressive),
    immunities: immunitiesOf(enemy.immunities),
    hp: numberOr(enemy.health, 0),
    attack: numberOr(enemy.attack, 0),
    maxAttack:
      enemy.max_attack === undefined || enemy.max_attack === null ? null : numberOr(enemy.max_attack, 0),
    armor: numberOr(enemy.defense, 0),
    speed: numberOr(enemy.speed, 0),
    truestrike: numberOr(enemy.truestrike, 0),
    agility: numberOr(enemy.agility, 0),
    initiative: numberOr(enemy.initiative, 0),
    sunder: numberOr(enemy.sunder, 0),
    resilience: 0,
    critChance: numberOr(enemy.base_crit_chance, 0),
    critDamage: numberOr(enemy.crit_damage_base, 1.5),
    expDrop: numberOr(enemy.exp_drop, 0),
    maxCharacterLevel: enemy.max_character_level ?? null,
    coinMin: numberOr(enemy.coin_drop_min, 0),
    coinMax: numberOr(enemy.coin_drop_max, 0),
    reputation: null,
    combatXp: details ? tiersOf(details.xpSources) : null,
    loot: (details?.loot ?? []).map((drop) => ({
      name: drop.discipline_unlocked ? drop.item_name : `🔒 ${drop.item_name}`,
      img: drop.discipline_unlocked ? spriteImagePath(drop.item_sprite, drop.item_folder) : null,
      chance: numberOr(drop.drop_chance, 0),
      min: numberOr(drop.min_quantity, 0),
      max: numberOr(drop.max_quantity, 0),
      requires: drop.requires_discipline ?? null,
    })),
  };
}

/**
 * A trait without a name counts as no trait.
 */
const namedTrait = (trait: BossTrait | null | undefined) => (trait?.name ? trait : null);

/**
 * Two heads give "both are dead", three give "all 3 are dead". The clause about outliving is added
 * as soon as one head has an enrage.
 */
function headsNote(name: string, heads: BossPart[]): string | null {
  if (heads.length <= 1) return null;
  const together = heads.length === 2 ? 'both are' : `all ${heads.length} are`;
  const enraged = heads.some((head) => head.enrage)
    ? ', and whichever outlives the other fights harder for it'
    : '';
  return (
    'Every head still standing acts each turn, and you choose which one to strike. ' +
    `${name} falls only when ${together} dead${enraged}.`
  );
}

/**
 * With two or more heads the boss's own attack numbers give way to 'per head', and each head's
 * line carries its own. Loot chances come in percent and are divided by 100, so 35 becomes 0.35,
 * matching the fractions of ordinary enemies. The passive is copied to the end of the abilities
 * with a flag, leaving the list from bossAbilityList as it was.
 */
export function bossInfoModel(info: BossInfo): EnemyInfoView {
  const heads = Array.isArray(info.parts) ? info.parts : [];
  // A single entry in parts is still listed as a head, but the boss then keeps its own attack
  // range and gets no note.
  const severalHeads = heads.length > 1;
  const { abilities, passive } = bossAbilityList(info.ability);
  return {
    name: info.name,
    level: numberOr(info.level, 1),
    title: info.title ?? null,
    lore: info.lore ?? null,
    ...(info.sprite
      ? {
          img: `/assets/images/bosses/${info.sprite}.png`,
          fallbackImg: `/assets/images/enemies/${info.sprite}.png`,
        }
      : {}),
    aggressive: Boolean(info.aggressive),
    immunities: immunitiesOf(info.immunities),
    hp: numberOr(info.health, 0),
    attack: severalHeads ? 'per head' : numberOr(info.attack, 0),
    maxAttack:
      severalHeads || info.maxAttack === undefined || info.maxAttack === null
        ? null
        : numberOr(info.maxAttack, 0),
    armor: numberOr(info.defense, 0),
    speed: numberOr(info.speed, 0),
    truestrike: numberOr(info.truestrike, 0),
    agility: numberOr(info.agility, 0),
    initiative: numberOr(info.initiative, 0),
    sunder: numberOr(info.sunder, 0),
    resilience: 0,
    critChance: numberOr(info.baseCritChance, 0),
    critDamage: numberOr(info.critDamageBase, 1.5),
    expDrop: numberOr(info.expDrop, 0),
    maxCharacterLevel: info.maxCharacterLevel ?? null,
    coinMin: numberOr(info.coinDropMin, 0),
    coinMax: numberOr(info.coinDropMax, 0),
    reputation: info.reputation ?? null,
    combatXp: tiersOf(info.combatXp),
    loot: (Array.isArray(info.loot) ? info.loot : []).map((drop) => ({
      name: drop.name,
      img: spriteImagePath(drop.spriteName, drop.spriteFolder),
      chance: numberOr(drop.chance, 0) / 100,
      min: numberOr(drop.min, 0),
      max: numberOr(drop.max, 0),
      requires: null,
    })),
    boss: {
      note: headsNote(info.name, heads),
      parts: heads.map((head) => ({
        key: head.key,
        name: head.name,
        icon: head.icon ?? '',
        line: [
          `${head.health} HP`,
          `Attack ${head.attack}`,
          ...(head.truestrike === null || head.truestrike === undefined
            ? []
            : [`Truestrike ${head.truestrike}`]),
        ].join(' · '),
        ability: namedTrait(head.ability),
        enrage: namedTrait(head.enrage),
      })),
      abilities: passive ? [...abilities, { ...passive, passive: true }] : abilities,
    },
  };
}
