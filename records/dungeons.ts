import type { EntityId } from './api';
import type { BossInfo, BossLootDrop, BossPart, BossTrait } from './bossInfo';
import type { EnemyXpSource } from './combat';
import type { FightStats } from './fightView';
import {
  count,
  listMember,
  name,
  pictureKey,
  pictureName,
  prose,
  wholeListMember,
  word,
} from './commonReaders';
import {
  anyRecord,
  entityId,
  flag,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  readRecord,
  recordOf,
  text,
  wholeNumber,
  type Reader,
} from './records';

export interface DungeonListEntry {
  dungeon_id: number;
  name: string;
}

/** The dungeons behind a location's door; the first is the door's own. */
export interface DungeonList {
  dungeons: DungeonListEntry[];
}

/** A floor of a dungeon as its entry tells it: its foes and the boss at its end. */
export interface DungeonFloorInfo {
  floorOrder: number;
  floorName?: string;
  mobCount: number;
  mobName?: string;
  bossName?: string;
  bossEnemyId?: EntityId;
}

/**
 * GET /dungeons/:id/info: what the entry shows and the server's answers to its checks. `questCompleted` and
 * `hasKey` may be absent, which counts as met.
 */
export interface DungeonInfo {
  name: string;
  description?: string;
  floorCount: number;
  minLevel: number;
  cooldownMinutes: number;
  keyItemName?: string;
  hasKey?: boolean;
  questCompleted?: boolean;
  onCooldown: boolean;
  hasActiveSession: boolean;
  /** The last run was cleared and still stands until it relocks. */
  pendingReset: boolean;
  hasResetPerk: boolean;
  /** Copper. */
  resetCostCopper: number;
  floors: DungeonFloorInfo[];
}

/** One enemy's health in a room fight, as the client reports it. */
export interface DungeonFightHp {
  instance: string | number;
  hp: number;
  status: string;
}

export const DUNGEON_ROOM_TYPES = ['minion', 'boss', 'loot', 'trap', 'exit'] as const;
export type DungeonRoomType = (typeof DUNGEON_ROOM_TYPES)[number];

/** One room of the run's map. */
export interface DungeonMapRoom {
  id: EntityId;
  type: DungeonRoomType;
  /** The floor the room belongs to; floors are ordered by it. */
  segment: number;
  /** The room's place along its floor. */
  x: number;
  /** The floor's name. */
  floor?: string;
  visited: boolean;
  cleared: boolean;
  bossName?: string;
  bossSlain?: boolean;
}

/** A way between two rooms. */
export interface DungeonMapEdge {
  from: EntityId;
  to: EntityId;
}

export interface DungeonMapRecord {
  rooms: DungeonMapRoom[];
  edges: DungeonMapEdge[];
  currentRoomId: EntityId | null;
}

/** "back", "forward", "branch" or "exit"; an unknown kind is drawn as a way forward. */
export type DungeonDoorKind = string;

export interface DungeonDoor {
  id: EntityId;
  kind: DungeonDoorKind;
  /** The room it leads to. */
  to: EntityId;
  locked: boolean;
  /** A passage whose target stays unknown until revealed. */
  mystery?: boolean;
  revealed?: boolean;
  targetName?: string;
  /** "boss", "loot", "trap", "exit" or another value. */
  targetType?: string;
}

export interface DungeonMob {
  id: EntityId;
  status: 'alive' | 'dead';
  /** Its place in the room, in percent. */
  x: number;
  y: number;
}

/** A spoken line: a text alone, or a record naming its speaker, side, voice clip or the boss part that speaks. */
export type DungeonLine = string | DungeonLineRecord;

export interface DungeonLineRecord {
  text?: string;
  name?: string;
  side?: 'left' | 'right';
  /** A path from the root or a full web address as it is, else a path under /assets/audio/. */
  audio?: string;
  part?: string;
}

/** Entries of a line set are lines or groups of lines. */
export type DungeonLineSet = Array<DungeonLine | DungeonLine[]>;

