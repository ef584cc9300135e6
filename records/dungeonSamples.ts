/*
 * Builds typed answers of one dungeon, the Rot Fortress, as fixed input for the readers in
 * `dungeons`. The constants grow out of each other: the room goes into the run state, which adds a
 * boss and a chest, and the run state goes into the boss fight, so an edit to the room shows in
 * all three. The spreads copy one level only, so nested lists such as `doors` and `mobs` are the
 * same objects in each state and must not be changed in place. The type annotations check the
 * shape but not the ranges, so a value must also pass its reader to come back equal.
 */
import type {
  BossTurnResult,
  DotSettleResult,
  DungeonBossInfo,
  DungeonInfo,
  DungeonMapRecord,
  DungeonRoom,
  DungeonState,
  MobTurnResult,
} from './dungeons';

/** A first-floor room of the Rot Fortress with two rats left, a branch to a cache and a locked way on. */
export const ROT_FLOOR_ONE_ROOM: DungeonRoom = {
  id: 'r1',
  name: 'Gatehouse Cellar',
  type: 'minion',
  backgroundImage: 'rotfortress/floor-1',
  doors: [
    {
      id: 'd1',
      kind: 'branch',
      to: 'r1-cache',
      locked: false,
      mystery: true,
      revealed: false,
      targetName: 'Mouldy Alcove',
      targetType: 'loot',
    },
    { id: 'd2', kind: 'forward', to: 'r2', locked: true, targetName: 'Rat King’s Hall', targetType: 'boss' },
  ],
  mobs: [
    { id: 'm1', status: 'alive', x: 30.5, y: 60.5 },
    { id: 'm2', status: 'dead', x: 70.5, y: 55.5 },
  ],
  mobEnemyId: 12,
  mobSprite: 'mire_rat',
};

/**
 * The ids here must stay in step with `ROT_FLOOR_ONE_ROOM`: `currentRoomId` is that room's id, and
 * the two edges follow its doors, `d1` to `r1-cache` and `d2` to `r2`. The map and the room are
 * read by separate readers, so a mismatch would not be refused. The three rooms share segment 1
 * and so lie on one floor; the branch to the cache keeps x 0.5 like the room it leaves, while the
 * way forward moves on to 1.5. Only the entered room is visited, and only the boss room carries
 * `bossName` and `bossSlain`.
 */
export const ROT_MAP: DungeonMapRecord = {
  rooms: [
    { id: 'r1', type: 'minion', segment: 1, x: 0.5, floor: 'The Gatehouse', visited: true, cleared: false },
    {
      id: 'r1-cache',
      type: 'loot',
      segment: 1,
      x: 0.5,
      floor: 'The Gatehouse',
      visited: false,
      cleared: false,
    },
    {
      id: 'r2',
      type: 'boss',
      segment: 1,
      x: 1.5,
      floor: 'The Gatehouse',
      visited: false,
      cleared: false,
      bossName: 'Rat King',
      bossSlain: false,
    },
  ],
  edges: [
    { from: 'r1', to: 'r1-cache' },
    { from: 'r1', to: 'r2' },
  ],
  currentRoomId: 'r1',
};

/** A run under way: its first room, its map, the character's health and a boss that speaks. */
export const ROT_RUN_STATE: DungeonState = {
  session: {
    currentSegment: 1,
    totalSegments: 3,
    isEntrance: true,
    expiresInSeconds: 3600,
    completed: false,
    fightDots: [{ damage: 4, tickSeconds: 2.5, ticksRemaining: 3, nextTickInMs: 900, targetId: 'm1' }],
    spoils: {
      seconds: 95,
      kills: 1,
      bosses: 0,
      xp: 30,
      coins: 120,
      loot: [{ name: 'Rat Tail', quantity: 1, spriteName: 'rat_tail', spriteFolder: 'resources' }],
    },
  },
  room: {
    ...ROT_FLOOR_ONE_ROOM,
    boss: {
      enemyId: 40,
      name: 'Rat King',
      sprite: 'rat_king',
      status: 'active',
      parts: [{ key: 'left_head', name: 'Left Head', severed: false }],
      intro: ['Who treads in my cellar?', 'Turn back, little warden.'],
      story: [],
      outro: [{ text: 'The rot… endures…', part: 'left_head' }],
      deathSpeech: [],
      victory: [
        [{ text: 'Another for the pile.', side: 'right', name: 'Rat King', audio: 'bosses/king.mp3' }],
      ],
    },
    chest: { image: 'dungeons/rotfortress/chest', claimed: false, taken: false },
  },
  map: ROT_MAP,
  player: { hp: 80, maxHp: 100, mana: 20, maxMana: 40, arrowsLeft: 12, outOfArrows: false },
  dungeon: { name: 'The Rot Fortress' },
  bossBanner: { firstEver: true, firstThisRun: true, areaLabel: 'The Rat King’s Reach' },
};

