import type { BossInfo, BossLootDrop, BossPart } from '../../records/bossInfo';
import type { DungeonBoss } from '../../records/dungeons';
import { itemSprite, itemType, type EnemyCombatSeed } from '../combat/combatSeed';
import { findEnemy, type FightingEnemy } from '../combat/enemies';
import type { SeedEnemy } from './seed';

/** The fortress behind whose gate the dungeon lies; its foes are of that place but never roam its scene. */
const ROT_FORTRESS = 5;

type FoeStats = Omit<SeedEnemy, 'location_id'>;

function foe(seed: FoeStats, combat: EnemyCombatSeed): FightingEnemy {
  return { seed: { ...seed, location_id: ROT_FORTRESS }, combat };
}

const steadyCombat = (
  levelTop: number,
  baseExp: number,
  loot: EnemyCombatSeed['loot'],
): Omit<EnemyCombatSeed, 'style' | 'immunities'> => ({
  truestrike: 4,
  agility: 5,
  initiative: 4,
  sunder: 1,
  critChance: 0.05,
  critDamage: 1.5,
  turnDelayMs: 1200,
  maxCharacterLevel: null,
  xpSources: [
    { minLevel: 1, maxLevel: levelTop, chancePercent: 100, baseExp },
    { minLevel: levelTop + 1, maxLevel: null, chancePercent: 40, baseExp: Math.round(baseExp / 3) },
  ],
  loot,
});

// Item types of the seed's catalogue.
const DRAUGHT = 3;
const COPPER_ORE = 4;
const FENWORT_VENOM = 7;
const MARSH_OPAL = 9;
const IRONWOOD_LONGSWORD = 15;

export const RAIDER = foe(
  {
    enemy_id: 101,
    enemy_name: 'Rot Clan Raider',
    level: 3,
    health: 55,
    min_attack: 2,
    max_attack: 5,
    defense: 1,
    speed: 11,
    experience: 18,
    coins_min: 4,
    coins_max: 10,
    sprite_name: 'rot_clan_raider',
    aggressive: false,
  },
  {
    ...steadyCombat(5, 20, [{ itemTypeId: DRAUGHT, chance: 0.15, min: 1, max: 1, requires: null }]),
    style: 'claw',
    immunities: [],
  },
);

export const GNAWER = foe(
  {
    enemy_id: 102,
    enemy_name: 'Cellar Rat Gnawer',
    level: 5,
    health: 80,
    min_attack: 3,
    max_attack: 7,
    defense: 2,
    speed: 13,
    experience: 30,
    coins_min: 6,
    coins_max: 14,
    sprite_name: 'cellar_rat_gnawer',
    aggressive: false,
  },
  {
    ...steadyCombat(7, 32, [{ itemTypeId: COPPER_ORE, chance: 0.4, min: 1, max: 3, requires: null }]),
    style: 'bite',
    immunities: ['poison'],
  },
);

export const WARREN_BRUTE = foe(
  {
    enemy_id: 103,
    enemy_name: 'Warren Brute',
    level: 7,
    health: 120,
    min_attack: 5,
    max_attack: 10,
    defense: 4,
    speed: 9,
    experience: 46,
    coins_min: 10,
    coins_max: 24,
    sprite_name: 'warren_brute',
    aggressive: false,
  },
  {
    ...steadyCombat(9, 48, [{ itemTypeId: MARSH_OPAL, chance: 0.1, min: 1, max: 1, requires: null }]),
    style: 'claw',
    immunities: ['bleed'],
  },
);

/** The warren-trap's crawlers fall on whoever springs it. */
export const TRAP_CRAWLER = foe(
  {
    enemy_id: 104,
    enemy_name: 'Warren-Trap Crawler',
    level: 5,
    health: 70,
    min_attack: 4,
    max_attack: 8,
    defense: 1,
    speed: 14,
    experience: 28,
    coins_min: 5,
    coins_max: 12,
    sprite_name: 'warren_trap_crawler',
    aggressive: true,
  },
  { ...steadyCombat(7, 30, []), style: 'bite', immunities: [] },
);