/** A part of a boss fought piece by piece; its lines stop once it is severed. */
export interface DungeonBossPart {
  key: string;
  name: string;
  severed?: boolean;
}

export interface DungeonBoss {
  enemyId: EntityId;
  name: string;
  sprite?: string;
  /** "active" while it can be fought. */
  status: string;
  /** Handed to the fight as it stands. */
  ability?: Record<string, unknown> | null;
  parts: DungeonBossPart[];
  intro: DungeonLineSet;
  story: DungeonLineSet;
  outro: DungeonLineSet;
  deathSpeech: DungeonLineSet;
  victory: DungeonLineSet;
}

export interface DungeonChest {
  /** A picture path under /assets/images/ without its ending. */
  image?: string;
  claimed: boolean;
  /** Carried off. */
  taken: boolean;
}

/** The room of a run the character stands in. */
export interface DungeonRoom {
  id: EntityId;
  name: string;
  type: DungeonRoomType;
  /** A path under /assets/images/dungeons/ without its ending, such as "rotfortress/floor-2". */
  backgroundImage?: string;
  doors: DungeonDoor[];
  mobs: DungeonMob[];
  mobEnemyId?: EntityId;
  mobSprite?: string;
  boss?: DungeonBoss;
  chest?: DungeonChest;
}

/** An open damage-over-time effect of a fight. */
export interface DungeonFightDot {
  damage: number;
  tickSeconds: number;
  ticksRemaining: number;
  nextTickInMs: number;
  targetId?: EntityId | null;
}

/** A fight left open, to be taken up again on resume. */
export interface DungeonActiveFight {
  isBoss: boolean;
  enemyId?: EntityId;
  mobIds: EntityId[];
  /** Health by mob id, and `boss`. */
  hp: Record<string, { hp: number }>;
  room?: { comboHitIndex?: number };
}

export interface DungeonLoot {
  name: string;
  quantity: number;
  spriteName?: string;
  spriteFolder?: string;
}

/** The run's totals. */
export interface DungeonSpoils {
  seconds: number;
  /** Bosses included. */
  kills: number;
  bosses: number;
  xp: number;
  /** Copper. */
  coins: number;
  loot: DungeonLoot[];
}

export interface DungeonSession {
  currentSegment: number;
  totalSegments?: number;
  isEntrance: boolean;
  /** Null or absent when the run has no time limit. */
  expiresInSeconds?: number | null;
  completed: boolean;
  activeFight?: DungeonActiveFight | null;
  fightTurnSecondsRemaining?: number | null;
  fightDots: DungeonFightDot[];
  spoils?: DungeonSpoils;
}

/** The character's health and mana as the server holds them. */
export interface DungeonPlayer {
  hp?: number;
  maxHp?: number;
  mana?: number;
  maxMana?: number;
  arrowsLeft?: number;
  outOfArrows?: boolean;
}

export interface DungeonBossBanner {
  firstEver?: boolean;
  firstThisRun?: boolean;
  areaLabel?: string;
}

/** A mob's strike of an opening: always with its damage, so that the health before the strikes can be told. */
export type DungeonMobStrike = DungeonEnemyAction & { damage: number };

export interface DungeonEngagement {
  enemyId: EntityId;
  mobs: Array<{ id: EntityId }>;
  turnSecondsRemaining?: number | null;
  /** The mobs' first strikes, played before the player's first turn. */
  opening?: (DungeonOpening & { mobActions: DungeonMobStrike[] }) | null;
}

export interface DungeonChestLoot {
  /** Copper. */
  coins?: number;
  items: Array<{ itemTypeId?: EntityId; name: string; quantity: number }>;
}

export interface DungeonBossRewardItem {
  itemName?: string;
  item_name?: string;
  name?: string;
  quantity?: number;
  spriteName?: string;
  spriteFolder?: string;
}

