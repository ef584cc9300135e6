import { count, listMember, word } from './commonReaders';
import { flag, nullable, number, optional, recordOf, text, wholeNumber } from './records';

/** What the character panel's Disciplines, Currency and Settings tabs read and set. */

/** How one belt slot drinks or throws on its own in automatic fights and while the player is away. */
export interface AutoUseSetting {
  /** 1 to 4. */
  slot: number;
  enabled: boolean;
  /** Drink below this share of health, 5 to 100 in steps of 5. */
  threshold_percent: number;
}

/** GET and PUT /characters/consumable-auto-use. */
export interface AutoUseAnswer {
  slots: AutoUseSetting[];
}

export const AUTO_USE_SLOTS = [1, 2, 3, 4] as const;
export const AUTO_USE_THRESHOLD = { min: 5, max: 100, step: 5, standard: 50 } as const;

/** The longest About text a character keeps. */
export const ABOUT_MAX_LENGTH = 500;

/** PUT /characters/about: the text kept, and whether words in it were hidden. */
export interface AboutAnswer {
  about: string;
  masked: boolean;
}

/** A discipline's level and the experience made towards the next; `exp_to_next` is null at the highest level. */
export interface DisciplineStanding {
  level: number;
  current_exp: number;
  exp_to_next: number | null;
}

export interface DisciplineProgressEntry extends DisciplineStanding {
  discipline_key: string;
  category: string;
}

/** GET /disciplines/progress/<characterId>. */
export interface DisciplineProgressAnswer {
  disciplines: DisciplineProgressEntry[];
  combat: DisciplineStanding;
}

/** GET /arena/config: the most arena tokens a character holds. */
export interface ArenaConfig {
  arena_ticket_max?: number;
}

// Readers.

const autoUseSettingReader = recordOf<AutoUseSetting>({
  slot: wholeNumber({ min: 1, max: AUTO_USE_SLOTS.length }),
  enabled: flag,
  // A setting without a threshold drinks at the standard one.
  threshold_percent: (value, where) =>
    value === undefined || value === null
      ? AUTO_USE_THRESHOLD.standard
      : number({ min: 0, max: 100 })(value, where),
});

export const autoUseAnswerReader = recordOf<AutoUseAnswer>({ slots: listMember(autoUseSettingReader) });

export const aboutAnswerReader = recordOf<AboutAnswer>({
  about: text({ max: ABOUT_MAX_LENGTH }),
  masked: (value) => value === true,
});

const standingMembers = {
  level: wholeNumber({ min: 0 }),
  current_exp: count,
  exp_to_next: nullable(count),
};

export const disciplineProgressReader = recordOf<DisciplineProgressAnswer>({
  disciplines: listMember(
    recordOf<DisciplineProgressEntry>({ discipline_key: word, category: word, ...standingMembers }),
  ),
  combat: recordOf<DisciplineStanding>(standingMembers),
});

export const arenaConfigReader = recordOf<ArenaConfig>({
  arena_ticket_max: optional(wholeNumber({ min: 0, max: 1000 })),
});