/** What a boss says: before its fight, after its death and after it has beaten the player. */
export type BossLines = Pick<DungeonBoss, 'intro' | 'story' | 'outro' | 'deathSpeech' | 'victory'>;

/** What a boss brings to its fight beyond its stats; the fight rules play each piece it has. */
export interface BossFightKit {
  /** How its replies read in the fight's log: "<name> <verb> for <damage>". */
  verb: string;
  /** An iron plate of this strength takes every blow until it shatters, and then the boss shows `unplatedSprite`. */
  plate?: { strength: number; unplatedSprite: string };
  /** Every `everyTurns`-th reply is a brew that poisons the player, one stack more each time up to `maxStacks`. */
  brew?: {
    name: string;
    icon: string;
    everyTurns: number;
    damagePerStack: number;
    maxStacks: number;
    tickSeconds: number;
    ticks: number;
  };
  /** Hurt below `belowShare` of its health, it heals `share` of its maximum, at most once every `everyTurns` replies. */
  heal?: { verb: string; belowShare: number; share: number; everyTurns: number };
  /** Every `everyTurns`-th reply while two parts stand, each wounded part mends `share` of its maximum. */
  partMending?: { everyTurns: number; share: number };
  /** The picture of each stage, by the keys of the parts still standing joined with "+"; "" once all have fallen. */
  partSprites?: Record<string, string>;
}

/** A dungeon boss: how it fights, what its card tells, and what it says. */
export interface DungeonBossFoe {
  enemy: FightingEnemy;
  fight: BossFightKit;
  title: string;
  lore: string;
  parts: BossPart[];
  ability: Record<string, unknown> | null;
  reputation: { amount: number; orderName: string };
  lines: BossLines;
}

/** A drop of a boss's kill, rolled by the world's chance (a fraction); its card shows the same drops. */
const drop = (itemTypeId: number, chance: number, min: number, max: number) => ({
  itemTypeId,
  chance,
  min,
  max,
  requires: null,
});

const bossCombat = (
  baseExp: number,
  immunities: string[],
  loot: EnemyCombatSeed['loot'],
): EnemyCombatSeed => ({
  truestrike: 8,
  agility: 6,
  initiative: 6,
  sunder: 3,
  critChance: 0.08,
  critDamage: 1.75,
  turnDelayMs: 1800,
  maxCharacterLevel: null,
  immunities,
  style: 'claw',
  xpSources: [{ minLevel: 1, maxLevel: null, chancePercent: 100, baseExp }],
  loot,
});

const WARDENS = 'The Wardens';

export const GATEWARDEN = {
  enemy: foe(
    {
      enemy_id: 201,
      enemy_name: 'Gatewarden Grisk',
      level: 5,
      health: 260,
      min_attack: 5,
      max_attack: 9,
      defense: 3,
      speed: 10,
      experience: 120,
      coins_min: 40,
      coins_max: 80,
      sprite_name: 'gatewarden_grisk',
      aggressive: true,
    },
    bossCombat(110, [], [drop(DRAUGHT, 0.6, 1, 2)]),
  ),
  fight: { verb: 'hacks', plate: { strength: 60, unplatedSprite: 'gatewarden_grisk_unplated' } },
  title: 'Keeper of the Mouldering Gate',
  lore: 'A Rot clan sergeant who was left to hold the gate when the clan went below, and who has held it since.',
  parts: [],
  ability: null,
  reputation: { amount: 15, orderName: WARDENS },
  lines: {
    intro: [
      'Nobody passes the gate. Nobody has passed it in nine winters.',
      ['Another Vigilor, come to die in the damp.', 'Turn back, or I hang your lantern with the others.'],
    ],
    story: [
      [
        'The clan went down to the cellars and told me to hold.',
        'So I hold. I hold until the stones rot under me.',
      ],
    ],
    outro: ['The gate… is yours. Mind the cellars.'],
    deathSpeech: ['Tell the clan… I held.'],
    victory: ['Another lantern for the wall.'],
  },
} satisfies DungeonBossFoe;