export interface DungeonBossRewards {
  experience?: number;
  coins?: number;
  combatXp?: number;
  combatLeveledUp?: boolean;
  newCombatLevel?: number;
  leveledUp?: boolean;
  newLevel?: number;
  items: DungeonBossRewardItem[];
}

/** A bar under a boss's health bar; an "iron" one is a plate that can shatter. */
export interface BossBar {
  key: string;
  name?: string;
  icon?: string;
  current: number;
  max: number;
  variant?: string;
  broken?: boolean;
  tooltip?: string;
}

/** A part (a head) of a boss in a fight, struck one at a time. */
export interface BossFightPart {
  key: string;
  name: string;
  icon?: string;
  hp: number;
  max: number;
  alive: boolean;
  enraged?: boolean;
  enrage?: { name?: string } | null;
  ability?: { name?: string } | null;
}

/** A poison or other effect a boss has put on the player. */
export interface PlayerEffect {
  name?: string;
  icon?: string;
  stacks?: number;
  tooltip?: string;
  poison?: { damagePerTick: number; tickSeconds: number; nextTickInMs?: number } | null;
}

/** One strike (or brew, or heal) of a dungeon enemy. */
export interface DungeonEnemyAction {
  name?: string;
  verb?: string;
  damage?: number;
  critical?: boolean;
  dodged?: boolean;
  zone?: string;
  heal?: number;
  brew?: boolean;
}

/** The engaged enemies' first strikes, played before the player's first turn. */
export interface DungeonOpening {
  log?: string[];
  effects?: PlayerEffect[];
  bossAction?: DungeonEnemyAction;
  bossActions?: DungeonEnemyAction[];
  mobActions?: DungeonEnemyAction[];
  playerHp: number;
  playerMaxHp?: number;
  playerDead?: boolean;
}

/** What one kill of a dungeon fight gives: a mob's rewards have the boss's shape. */
export type DungeonKillRewards = DungeonBossRewards;

/** What a dungeon fight's kills gave, counted by the fight panel for its result card and the run. */
export interface DungeonRoomTotals {
  kills: number;
  coins: number;
  xp: number;
  combatXp: number;
  /** Item name → quantity. */
  loot: Record<string, number>;
  /** Item name → picture path. */
  art: Record<string, string>;
  newCombatLevel: number | null;
  newLevel: number | null;
}

/** A boss fight as engage-boss opens it (or answers it again while it stands). */
export interface DungeonBossFight {
  bars: BossBar[];
  stage?: { sprite?: string } | null;
  parts: BossFightPart[];
  targetPart?: string | null;
  turnSecondsRemaining?: number | null;
  comboHitIndex?: number;
  dots: DungeonFightDot[];
  opening?: DungeonOpening | null;
}

/** What the player's action of a dungeon turn did. */
export interface DungeonPlayerAction {
  /** The turn ran out before the player struck. */
  missed?: boolean;
  targetId?: EntityId | null;
  damage?: number;
  baseDamage?: number;
  /** Damage taken by a bar (an iron plate) instead of the boss's health. */
  barDamage?: number;
  critical?: boolean;
  dodged?: boolean;
  comboTriggered?: boolean;
  comboDamage?: number;
  comboName?: string | null;
  /** The boss fell to poison before the player struck. */
  poisonKill?: boolean;
}

/** A mob slain in a room fight and what it gave. */
export interface DungeonKill {
  mobId: EntityId;
  rewards?: DungeonKillRewards;
}

/** A room enemy's health after an exchange. */
export interface DungeonFightMob {
  id: EntityId;
  status: 'alive' | 'dead';
  hp: number;
}

