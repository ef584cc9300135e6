/** The quests of the seeded world and how far each seeded character has come with them. */

export interface SeedObjective {
  id: number;
  description: string;
  target: number;
  /** Locations where it is done. */
  places: number[];
  itemSprite?: { folder: string; name: string };
  /** Met by talking to this NPC while the phase is under way. */
  talkTo?: number;
  /** Met while the bag holds the target of this item type; handing in takes them. */
  bring?: number;
  /** Met by looking around this place (POST /quests/discover). */
  visit?: number;
}

/** What the giver and the other NPCs of a quest say, by the state the quest is in for the character. */
export interface SeedQuestTalk {
  offer: string[];
  underWay: string;
  handIn: string;
  /** Lines of an NPC the quest sends the character to talk to, by NPC id. */
  talk?: Record<number, string[]>;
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
  /** Items put into the bag when the quest is complete. */
  rewardItems?: { itemTypeId: number; quantity: number }[];
  /** The belt slot (2 to 4) that completing the quest opens, with every slot before it. */
  opensBeltSlot?: number;
  chapter?: { number: number; order: number };
  talk: SeedQuestTalk;
}

export const SEED_QUESTS: SeedQuest[] = [
  {
    id: 1,
    name: 'The Watch Calls',
    type: 'main',
    description:
      'Ardyn needs every blade in Havenridge. Report to him, then clear the reeds of the Outskirts.',
    minLevel: 1,
    npcId: 1,
    phases: [
      {
        id: 1,
        name: 'Report to Ardyn',
        description: 'Find Ardyn in the square of Havenridge.',
        objectives: [{ id: 1, description: 'Speak with Ardyn', target: 1, places: [1], talkTo: 1 }],
      },
      {
        id: 2,
        name: 'Clear the Reeds',
        description: 'Fen Lurkers stalk the paths of the Outskirts. Thin their numbers.',
        objectives: [{ id: 2, description: 'Defeat Fen Lurkers', target: 3, places: [2] }],
      },
      {
        id: 5,
        name: 'Rise Again',
        description: 'Those who fall on watch wake at the fountain of Havenridge.',
        objectives: [{ id: 5, description: 'Drink from the fountain', target: 1, places: [1], visit: 1 }],
      },
    ],
    rewardExp: 150,
    rewardCopper: 500,
    chapter: { number: 1, order: 1 },
    talk: {
      offer: ['The watch is thin, Vigilor.', 'Will you stand with us?'],
      underWay: 'The reeds will not clear themselves.',
      handIn: 'You have done the watch proud.',
      talk: { 1: ['Good, you came. The Outskirts are crawling with Fen Lurkers.'] },
    },
  },
  {
    id: 2,
    name: 'Rats in the Reeds',
    type: 'side',
    description: 'Bran of the Farmlands wants the rats out of his grain store.',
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
    rewardItems: [{ itemTypeId: 16, quantity: 1 }],
    opensBeltSlot: 4,
    talk: {
      offer: ['Rats! Rats in my grain, rats in my boots.', 'Thin them out for me?'],
      underWay: 'Still squeaking out there, they are.',
      handIn: 'Quiet at last. Here, for your trouble.',
    },
  },
  {
    id: 3,
    name: 'Pelts for the Tanner',
    type: 'side',
    description: 'Darragh the tanner pays well for good wolf pelts from the Dark Forest.',
    minLevel: 4,
    npcId: 4,
    phases: [
      {
        id: 4,
        name: 'Wolf Pelts',
        description: 'Bring Darragh four Wolf Pelts from the wolves of the Dark Forest.',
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
    talk: {
      offer: ['Wolf pelts, friend. Good ones.', 'Bring me four and I pay in silver.'],
      underWay: 'No pelts yet? The wolves are in the Dark Forest.',
      handIn: 'Fine pelts. A deal is a deal.',
    },
  },
  {
    id: 4,
    name: "Borin's Supplies",
    type: 'side',
    description: 'Borin keeps the road out of town and never has enough clear water.',
    minLevel: 1,
    npcId: 7,
    phases: [
      {
        id: 6,
        name: 'Clear Water',
        description: 'Bring Borin two Clearwater Draughts.',
        objectives: [
          {
            id: 6,
            description: 'Bring Clearwater Draughts',
            target: 2,
            places: [2],
            bring: 8,
            itemSprite: { folder: 'consumables', name: 'clearwater_draught' },
          },
        ],
      },
    ],
    rewardExp: 80,
    rewardCopper: 150,
    rewardItems: [{ itemTypeId: 6, quantity: 1 }],
    talk: {
      offer: [
        'The marsh water turns a man green.',
        'Two Clearwater Draughts and I will make it worth your while.',
      ],
      underWay: 'Two draughts, that is all I ask.',
      handIn: 'Ah, clean water. Take this tonic for the road.',
    },
  },
  {
    id: 5,
    name: "The Hunter's Word",
    type: 'side',
    description: 'Kael has a word for Elowen of the Drunken Dragon.',
    minLevel: 1,
    npcId: 6,
    phases: [
      {
        id: 7,
        name: 'A Word at the Tavern',
        description: "Carry Kael's word to Elowen in the tavern of Havenridge.",
        objectives: [{ id: 7, description: 'Speak with Elowen', target: 1, places: [1], talkTo: 5 }],
      },
    ],
    rewardExp: 50,
    rewardCopper: 100,
    talk: {
      offer: ['Elowen must hear this from a friend.', 'Tell her the wolves are moving south.'],
      underWay: 'Has Elowen heard?',
      handIn: 'She knows, then. Good.',
      talk: { 5: ['South, you say? Then I will bar the cellar.', 'Thank Kael for me.'] },
    },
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