export const MOTHER_BRINE = {
  enemy: foe(
    {
      enemy_id: 202,
      enemy_name: 'Mother Brine',
      level: 7,
      health: 380,
      min_attack: 6,
      max_attack: 12,
      defense: 4,
      speed: 11,
      experience: 180,
      coins_min: 60,
      coins_max: 120,
      sprite_name: 'brine_witch',
      aggressive: true,
    },
    bossCombat(170, ['poison'], [drop(FENWORT_VENOM, 0.4, 1, 1), drop(MARSH_OPAL, 0.2, 1, 1)]),
  ),
  fight: {
    verb: 'lashes',
    brew: {
      name: 'Brine Rot',
      icon: '🧪',
      everyTurns: 3,
      damagePerStack: 2,
      maxStacks: 3,
      tickSeconds: 3,
      ticks: 6,
    },
    heal: { verb: 'drinks from her cauldron', belowShare: 0.5, share: 0.12, everyTurns: 4 },
  },
  title: 'Witch of the Drowned Cellars',
  lore: 'She keeps the flooded cellars and the things that breed in them, and she poisons every cup she is offered.',
  parts: [],
  ability: { type: 'poison', hitsPerStack: 2, maxStacks: 3, damagePerStack: 2 },
  reputation: { amount: 25, orderName: WARDENS },
  lines: {
    intro: [['Dripping boots on my clean stones.', 'Sit, little lantern. Drink.']],
    story: [
      [
        'The water came up the stairs the night the clan sealed the gate.',
        'I stayed. The rats stayed. Now they are mine, and so is the water.',
      ],
    ],
    outro: ['The water will have you yet…'],
    deathSpeech: ['Sink with me…'],
    victory: ['Another for the cellar floor.'],
  },
} satisfies DungeonBossFoe;

export const RATTHEUS = {
  enemy: foe(
    {
      enemy_id: 203,
      enemy_name: 'Rattheus',
      level: 9,
      health: 520,
      min_attack: 8,
      max_attack: 14,
      defense: 5,
      speed: 12,
      experience: 300,
      coins_min: 120,
      coins_max: 240,
      sprite_name: 'rattheus_rat_king',
      aggressive: true,
    },
    bossCombat(280, ['bleed'], [drop(IRONWOOD_LONGSWORD, 0.1, 1, 1), drop(MARSH_OPAL, 0.5, 1, 2)]),
  ),
  fight: {
    verb: 'bites',
    partMending: { everyTurns: 3, share: 0.08 },
    partSprites: {
      'ratt+theus': 'rattheus_rat_king',
      ratt: 'rattheus_ratt_alone',
      theus: 'rattheus_theus_alone',
      '': 'rattheus_fallen',
    },
  },
  title: 'The Two-Headed Rot King',
  lore: 'Two rats grown into one crowned body at the bottom of the warren. Each head rules, and each would rule alone.',
  parts: [
    {
      key: 'ratt',
      name: 'Ratt, the Left Head',
      icon: '🐀',
      health: 260,
      attack: 8,
      ability: {
        icon: '✨',
        name: 'Royal Mending',
        description: 'While both heads stand, every third turn they lick each other’s wounds closed.',
      },
    },
    {
      key: 'theus',
      name: 'Theus, the Right Head',
      icon: '👑',
      health: 260,
      attack: 9,
      enrage: { icon: '🔥', name: 'Widowed Crown', description: 'Alone, the last head bites twice as hard.' },
    },
  ],
  ability: null,
  reputation: { amount: 40, orderName: WARDENS },
  lines: {
    intro: [
      [
        { text: 'A lantern in our warren!', name: 'Ratt', side: 'left', part: 'ratt' },
        { text: 'Our warren. Mine, brother, mine.', name: 'Theus', side: 'right', part: 'theus' },
        { text: 'Bite it first, argue after.', name: 'Ratt', side: 'left', part: 'ratt' },
      ],
    ],
    story: [
      [
        { text: 'We were two once, brother.', name: 'Theus', side: 'right', part: 'theus' },
        { text: 'Then the rot took the tail and knotted us.', name: 'Ratt', side: 'left', part: 'ratt' },
        { text: 'And the crown fell on both heads.', name: 'Theus', side: 'right', part: 'theus' },
      ],
    ],
    outro: [[{ text: 'The warren… is quiet.', name: 'Theus', side: 'right', part: 'theus' }]],
    deathSpeech: [
      [
        { text: 'You first, brother.', name: 'Ratt', side: 'left', part: 'ratt' },
        { text: 'Together, then.', name: 'Theus', side: 'right', part: 'theus' },
      ],
    ],
    victory: [
      [
        { text: 'Ours!', name: 'Ratt', side: 'left', part: 'ratt' },
        { text: 'Mine.', name: 'Theus', side: 'right', part: 'theus' },
      ],
    ],
  },
} satisfies DungeonBossFoe;