/** The answer of POST /dungeons/mob-turn: the player's action and every mob's reply. */
export interface MobTurnResult {
  comboHitIndex?: number;
  comboBroken?: boolean;
  playerAction?: DungeonPlayerAction;
  mobs: DungeonFightMob[];
  dotKills: DungeonKill[];
  kill?: DungeonKill;
  mobActions: DungeonEnemyAction[];
  playerHp: number;
  playerMaxHp?: number;
  fightOver: boolean;
  /** "room_cleared" when every engaged mob is down; "player_dead" when the player fell. */
  reason?: string;
  view?: DungeonState;
  /** The target the server moved to, for instance because the old one died. */
  targetId?: EntityId;
}

export interface BossPartHeal {
  key: string;
  amount: number;
}

/** The boss's new stage: a part severed, a new picture. */
export interface BossStage {
  entered?: boolean;
  partKey?: string;
  sprite?: string;
}

/** The answer of POST /dungeons/boss-turn; `playerHp` and `bossHp` are the values after the whole exchange. */
export interface BossTurnResult {
  comboHitIndex?: number;
  comboBroken?: boolean;
  log: string[];
  effects: PlayerEffect[];
  bars: BossBar[];
  parts: BossFightPart[];
  partHeals: BossPartHeal[];
  targetPart?: string | null;
  playerAction?: DungeonPlayerAction;
  bossAction?: DungeonEnemyAction;
  bossActions?: DungeonEnemyAction[];
  playerHp: number;
  playerMaxHp?: number;
  bossHp: number;
  bossMaxHp?: number;
  shattered?: boolean;
  stage?: BossStage;
  fightOver: boolean;
  /** "boss_dead" when the boss fell; "player_dead" when the player did. */
  reason?: string;
  fightStats?: FightStats;
}

/** The answer of POST /dungeons/dot-settle: the poisons due have ticked. */
export interface DotSettleResult {
  log: string[];
  isBoss?: boolean;
  bossHp?: number;
  playerHp?: number;
  playerMaxHp?: number;
  /** The effects on the player as they stand after the settle; absent leaves them as they are. */
  effects?: PlayerEffect[];
  fightOver: boolean;
  /** "player_dead" when the poison took the player, "boss_dead" or "room_cleared" when it took the foes. */
  reason?: string;
  fightStats?: FightStats;
  dotKills: DungeonKill[];
  mobs: DungeonFightMob[];
  view?: DungeonState;
  targetId?: EntityId;
}

export interface DungeonReputation {
  amount: number;
  orderName?: string;
  newlyUnlocked: string[];
}

/** The answer of every request of a run; without `session` no run stands. */
export interface DungeonState {
  session?: DungeonSession;
  room?: DungeonRoom;
  map?: DungeonMapRecord;
  player?: DungeonPlayer;
  dungeon?: { name?: string };
  bossBanner?: DungeonBossBanner;
  engagement?: DungeonEngagement;
  /** The boss fight an engage-boss opened, or the one that stands. */
  bossFight?: DungeonBossFight;
  chestLoot?: DungeonChestLoot;
  rewards?: DungeonBossRewards;
  reputation?: DungeonReputation;
}

/** The boss's details for its info card, with the character's combat level. */
export type DungeonBossInfo = BossInfo;

// Readers

const percent = number({ min: 0, max: 100 });
const shortText = text({ max: 300 });
const ids: Reader<EntityId[]> = listMember(entityId);

const roomType: Reader<DungeonRoomType> = oneOf(...DUNGEON_ROOM_TYPES);

const mapRoomReader = recordOf<DungeonMapRoom>({
  id: entityId,
  type: roomType,
  segment: wholeNumber(),
  x: number(),
  floor: optional(text({ max: 200 })),
  visited: flag,
  cleared: flag,
  bossName: optional(name),
  bossSlain: optional(flag),
});

export const dungeonMapReader = recordOf<DungeonMapRecord>({
  rooms: listOf(mapRoomReader),
  edges: listMember(recordOf<DungeonMapEdge>({ from: entityId, to: entityId })),
  currentRoomId: nullable(entityId),
});

const doorReader = recordOf<DungeonDoor>({
  id: entityId,
  kind: word,
  to: entityId,
  locked: flag,
  mystery: optional(flag),
  revealed: optional(flag),
  targetName: optional(name),
  targetType: optional(word),
});

