import type { FightStats } from '../../../../records/fightView';
import type {
  DungeonBossRewards,
  DungeonChestLoot,
  DungeonReputation,
  DungeonState,
} from '../../../../records/dungeons';
import type { BossDialogueSpeaker } from '../boss/BossDialogue';
import type { DialogueLineInput } from '../boss/dialogueLines';

export type RunPhase = 'loading' | 'room' | 'fight' | 'resolving' | 'cleared' | 'wiped' | 'error';

/** A boss speaking; `onDone` is what follows its last line. */
export interface RunDialogue {
  speaker: BossDialogueSpeaker;
  lines: DialogueLineInput[];
  onDone: () => void;
}

/** How a boss fight ended, for its result card. */
export interface BossOutcome {
  won: boolean;
  bossName: string;
  rewards?: DungeonBossRewards;
  reputation?: DungeonReputation;
  fightStats?: FightStats | null;
}

export interface ChestReward {
  /** Copper. */
  coins: number;
  items: DungeonChestLoot['items'];
  /** The chest was carried off into the bag. */
  taken: boolean;
}

/** The run relocked; a fight under way was cut short, naming the boss when it was one. */
export interface RunClosing {
  fightCut: boolean;
  bossName: string | null;
}

/** What the run's panel shows. */
export interface RunView {
  phase: RunPhase;
  /** The last answer of the server. */
  state: DungeonState | null;
  error: string;
  /** Counts the fights begun; it names each fight's room key and remounts the fight panel. */
  fightNumber: number;
  hunting: boolean;
  dialogue: RunDialogue | null;
  bossOutcome: BossOutcome | null;
  chest: ChestReward | null;
  closing: RunClosing | null;
}

export const OPENING_VIEW: RunView = {
  phase: 'loading',
  state: null,
  error: '',
  fightNumber: 0,
  hunting: false,
  dialogue: null,
  bossOutcome: null,
  chest: null,
  closing: null,
};

/** The view an answer with a session leads to: the won run's card in the exit room of a completed run. */
export const phaseOf = (state: DungeonState): RunPhase =>
  state.session?.completed && state.room?.type === 'exit' ? 'cleared' : 'room';
