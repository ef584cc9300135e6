import { count, name, pictureName, prose, wholeListMember, word } from './commonReaders';
import { optional, recordOf, text, type Reader } from './records';

export interface TutorialStep {
  /** "tap" (when missing), "text", "action" or "wait_panel". */
  type?: string;
  /** A tutorial target key such as "menu.map". */
  target?: string;
  /** Markdown; may hold the placeholder "{kindling}". */
  text?: string;
  actionKey?: string;
  /** "auto" (when missing), "bottom", "top", "right" or "left". */
  placement?: string;
}

export interface TutorialTrigger {
  /** "first_login", "first_open" or "event". */
  type: string;
  /** The panel of a "first_open" trigger. */
  value?: string;
  /** The live event of an "event" trigger. */
  eventId?: string;
}

export interface TutorialReward {
  gems?: number;
  /** Copper. */
  coins?: number;
  items?: { name: string; quantity: number; spriteFolder?: string; spriteName?: string }[];
}

/** A guided tutorial as the server lists it for one character. */
export interface Tutorial {
  key: string;
  /** "tour", "unlock", "tip", "event" or another kind. */
  kind: string;
  title: string;
  /** "active" while pending; "done" or "skipped" once seen. */
  state: string;
  currentStep: number;
  replayCount: number;
  stepCount?: number;
  steps: TutorialStep[];
  trigger?: TutorialTrigger;
  /** Its home panel. */
  panel?: string;
  reward?: TutorialReward;
}

/** GET /tutorials/pending. */
export interface PendingTutorialsAnswer {
  tutorials: Tutorial[];
}

/** POST /tutorials/trigger: how many tutorials the opening started, and the pending list after it. */
export interface TutorialTriggerAnswer {
  fired: number;
  tutorials: Tutorial[];
}

const zeroWhenMissing: Reader<number> = (value, where) => optional(count)(value, where) ?? 0;

export const tutorialReader: Reader<Tutorial> = recordOf<Tutorial>({
  key: word,
  kind: word,
  title: name,
  state: word,
  currentStep: zeroWhenMissing,
  replayCount: zeroWhenMissing,
  stepCount: optional(count),
  steps: wholeListMember(
    recordOf<TutorialStep>({
      type: optional(word),
      target: optional(text({ min: 1, max: 100 })),
      text: optional(prose),
      actionKey: optional(text({ min: 1, max: 100 })),
      placement: optional(word),
    }),
  ),
  trigger: optional(
    recordOf<TutorialTrigger>({ type: word, value: optional(word), eventId: optional(word) }),
  ),
  panel: optional(word),
  reward: optional(
    recordOf<TutorialReward>({
      gems: optional(count),
      coins: optional(count),
      items: optional(
        wholeListMember(
          recordOf({
            name,
            quantity: count,
            spriteFolder: optional(pictureName),
            spriteName: optional(pictureName),
          }),
        ),
      ),
    }),
  ),
});

export const pendingTutorialsReader = recordOf<PendingTutorialsAnswer>({
  tutorials: wholeListMember(tutorialReader),
});

/** GET /tutorials/seen: the tutorials done or skipped, in the shape of the pending list. */
export const seenTutorialsReader = pendingTutorialsReader;

export const tutorialTriggerReader = recordOf<TutorialTriggerAnswer>({
  fired: zeroWhenMissing,
  tutorials: wholeListMember(tutorialReader),
});