const mobReader = recordOf<DungeonMob>({
  id: entityId,
  status: oneOf('alive', 'dead'),
  x: percent,
  y: percent,
});

const lineRecordReader = recordOf<DungeonLineRecord>({
  text: optional(text({ max: 2000 })),
  name: optional(name),
  side: optional(oneOf('left', 'right')),
  audio: optional(shortText),
  part: optional(word),
});

const lineReader: Reader<DungeonLine> = (value, where) =>
  typeof value === 'string' ? text({ max: 2000 })(value, where) : lineRecordReader(value, where);

const lineEntryReader: Reader<DungeonLine | DungeonLine[]> = (value, where) =>
  Array.isArray(value)
    ? listOf(lineReader, { dropUnreadable: true })(value, where)
    : lineReader(value, where);

// A line the client cannot read is left out; the boss still speaks the rest.
const lineSet: Reader<DungeonLineSet> = listMember(lineEntryReader);

const bossReader = recordOf<DungeonBoss>({
  enemyId: entityId,
  name,
  sprite: optional(pictureName),
  status: word,
  ability: optional(anyRecord),
  parts: listMember(recordOf<DungeonBossPart>({ key: word, name, severed: optional(flag) })),
  intro: lineSet,
  story: lineSet,
  outro: lineSet,
  deathSpeech: lineSet,
  victory: lineSet,
});

const chestReader = recordOf<DungeonChest>({
  image: optional(pictureKey),
  claimed: flag,
  taken: flag,
});

export const dungeonRoomReader = recordOf<DungeonRoom>({
  id: entityId,
  name,
  type: roomType,
  backgroundImage: optional(pictureKey),
  doors: wholeListMember(doorReader),
  mobs: wholeListMember(mobReader),
  mobEnemyId: optional(entityId),
  mobSprite: optional(pictureName),
  boss: optional(bossReader),
  chest: optional(chestReader),
});

const fightHpByIdReader: Reader<Record<string, { hp: number }>> = (value, where) => {
  const read: Record<string, { hp: number }> = {};
  for (const [key, entry] of Object.entries(readRecord(value, where))) {
    read[key] = recordOf<{ hp: number }>({ hp: count })(entry, `${where}.${key}`);
  }
  return read;
};

const activeFightReader = recordOf<DungeonActiveFight>({
  isBoss: flag,
  enemyId: optional(entityId),
  mobIds: ids,
  hp: (value, where) => (value === undefined || value === null ? {} : fightHpByIdReader(value, where)),
  room: optional(recordOf<{ comboHitIndex?: number }>({ comboHitIndex: optional(count) })),
});

const lootReader = recordOf<DungeonLoot>({
  name,
  quantity: count,
  spriteName: optional(pictureName),
  spriteFolder: optional(pictureName),
});

const dotReader = recordOf<DungeonFightDot>({
  damage: count,
  tickSeconds: number({ min: 0 }),
  ticksRemaining: count,
  nextTickInMs: count,
  targetId: optional(entityId),
});

const sessionReader = recordOf<DungeonSession>({
  currentSegment: count,
  totalSegments: optional(count),
  isEntrance: flag,
  expiresInSeconds: optional(count),
  completed: flag,
  activeFight: optional(activeFightReader),
  fightTurnSecondsRemaining: optional(count),
  fightDots: listMember(dotReader),
  spoils: optional(
    recordOf<DungeonSpoils>({
      seconds: count,
      kills: count,
      bosses: count,
      xp: count,
      coins: count,
      loot: listMember(lootReader),
    }),
  ),
});

const playerReader = recordOf<DungeonPlayer>({
  hp: optional(count),
  maxHp: optional(count),
  mana: optional(count),
  maxMana: optional(count),
  arrowsLeft: optional(count),
  outOfArrows: optional(flag),
});

