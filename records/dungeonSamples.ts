import type { DungeonBossInfo, DungeonMapRecord, DungeonRoom, DungeonState } from './dungeons';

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