/**
 * The card's facts use different scales. A loot `chance` is a percentage that its reader holds
 * between 0 and 100, so 12.5 means one drop in eight kills on average, and not a fraction like the
 * 0.05 of `baseCritChance`. The one `combatXp` band starts at level 1 and has a null `max_level`,
 * which leaves it without a top, so the `currentCombatLevel` of 9 falls inside it and gives 80
 * experience at 100 percent. The part `left_head` has the same key and the same 300 health as in
 * the fight samples, so a change to either belongs in both places.
 */
export const RAT_KING_INFO: DungeonBossInfo = {
  name: 'Rat King',
  title: 'Lord of the Cellar',
  lore: 'He was a rat once.',
  level: 12,
  sprite: 'rat_king',
  aggressive: true,
  immunities: ['poison'],
  health: 900,
  attack: 14,
  maxAttack: 22,
  defense: 6.5,
  speed: 2.5,
  baseCritChance: 0.05,
  expDrop: 400,
  coinDropMin: 100,
  coinDropMax: 300,
  reputation: { amount: 25, capped: false, orderName: 'The Wardens' },
  combatXp: [{ min_level: 1, max_level: null, exp_chance_percent: 100, base_exp: 80 }],
  loot: [
    {
      name: 'Crown of Tails',
      spriteName: 'crown_of_tails',
      spriteFolder: 'equipment',
      chance: 12.5,
      min: 1,
      max: 1,
    },
  ],
  parts: [{ key: 'left_head', name: 'Left Head', health: 300, attack: 8, ability: { name: 'Gnaw' } }],
  currentCombatLevel: 9,
};

/** The Rat King's fight as engage-boss opens it: an iron plate, two heads, a poison still on a head, his first bite. */
export const RAT_KING_FIGHT_STATE: DungeonState = {
  ...ROT_RUN_STATE,
  bossFight: {
    bars: [
      {
        key: 'plate',
        name: 'Iron Plate',
        icon: '🛡️',
        current: 120,
        max: 120,
        variant: 'iron',
        broken: false,
        tooltip: 'Takes the blows until it shatters.',
      },
    ],
    stage: { sprite: 'rat_king' },
    parts: [
      {
        key: 'left_head',
        name: 'Left Head',
        icon: '🐀',
        hp: 300,
        max: 300,
        alive: true,
        ability: { name: 'Gnaw' },
      },
      { key: 'right_head', name: 'Right Head', hp: 0, max: 300, alive: false, enrage: { name: 'Frenzy' } },
    ],
    targetPart: 'left_head',
    turnSecondsRemaining: 6,
    comboHitIndex: 1,
    dots: [{ damage: 5, tickSeconds: 3, ticksRemaining: 2, nextTickInMs: 1200, targetId: 'boss' }],
    opening: {
      log: ['The Rat King lunges from his throne!'],
      effects: [],
      bossAction: {
        name: 'Rat King',
        verb: 'bites',
        damage: 9,
        critical: false,
        dodged: false,
        zone: 'upper',
      },
      playerHp: 71,
      playerMaxHp: 100,
      playerDead: false,
    },
  },
};