const icon = text({ max: 16 });
const logLines: Reader<string[]> = listMember(text({ max: 500 }));

/** An effect on the player; the belt's answers in a dungeon fight read it too. */
export const effectReader = recordOf<PlayerEffect>({
  name: optional(name),
  icon: optional(icon),
  stacks: optional(count),
  tooltip: optional(prose),
  poison: optional(
    recordOf<NonNullable<PlayerEffect['poison']>>({
      damagePerTick: count,
      tickSeconds: number({ min: 0, max: 3600 }),
      nextTickInMs: optional(count),
    }),
  ),
});
const effectsReader: Reader<PlayerEffect[]> = listMember(effectReader);

const enemyActionMembers = {
  name: optional(name),
  verb: optional(text({ max: 100 })),
  damage: optional(count),
  critical: optional(flag),
  dodged: optional(flag),
  zone: optional(word),
  heal: optional(count),
  brew: optional(flag),
};
const enemyActionReader = recordOf<DungeonEnemyAction>(enemyActionMembers);
const mobStrikeReader = recordOf<DungeonMobStrike>({ ...enemyActionMembers, damage: count });

const openingMembers = {
  log: optional(logLines),
  effects: optional(listOf(effectReader, { dropUnreadable: true })),
  bossAction: optional(enemyActionReader),
  bossActions: optional(listOf(enemyActionReader)),
  playerHp: count,
  playerMaxHp: optional(count),
  playerDead: optional(flag),
};
const openingReader = recordOf<DungeonOpening>({
  ...openingMembers,
  mobActions: optional(listOf(enemyActionReader)),
});

const barReader = recordOf<BossBar>({
  key: word,
  name: optional(name),
  icon: optional(icon),
  current: count,
  max: count,
  variant: optional(word),
  broken: optional(flag),
  tooltip: optional(prose),
});

const traitName = optional(recordOf<{ name?: string }>({ name: optional(name) }));
const fightPartReader = recordOf<BossFightPart>({
  key: word,
  name,
  icon: optional(icon),
  hp: count,
  max: count,
  alive: flag,
  enraged: optional(flag),
  enrage: traitName,
  ability: traitName,
});

/** The boss fight of an engage-boss answer; bars and parts are read whole, so a broken one is a failure. */
export const bossFightReader = recordOf<DungeonBossFight>({
  bars: wholeListMember(barReader),
  stage: optional(recordOf<{ sprite?: string }>({ sprite: optional(pictureName) })),
  parts: wholeListMember(fightPartReader),
  targetPart: optional(word),
  turnSecondsRemaining: optional(count),
  comboHitIndex: optional(count),
  dots: listMember(dotReader),
  opening: optional(openingReader),
});

const engagementReader = recordOf<DungeonEngagement>({
  enemyId: entityId,
  mobs: listMember(recordOf<{ id: EntityId }>({ id: entityId })),
  turnSecondsRemaining: optional(count),
  opening: optional(
    recordOf<DungeonOpening & { mobActions: DungeonMobStrike[] }>({
      ...openingMembers,
      mobActions: listMember(mobStrikeReader),
    }),
  ),
});

const chestLootReader = recordOf<DungeonChestLoot>({
  coins: optional(count),
  items: listMember(
    recordOf<{ itemTypeId?: EntityId; name: string; quantity: number }>({
      itemTypeId: optional(entityId),
      name,
      quantity: count,
    }),
  ),
});

const bossRewardsReader = recordOf<DungeonBossRewards>({
  experience: optional(count),
  coins: optional(count),
  combatXp: optional(count),
  combatLeveledUp: optional(flag),
  newCombatLevel: optional(count),
  leveledUp: optional(flag),
  newLevel: optional(count),
  items: listMember(
    recordOf<DungeonBossRewardItem>({
      itemName: optional(name),
      item_name: optional(name),
      name: optional(name),
      quantity: optional(count),
      spriteName: optional(pictureName),
      spriteFolder: optional(pictureName),
    }),
  ),
});

