import { name } from './commonReaders';
import type { CharacterAppearance } from './character';
import type { EntityId } from './api';
import { readAppearance } from './character';
import {
  entityId,
  flag,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** One of the account's characters as character selection reads it. */
export interface AccountCharacter {
  character_id: number;
  character_name: string;
  level: number;
  /** Awake: it may be played. The others sleep until the account has a slot for them. */
  is_active: boolean;
  appearance?: CharacterAppearance;
  portrait_border_id: EntityId | null;
  /** The suffix title. */
  title_id: EntityId | null;
  prefix_title_id: EntityId | null;
  /** The owning account's name. */
  account_username?: string;
}

/** GET /auth/characters as character selection reads it: the characters and how many may stay awake. */
export interface AccountCharacterList {
  characters: AccountCharacter[];
  totalSlots: number;
}

export const accountCharacterReader: Reader<AccountCharacter> = recordOf<AccountCharacter>({
  character_id: wholeNumber({ min: 1 }),
  // A name is the player's own text: a long one is cut where it is shown, never refused here.
  character_name: text({ min: 1 }),
  level: wholeNumber({ min: 0 }),
  is_active: flag,
  appearance: readAppearance,
  portrait_border_id: nullable(entityId),
  title_id: nullable(entityId),
  prefix_title_id: nullable(entityId),
  account_username: optional(name),
});

export const accountCharacterListReader = recordOf<AccountCharacterList>({
  // All or nothing: a choice of who stays awake made from part of the list would put the wrong ones to sleep.
  characters: listOf(accountCharacterReader),
  totalSlots: (value, where) => optional(wholeNumber({ min: 0 }))(value, where) ?? 1,
});