/** A boss exchange: the plate shatters, a head is severed, the other mends and the king brews poison. */
export const RAT_KING_TURN: BossTurnResult = {
  comboHitIndex: 2,
  comboBroken: false,
  log: ['The Iron Plate shatters!'],
  effects: [
    {
      name: 'Rot Brew',
      icon: '🧪',
      stacks: 2,
      tooltip: 'Loses 4 health every 2 s.',
      poison: { damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 },
    },
  ],
  bars: [{ key: 'plate', name: 'Iron Plate', current: 0, max: 120, variant: 'iron', broken: true }],
  parts: [
    {
      key: 'left_head',
      name: 'Left Head',
      hp: 180,
      max: 300,
      alive: true,
      enraged: true,
      ability: { name: 'Gnaw' },
    },
    { key: 'right_head', name: 'Right Head', hp: 0, max: 300, alive: false },
  ],
  partHeals: [{ key: 'left_head', amount: 20 }],
  targetPart: 'left_head',
  playerAction: {
    damage: 34,
    baseDamage: 30,
    barDamage: 12,
    critical: true,
    dodged: false,
    comboTriggered: true,
    comboDamage: 4,
    comboName: 'Cellar Sweep',
  },
  bossActions: [
    { name: 'Rat King', verb: 'brews', brew: true },
    { name: 'Left Head', verb: 'gnaws', damage: 7, critical: false, dodged: false, zone: 'lower' },
  ],
  playerHp: 64,
  playerMaxHp: 100,
  bossHp: 180,
  bossMaxHp: 600,
  shattered: true,
  stage: { entered: true, partKey: 'right_head', sprite: 'rat_king_one_head' },
  fightOver: false,
};

/** A room exchange: the target dies, a poisoned one falls too, and the last rat bites back. */
export const ROT_ROOM_TURN: MobTurnResult = {
  comboHitIndex: 0,
  comboBroken: true,
  playerAction: { missed: false, targetId: 'm1', damage: 22, baseDamage: 22, critical: false, dodged: false },
  mobs: [
    { id: 'm1', status: 'dead', hp: 0 },
    { id: 'm2', status: 'dead', hp: 0 },
    { id: 'm3', status: 'alive', hp: 14 },
  ],
  dotKills: [{ mobId: 'm2', rewards: { experience: 8, coins: 3, items: [] } }],
  kill: {
    mobId: 'm1',
    rewards: {
      experience: 8,
      coins: 4,
      combatXp: 2,
      items: [{ itemName: 'Rat Tail', quantity: 1, spriteName: 'rat_tail', spriteFolder: 'resources' }],
    },
  },
  mobActions: [{ damage: 5, critical: false, dodged: false, zone: 'lower' }],
  playerHp: 75,
  playerMaxHp: 100,
  fightOver: false,
  targetId: 'm3',
};

/** A settle of the poison that took the player in the Rat King's chamber. */
export const RAT_KING_SETTLE: DotSettleResult = {
  log: ['The rot brew claims you.'],
  isBoss: true,
  bossHp: 180,
  playerHp: 0,
  playerMaxHp: 100,
  effects: [],
  fightOver: true,
  reason: 'player_dead',
  dotKills: [],
  mobs: [],
};

/** The entry of the Rot Fortress's dungeon for a character that cleared its last run and may not reset it yet. */
export const ROT_DEPTHS_INFO: DungeonInfo = {
  name: 'Rot Fortress Depths',
  description: 'Below the ruined keep the Rot clan keeps its gate.',
  floorCount: 2,
  minLevel: 5,
  cooldownMinutes: 120,
  keyItemName: 'Rusted Gate Key',
  hasKey: true,
  onCooldown: true,
  hasActiveSession: false,
  pendingReset: true,
  hasResetPerk: false,
  resetCostCopper: 2500,
  floors: [
    {
      floorOrder: 1,
      floorName: 'The Mouldering Gate',
      mobCount: 7,
      mobName: 'Rot Clan Raider',
      bossName: 'Gatewarden Grisk',
      bossEnemyId: 201,
    },
    { floorOrder: 2, mobCount: 4, mobName: 'Cellar Rat Gnawer', bossName: 'Mother Brine' },
  ],
};
