import {
  count,
  dollHidesReader,
  dollImagesReader,
  gearWearPieceReader,
  itemRowMembers,
  listMember,
  name,
  numbersByName,
  pictureName,
  prose,
  thingId,
  type GearWearPiece,
} from './commonReaders';
export type { DollImage, GearWearPiece } from './commonReaders';
import type { DollImage } from './commonReaders';
import {
  flag,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  readRecord,
  recordOf,
  RecordShapeError,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** What the fight screens read of the server: enemies, a fight's turns and end, and the character's fight kit. */

export const HIT_ZONE_IDS = ['head', 'upper', 'chest', 'lower', 'feet'] as const;
export type HitZone = (typeof HIT_ZONE_IDS)[number];

export type FightSide = 'player' | 'enemy';

/** One enemy; a missing number counts as the fight screens' default (0, a crit damage of 1.5). */
export interface Enemy {
  enemy_id: number;
  enemy_name: string;
  level: number;
  health: number;
  sprite_name?: string;
  is_aggressive?: boolean;
  immunities?: string[];
  attack?: number;
  max_attack?: number;
  defense?: number;
  /** Seconds between its attacks. */
  speed?: number;
  truestrike?: number;
  agility?: number;
  initiative?: number;
  sunder?: number;
  /** A fraction. */
  base_crit_chance?: number;
  crit_damage_base?: number;
  exp_drop?: number;
  /** From this character level on a kill gives no experience; null for no cap. */
  max_character_level?: number | null;
  coin_drop_min?: number;
  coin_drop_max?: number;
  /** How long it takes before it strikes back; 0 strikes after the short beat. */
  turn_delay_ms?: number;
  is_dummy?: boolean;
  /** A few lines of who it is, for the hunting card. */
  lore?: string;
}

/** GET /combat/enemies: the enemies of the character's place. */
export interface EnemyListAnswer {
  enemies: Enemy[];
}

/** GET /combat/enemy/<id>. */
export interface EnemyAnswer {
  enemy: Enemy;
}

/** One band of combat levels and the combat experience a kill may give in it. */
export interface EnemyXpSource {
  min_level: number;
  /** Null for no top. */
  max_level: number | null;
  exp_chance_percent: number;
  base_exp: number;
}

export interface EnemyLootDrop {
  item_name: string;
  item_sprite?: string;
  item_folder?: string;
  /** The character knows the discipline the drop needs (or it needs none). */
  discipline_unlocked: boolean;
  /** A fraction from 0 to 1. */
  drop_chance: number;
  min_quantity: number;
  max_quantity: number;
  requires_discipline: string | null;
  item_type_id?: number;
  rarity?: string;
}

/** GET /combat/enemy-info/<id>. */
export interface EnemyInfoDetails {
  enemy: Enemy;
  xpSources: EnemyXpSource[];
  loot: EnemyLootDrop[];
  /** The character's level in the asked discipline. */
  currentLevel: number;
  /** Experience made towards the next level of the asked discipline. */
  currentExp?: number;
  currentLevelData?: { exp_to_next: number | null };
  /** Missing at the highest level. */
  nextLevel?: { exp_required: number };
}

export type AttackStyle = 'sword' | 'bow' | 'staff' | 'claw' | 'bite';

/** How one enemy fights, for the strike effects and finishers. */
export interface AttackStyleEntry {
  enemy_id: number;
  sprite_name: string;
  attack_style: AttackStyle;
  attack_palette?: string;
  /** Shares of the enemy's art box where its blows start. */
  attack_origin_x?: number;
  attack_origin_y?: number;
  gore_profile?: Record<string, unknown> | null;
  finisher_code?: string | null;
  is_boss: boolean;
}

/** GET /combat/attack-styles. */
export interface AttackStylesAnswer {
  styles: AttackStyleEntry[];
}

export interface Combo {
  character_combo_id: number;
  combo_name: string;
  hit_sequence: HitZone[];
  is_default: boolean;
}

/** GET /combat/combos/<characterId>. */
export interface CombosAnswer {
  combos: Combo[];
}

/** The wear an answer reports; `points` is the sum of its pieces' `added`. */
export interface GearWear {
  points: number;
  pieces: GearWearPiece[];
}

/** POST /combat/start-fight. */
export interface StartFightAnswer {
  firstTurn: FightSide;
  enemy: Enemy;
  playerHP: number;
  playerMaxHP: number;
  enemyHP: number;
  enemyMaxHP: number;
  /** The enemy's delay before each of its strikes. */
  turn_delay_ms: number;
  /** Seconds of the first turn when it is the player's, else 0. */
  turnSecondsRemaining: number;
}

/** One strike of a fight as the log shows it. */
export interface AttackLogEntry {
  attacker: FightSide;
  /** What the strike took off, its combo's bonus included. */
  damage: number;
  /** The strike without its combo's bonus. */
  baseDamage: number;
  critical: boolean;
  dodged: boolean;
  hitZone: HitZone;
  comboTriggered: boolean;
  comboDamage: number;
  comboName: string | null;
  turn: number;
  isDummyHeal: boolean;
}

export interface RewardItem {
  itemName: string;
  quantity: number;
  spriteName?: string;
  spriteFolder?: string;
}

/** What a won fight paid; `coins` is copper. */
export interface FightRewards {
  experience: number;
  leveledUp: boolean;
  newLevel: number;
  newMaxHealth: number;
  newDamage: number;
  combatLeveledUp: boolean;
  newCombatLevel: number;
  coins: number;
  combatXp: number;
  huntingXp: number;
  huntingLeveledUp: boolean;
  items: RewardItem[];
}

/** POST /combat/attack: the player's strike, or the enemy's when it is the enemy's turn. */
export interface AttackResult {
  /** The player's turn had run out before the request came; nothing was struck and the enemy's turn begins. */
  turnForfeited: boolean;
  comboHitIndex: number;
  comboBroken: boolean;
  playerHP: number;
  playerMaxHP: number;
  enemyHP: number;
  enemyMaxHP: number;
  /** None when the turn was forfeited. */
  attackLog: AttackLogEntry | null;
  combatOver: boolean;
  victory: boolean;
  rewards: FightRewards | null;
  /** Null once the fight is over. */
  nextTurn: FightSide | null;
  /** Seconds of the next turn when it is the player's, else 0. */
  turnSecondsRemaining: number;
  turn_delay_ms: number;
  gearWear: GearWear;
}

/** A poison on the enemy as the server counts it. */
export interface SessionDot {
  damage: number;
  tickSeconds: number;
  ticksRemaining: number;
  nextTickInMs: number;
}

/** The fight the server holds for the character. */
export interface CombatSession {
  enemy: Enemy;
  mode: 'manual';
  phase: 'fighting';
  enemyId: number;
  enemyHP: number;
  enemyMaxHP: number;
  playerHP: number;
  playerMaxHP: number;
  dots: SessionDot[];
  comboId: number | null;
  comboHitIndex: number;
  turn: FightSide;
  turnSecondsRemaining: number;
  /** In the enemy's turn, how long until its strike is due by the server's clock; 0 in the player's. */
  enemyStrikeInMs?: number;
}

/** A fight by hand, or none. */
export type ManualSessionAnswer = { mode: 'manual'; session: CombatSession } | { mode: null; session: null };

/** POST /combat/dot-kill. */
export interface DotKillAnswer {
  victory: boolean;
  rewards: FightRewards | null;
  gearWear: GearWear;
}

/** POST /combat/abandon-fight: whether a fight was on to leave. */
export interface AbandonAnswer {
  abandoned: boolean;
}

/** GET /resources/discipline-xp/<characterId>?discipline=<key>. */
export interface DisciplineXp {
  current_level: number;
  current_progress: number;
  /** Null at the highest level. */
  xp_to_next: number | null;
}

/** One worn item as the doll and the fight screens read it. */
export interface WornItem {
  inventory_item_id: number;
  item_type_id: number;
  item_name: string;
  item_class: string;
  item_subclass?: string | null;
  rarity: string;
  quantity: number;
  is_equipped: boolean;
  equipment_slot: string;
  /** "vanguard", "ranger" or "arcanist" for weapons of a class. */
  gear_class?: string | null;
  stats?: Record<string, number>;
  upgrade_level?: number;
  /** Being upgraded by the queue: it can be neither taken off nor replaced until the upgrade ends. */
  is_locked?: boolean;
  max_durability?: number;
  wear?: number;
  sprite_name?: string;
  sprite_folder?: string;
  doll_images?: DollImage[];
  doll_hides?: string | null;
}

/** GET /characters/<characterId>/doll: the worn gear by equipment slot. */
export interface DollAnswer {
  gear: Record<string, WornItem>;
}

/** The `details` of a strike refused as early ("ENEMY_TURN_EARLY", "TURN_NOT_OPEN"): how long until it is due. */
export interface StrikeTooEarlyDetails {
  retryInMs: number;
}

// Readers.

const zone: Reader<HitZone> = oneOf(...HIT_ZONE_IDS);
const side: Reader<FightSide> = oneOf('player', 'enemy');
const health = count;
const fraction = number({ min: 0, max: 1 });
/** Some answers send a chance as its text ("0.25"). */
const fractionOrText: Reader<number> = (value, where) =>
  fraction(typeof value === 'string' && value.trim() !== '' ? Number(value) : value, where);

export const enemyReader: Reader<Enemy> = recordOf<Enemy>({
  enemy_id: thingId,
  enemy_name: name,
  level: count,
  health,
  sprite_name: optional(pictureName),
  is_aggressive: optional(flag),
  immunities: listMember(text({ min: 1, max: 64 })),
  attack: optional(count),
  max_attack: optional(count),
  defense: optional(count),
  speed: optional(number({ min: 0 })),
  truestrike: optional(count),
  agility: optional(count),
  initiative: optional(count),
  sunder: optional(count),
  base_crit_chance: optional(fraction),
  crit_damage_base: optional(number({ min: 0 })),
  exp_drop: optional(count),
  max_character_level: nullable(count),
  coin_drop_min: optional(count),
  coin_drop_max: optional(count),
  turn_delay_ms: optional(count),
  is_dummy: optional(flag),
  lore: optional(prose),
});

/** The enemies of a place; one it cannot read fails the whole list, which would otherwise pass for all of them. */
export const enemyListReader = recordOf<EnemyListAnswer>({ enemies: listOf(enemyReader) });

export const enemyAnswerReader = recordOf<EnemyAnswer>({ enemy: enemyReader });

/** What a kill gives; one band or drop it cannot read fails the answer, which would otherwise show fewer of them. */
export const enemyInfoReader = recordOf<EnemyInfoDetails>({
  enemy: enemyReader,
  xpSources: listOf(
    recordOf<EnemyXpSource>({
      min_level: count,
      max_level: nullable(count),
      exp_chance_percent: number({ min: 0, max: 100 }),
      base_exp: count,
    }),
  ),
  loot: listOf(
    recordOf<EnemyLootDrop>({
      item_name: name,
      item_sprite: optional(pictureName),
      item_folder: optional(pictureName),
      discipline_unlocked: flag,
      drop_chance: fractionOrText,
      min_quantity: count,
      max_quantity: count,
      requires_discipline: nullable(text({ min: 1, max: 64 })),
      item_type_id: optional(thingId),
      rarity: optional(text({ min: 1, max: 32 })),
    }),
  ),
  currentLevel: count,
  currentExp: optional(count),
  currentLevelData: optional(recordOf({ exp_to_next: nullable(count) })),
  nextLevel: optional(recordOf({ exp_required: count })),
});

export const attackStylesReader = recordOf<AttackStylesAnswer>({
  styles: listMember(
    recordOf<AttackStyleEntry>({
      enemy_id: thingId,
      sprite_name: pictureName,
      attack_style: oneOf('sword', 'bow', 'staff', 'claw', 'bite'),
      attack_palette: optional(text({ min: 1, max: 32 })),
      attack_origin_x: optional(fraction),
      attack_origin_y: optional(fraction),
      gore_profile: nullable(readRecord),
      finisher_code: nullable(text({ min: 1, max: 64 })),
      is_boss: flag,
    }),
  ),
});

/** The character's combos; one it cannot read, or a step of one, fails the answer rather than go missing. */
export const combosReader = recordOf<CombosAnswer>({
  combos: listOf(
    recordOf<Combo>({
      character_combo_id: thingId,
      combo_name: name,
      hit_sequence: listOf(zone),
      is_default: flag,
    }),
  ),
});

const gearWearReader = recordOf<GearWear>({
  points: count,
  pieces: listMember(gearWearPieceReader),
});

export const startFightReader = recordOf<StartFightAnswer>({
  firstTurn: side,
  enemy: enemyReader,
  playerHP: health,
  playerMaxHP: health,
  enemyHP: health,
  enemyMaxHP: health,
  turn_delay_ms: count,
  turnSecondsRemaining: count,
});

const attackLogReader = recordOf<AttackLogEntry>({
  attacker: side,
  damage: count,
  baseDamage: count,
  critical: flag,
  dodged: flag,
  hitZone: zone,
  comboTriggered: flag,
  comboDamage: count,
  comboName: nullable(name),
  turn: count,
  isDummyHeal: flag,
});

const rewardsReader = recordOf<FightRewards>({
  experience: count,
  leveledUp: flag,
  newLevel: count,
  newMaxHealth: health,
  newDamage: count,
  combatLeveledUp: flag,
  newCombatLevel: count,
  coins: count,
  combatXp: count,
  huntingXp: count,
  huntingLeveledUp: flag,
  items: listMember(
    recordOf<RewardItem>({
      itemName: name,
      quantity: wholeNumber({ min: 1 }),
      spriteName: optional(pictureName),
      spriteFolder: optional(pictureName),
    }),
  ),
});

export const attackResultReader = recordOf<AttackResult>({
  turnForfeited: flag,
  comboHitIndex: count,
  comboBroken: flag,
  playerHP: health,
  playerMaxHP: health,
  enemyHP: health,
  enemyMaxHP: health,
  attackLog: nullable(attackLogReader),
  combatOver: flag,
  victory: flag,
  rewards: nullable(rewardsReader),
  nextTurn: nullable(side),
  turnSecondsRemaining: count,
  turn_delay_ms: count,
  gearWear: gearWearReader,
});

export const sessionReader = recordOf<CombatSession>({
  enemy: enemyReader,
  mode: oneOf('manual'),
  phase: oneOf('fighting'),
  enemyId: thingId,
  enemyHP: health,
  enemyMaxHP: health,
  playerHP: health,
  playerMaxHP: health,
  dots: listMember(
    recordOf<SessionDot>({
      damage: count,
      tickSeconds: number({ min: 0 }),
      ticksRemaining: count,
      nextTickInMs: count,
    }),
  ),
  comboId: nullable(thingId),
  comboHitIndex: count,
  turn: side,
  turnSecondsRemaining: count,
  enemyStrikeInMs: optional(count),
});

export const strikeTooEarlyDetailsReader = recordOf<StrikeTooEarlyDetails>({ retryInMs: count });

export const dotKillReader = recordOf<DotKillAnswer>({
  victory: flag,
  rewards: nullable(rewardsReader),
  gearWear: gearWearReader,
});

export const abandonReader = recordOf<AbandonAnswer>({ abandoned: flag });

export const disciplineXpReader = recordOf<DisciplineXp>({
  current_level: count,
  current_progress: count,
  xp_to_next: nullable(count),
});

const wornItemReader = recordOf<WornItem>({
  ...itemRowMembers,
  quantity: wholeNumber({ min: 1 }),
  is_equipped: flag,
  equipment_slot: text({ min: 1, max: 32 }),
  gear_class: nullable(text({ min: 1, max: 32 })),
  stats: optional(numbersByName),
  upgrade_level: optional(count),
  is_locked: optional(flag),
  max_durability: optional(count),
  wear: optional(count),
  sprite_name: optional(pictureName),
  sprite_folder: optional(pictureName),
  doll_images: dollImagesReader,
  doll_hides: dollHidesReader,
});

/** The worn gear by slot; a slot whose item cannot be read is left empty. */
export const dollReader: Reader<DollAnswer> = (value, where) => {
  const source = readRecord(value, where);
  const gear: Record<string, WornItem> = {};
  if (source.gear !== undefined && source.gear !== null) {
    for (const [slot, item] of Object.entries(readRecord(source.gear, `${where}.gear`))) {
      try {
        gear[slot] = wornItemReader(item, `${where}.gear.${slot}`);
      } catch (failure) {
        if (!(failure instanceof RecordShapeError)) throw failure;
      }
    }
  }
  return { gear };
};