export const DUNGEON_MOBS: readonly FightingEnemy[] = [RAIDER, GNAWER, WARREN_BRUTE, TRAP_CRAWLER];
export const DUNGEON_BOSSES: readonly DungeonBossFoe[] = [GATEWARDEN, MOTHER_BRINE, RATTHEUS];

/**
 * An enemy to describe: a seeded one of the world's places, or a foe of the dungeon. Only the enemy cards read the
 * dungeon's foes this way; a plain fight never finds them, so none can be fought outside its room.
 */
export function describableEnemy(enemyId: number): FightingEnemy {
  const dungeonFoe = [...DUNGEON_MOBS, ...DUNGEON_BOSSES.map((boss) => boss.enemy)].find(
    (candidate) => candidate.seed.enemy_id === enemyId,
  );
  return dungeonFoe ?? findEnemy(enemyId);
}

export function dungeonBoss(enemyId: number): DungeonBossFoe | undefined {
  return DUNGEON_BOSSES.find((boss) => boss.enemy.seed.enemy_id === enemyId);
}

/** A boss's drops as its card lists them, each chance in percent. */
export function bossLoot({ enemy }: DungeonBossFoe): BossLootDrop[] {
  return enemy.combat.loot.map(({ itemTypeId, chance, min, max }) => {
    const type = itemType(itemTypeId);
    return { name: type.item_name, ...itemSprite(type), chance: Math.round(chance * 100), min, max };
  });
}

/** What the boss card reads: the boss with its stats, drops, heads and ability, at the reader's combat level. */
export function bossInfo(boss: DungeonBossFoe, currentCombatLevel: number): BossInfo {
  const { seed, combat } = boss.enemy;
  return {
    name: seed.enemy_name,
    title: boss.title,
    lore: boss.lore,
    level: seed.level,
    sprite: seed.sprite_name,
    aggressive: seed.aggressive,
    immunities: combat.immunities,
    health: seed.health,
    attack: seed.min_attack,
    maxAttack: seed.max_attack,
    defense: seed.defense,
    speed: seed.speed,
    truestrike: combat.truestrike,
    agility: combat.agility,
    initiative: combat.initiative,
    sunder: combat.sunder,
    baseCritChance: combat.critChance,
    critDamageBase: combat.critDamage,
    expDrop: seed.experience,
    maxCharacterLevel: combat.maxCharacterLevel,
    coinDropMin: seed.coins_min,
    coinDropMax: seed.coins_max,
    reputation: { ...boss.reputation, capped: false },
    combatXp: combat.xpSources.map((tier) => ({
      min_level: tier.minLevel,
      max_level: tier.maxLevel,
      exp_chance_percent: tier.chancePercent,
      base_exp: tier.baseExp,
    })),
    loot: bossLoot(boss),
    parts: boss.parts,
    ability: boss.ability,
    currentCombatLevel,
  };
}
