/** The quests of the seeded world and how far each seeded character has come with them. */

export interface SeedObjective {
  id: number;
  description: string;
  target: number;
  /** Locations where it is done. */
  places: number[];
  itemSprite?: { folder: string; name: string };
}

export interface SeedPhase {
  id: number;
  name: string;
  description: string;
  objectives: SeedObjective[];
}

export interface SeedQuest {
  id: number;
  name: string;
  type: 'main' | 'side';
  description: string;
  minLevel: number;
  /** Who gives it and takes it back, at home in one place. */
  npcId: number;
  phases: SeedPhase[];
  rewardExp: number;
  rewardCopper: number;
  chapter?: { number: number; order: number };
}

export const SEED_QUESTS: SeedQuest[] = [
  {
    id: 1,
    name: 'The Watch Calls',
    type: 'main',
    description:
      'Captain Hale needs every blade in Greywatch. Report to the hall, then clear the reeds of Mirefen.',
    minLevel: 1,
    npcId: 1,
    phases: [
      {
        id: 1,
        name: 'Report to the Hall',
        description: 'Find Captain Hale in the watch hall of Greywatch.',
        objectives: [{ id: 1, description: 'Speak with Captain Hale', target: 1, places: [1] }],
      },
      {
        id: 2,
        name: 'Clear the Reeds',
        description: 'Fen Lurkers stalk the paths of Mirefen. Thin their numbers.',
        objectives: [{ id: 2, description: 'Defeat Fen Lurkers', target: 3, places: [2] }],
      },
    ],
    rewardExp: 150,
    rewardCopper: 500,
    chapter: { number: 1, order: 1 },
  },
  {
    id: 2,
    name: 'Rats in the Reeds',
    type: 'side',
    description: 'Old Maud of Mirefen wants the rats out of her grain store.',
    minLevel: 1,
    npcId: 2,
    phases: [
      {
        id: 3,
        name: 'Thin the Rats',
        description: 'Marsh Rats swarm the reeds around the grain store.',
        objectives: [{ id: 3, description: 'Defeat Marsh Rats', target: 5, places: [2] }],
      },
    ],
    rewardExp: 60,
    rewardCopper: 250,
  },
  {
    id: 3,
    name: 'Pelts for the Tanner',
    type: 'side',
    description: 'Tobin the Tanner pays well for good wolf pelts from Thornwood.',
    minLevel: 4,
    npcId: 3,
    phases: [
      {
        id: 4,
        name: 'Wolf Pelts',
        description: 'Bring Tobin four Wolf Pelts from the wolves of Thornwood.',
        objectives: [
          {
            id: 4,
            description: 'Bring Wolf Pelts',
            target: 4,
            places: [4],
            itemSprite: { folder: 'resources', name: 'wolf_pelt' },
          },
        ],
      },
    ],
    rewardExp: 120,
    rewardCopper: 900,
  },
];

/** A quest a seeded character has taken: the phase under way (from 1) and the counts of its objectives. */
export interface SeedQuestProgress {
  questId: number;
  phase: number;
  counts: number[];
  completed?: boolean;
}

export interface SeedQuestLog {
  quests: SeedQuestProgress[];
  /** Tracked quest ids, and whether the Daily Duty is tracked. */
  tracked: number[];
  dailyTracked?: boolean;
}

/** Every character starts on the main story, which the server tracks for it. */
export const NEW_CHARACTER_QUEST_LOG: SeedQuestLog = {
  quests: [{ questId: 1, phase: 1, counts: [0] }],
  tracked: [1],
};

export const SEED_QUEST_LOGS: Record<string, SeedQuestLog> = {
  // One quest under way and one ready to hand in.
  Aldric: {
    quests: [
      { questId: 1, phase: 2, counts: [1] },
      { questId: 2, phase: 1, counts: [5] },
    ],
    tracked: [1, 2],
  },
  'Warden Osric': {
    quests: [
      { questId: 1, phase: 2, counts: [3], completed: true },
      { questId: 3, phase: 1, counts: [2] },
    ],
    tracked: [3],
    dailyTracked: true,
  },
};

/** The most quests and duties a character may track at once. */
export const MAX_TRACKED = 3;

export const DAILY_DUTY_NAME = 'The Day’s Watch';

/** The day's counters of the Daily Duty and its one reward. */
export const DAILY_DUTY = {
  objectives: [
    { id: 'logged_in', label: 'Log in to the game', enabled: true, target: 1 },
    { id: 'resources_collected', label: 'Collect resources', enabled: true, target: 100 },
    { id: 'resources_processed', label: 'Process resources', enabled: true, target: 20 },
    { id: 'enemies_defeated', label: 'Defeat enemies', enabled: true, target: 10 },
  ],
  reward: { copper: 500, gems: 5 },
};

/** What seeded characters have done on the world's first day. */
export const SEED_DAILY_COUNTS: Record<string, Record<string, number>> = {
  Aldric: { resources_collected: 40, enemies_defeated: 4 },
  'Warden Osric': { resources_collected: 100, resources_processed: 20, enemies_defeated: 10 },
};