const reputationReader = recordOf<DungeonReputation>({
  amount: wholeNumber(),
  orderName: optional(name),
  newlyUnlocked: listMember(name),
});

/** Every answer of a run; `session`, `room` and `map` are read whole, so a broken room is a failure, not a blank. */
export const dungeonStateReader = recordOf<DungeonState>({
  session: optional(sessionReader),
  room: optional(dungeonRoomReader),
  map: optional(dungeonMapReader),
  player: optional(playerReader),
  dungeon: optional(recordOf<{ name?: string }>({ name: optional(name) })),
  bossBanner: optional(
    recordOf<DungeonBossBanner>({
      firstEver: optional(flag),
      firstThisRun: optional(flag),
      areaLabel: optional(name),
    }),
  ),
  engagement: optional(engagementReader),
  bossFight: optional(bossFightReader),
  chestLoot: optional(chestLootReader),
  rewards: optional(bossRewardsReader),
  reputation: optional(reputationReader),
});

const floorInfoReader = recordOf<DungeonFloorInfo>({
  floorOrder: count,
  floorName: optional(name),
  mobCount: count,
  mobName: optional(name),
  bossName: optional(name),
  bossEnemyId: optional(entityId),
});

/** GET /dungeons/<id>/info; floors the client cannot read are left out, the facts are read whole. */
export const dungeonInfoReader = recordOf<DungeonInfo>({
  name,
  description: optional(prose),
  floorCount: count,
  minLevel: count,
  cooldownMinutes: count,
  keyItemName: optional(name),
  hasKey: optional(flag),
  questCompleted: optional(flag),
  onCooldown: flag,
  hasActiveSession: flag,
  pendingReset: flag,
  hasResetPerk: flag,
  resetCostCopper: count,
  floors: listMember(floorInfoReader),
});

const playerActionReader = recordOf<DungeonPlayerAction>({
  missed: optional(flag),
  targetId: optional(entityId),
  damage: optional(count),
  baseDamage: optional(count),
  barDamage: optional(count),
  critical: optional(flag),
  dodged: optional(flag),
  comboTriggered: optional(flag),
  comboDamage: optional(count),
  comboName: optional(name),
  poisonKill: optional(flag),
});

const killReader = recordOf<DungeonKill>({ mobId: entityId, rewards: optional(bossRewardsReader) });

const fightMobReader = recordOf<DungeonFightMob>({
  id: entityId,
  status: oneOf('alive', 'dead'),
  hp: count,
});

const fightStatsReader = recordOf<FightStats>({
  turns: count,
  durationSeconds: count,
  partsSevered: optional(listOf(name, { dropUnreadable: true })),
  resumed: optional(flag),
  damageDealt: count,
  damagePerTurn: number({ min: 0 }),
  dps: number({ min: 0 }),
  biggestHit: count,
  accuracyPct: percent,
  hits: count,
  swings: count,
  crits: count,
  critRatePct: percent,
  combos: count,
  comboDamage: count,
  dodgedByBoss: count,
  skippedTurns: count,
  damageTaken: count,
  damageTakenPerTurn: number({ min: 0 }),
  biggestHitTaken: count,
  bossCrits: count,
  bossHits: count,
  bossCritRatePct: percent,
  dodgedByPlayer: count,
  dodgeRatePct: percent,
  bossSwings: count,
  dotDamage: count,
  dotTicks: count,
  selfHealed: count,
  selfHeals: count,
  armourSoaked: count,
  bossHealed: count,
  bossHeals: count,
});

/** POST /dungeons/mob-turn. */
export const mobTurnResultReader = recordOf<MobTurnResult>({
  comboHitIndex: optional(count),
  comboBroken: optional(flag),
  playerAction: optional(playerActionReader),
  mobs: wholeListMember(fightMobReader),
  dotKills: wholeListMember(killReader),
  kill: optional(killReader),
  mobActions: wholeListMember(enemyActionReader),
  playerHp: count,
  playerMaxHp: optional(count),
  fightOver: flag,
  reason: optional(word),
  view: optional(dungeonStateReader),
  targetId: optional(entityId),
});

