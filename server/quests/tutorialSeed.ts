import type { Tutorial } from '../../records/tutorials';
import type { TutorialGuide } from '../../records/tutorialGuide';

/** The guided tutorials of the seeded world and which of them the seeded characters have already seen. */

export interface SeedTutorial extends Omit<Tutorial, 'state' | 'currentStep' | 'replayCount' | 'stepCount'> {
  /** A first-open tip fires only for a character of at least this level. */
  minLevel?: number;
}

export const FIRST_LOGIN = 'first-login';

export const SEED_TUTORIALS: SeedTutorial[] = [
  {
    key: FIRST_LOGIN,
    kind: 'tour',
    title: 'Your First Watch',
    trigger: { type: 'first_login' },
    panel: 'location',
    steps: [
      { type: 'text', text: 'Welcome to Dornmere, Vigilor. The watch has been waiting for you.' },
      { type: 'tap', target: 'menu.map', text: 'The **Map** shows the roads to every place you can reach.' },
      { type: 'tap', target: 'menu.quests', text: 'Your **Quests** wait in the journal.' },
    ],
    reward: { coins: 100 },
  },
  {
    key: 'market-stalls',
    kind: 'tip',
    title: 'The Market',
    trigger: { type: 'first_open', value: 'market' },
    panel: 'market',
    steps: [
      {
        type: 'text',
        target: 'panel.market',
        text: 'Other Vigilors sell their wares here. Buy, or set up a stall.',
      },
    ],
    minLevel: 5,
  },
];

/** What a character has done with a tutorial: under way, finished or skipped, and where it stands. */
export interface TutorialRecord {
  state: 'active' | 'done' | 'skipped';
  currentStep: number;
  replayCount: number;
}

/** Seeded characters who have played before took the first tour already. */
export const SEED_TUTORIALS_SEEN: Record<string, Record<string, TutorialRecord>> = {
  Aldric: { [FIRST_LOGIN]: { state: 'done', currentStep: 2, replayCount: 0 } },
  'Warden Osric': { [FIRST_LOGIN]: { state: 'done', currentStep: 2, replayCount: 1 } },
};

/** The guide who perches in the scenes, drawn by day and by night. */
export const TUTORIAL_GUIDE: TutorialGuide = {
  figure: { day: '/assets/images/npcs/guide-day.png', night: '/assets/images/npcs/guide-night.png' },
};