/** POST /dungeons/boss-turn. */
export const bossTurnResultReader = recordOf<BossTurnResult>({
  comboHitIndex: optional(count),
  comboBroken: optional(flag),
  log: logLines,
  effects: effectsReader,
  bars: wholeListMember(barReader),
  parts: wholeListMember(fightPartReader),
  partHeals: wholeListMember(recordOf<BossPartHeal>({ key: word, amount: count })),
  targetPart: optional(word),
  playerAction: optional(playerActionReader),
  bossAction: optional(enemyActionReader),
  bossActions: optional(listOf(enemyActionReader)),
  playerHp: count,
  playerMaxHp: optional(count),
  bossHp: count,
  bossMaxHp: optional(count),
  shattered: optional(flag),
  stage: optional(
    recordOf<BossStage>({ entered: optional(flag), partKey: optional(word), sprite: optional(pictureName) }),
  ),
  fightOver: flag,
  reason: optional(word),
  fightStats: optional(fightStatsReader),
});

/** POST /dungeons/dot-settle. */
export const dotSettleResultReader = recordOf<DotSettleResult>({
  log: logLines,
  isBoss: optional(flag),
  bossHp: optional(count),
  playerHp: optional(count),
  playerMaxHp: optional(count),
  effects: optional(listOf(effectReader, { dropUnreadable: true })),
  fightOver: flag,
  reason: optional(word),
  fightStats: optional(fightStatsReader),
  dotKills: wholeListMember(killReader),
  mobs: wholeListMember(fightMobReader),
  view: optional(dungeonStateReader),
  targetId: optional(entityId),
});

const traitReader = recordOf<BossTrait>({
  icon: optional(text({ max: 16 })),
  name: optional(name),
  description: optional(prose),
});

const bossPartInfoReader = recordOf<BossPart>({
  key: word,
  name,
  icon: optional(text({ max: 16 })),
  health: count,
  attack: count,
  truestrike: optional(number()),
  ability: optional(traitReader),
  enrage: optional(traitReader),
});

/** GET /dungeons/boss/<id>/info; the boss's `ability` keeps whichever of its forms it comes in. */
export const dungeonBossInfoReader = recordOf<DungeonBossInfo>({
  name,
  title: optional(name),
  lore: optional(prose),
  level: count,
  sprite: optional(pictureName),
  aggressive: optional(flag),
  immunities: listMember(word),
  health: count,
  attack: optional(count),
  maxAttack: optional(count),
  defense: optional(number()),
  speed: optional(number({ min: 0 })),
  truestrike: optional(number()),
  agility: optional(number()),
  initiative: optional(number()),
  sunder: optional(number()),
  baseCritChance: optional(number({ min: 0 })),
  critDamageBase: optional(number({ min: 0 })),
  expDrop: optional(count),
  maxCharacterLevel: optional(count),
  coinDropMin: optional(count),
  coinDropMax: optional(count),
  reputation: optional(
    recordOf<{ amount: number; capped: boolean; orderName: string }>({
      amount: wholeNumber(),
      capped: flag,
      orderName: name,
    }),
  ),
  combatXp: listMember(
    recordOf<EnemyXpSource>({
      min_level: count,
      max_level: nullable(count),
      exp_chance_percent: number({ min: 0, max: 100 }),
      base_exp: count,
    }),
  ),
  loot: listMember(
    recordOf<BossLootDrop>({
      name,
      spriteName: optional(pictureName),
      spriteFolder: optional(pictureName),
      chance: number({ min: 0, max: 100 }),
      min: count,
      max: count,
    }),
  ),
  parts: listMember(bossPartInfoReader),
  ability: optional(anyRecord),
  currentCombatLevel: optional(count),
});
