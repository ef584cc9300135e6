import { flag, nullable, optional, recordOf, text, wholeNumber, type Reader } from './records';

/** Who may send a character private messages. */
export const WHISPER_PERMISSIONS = ['everyone', 'friends_house', 'none'] as const;
export type WhisperPermission = (typeof WHISPER_PERMISSIONS)[number];

/** The character's settings kept on the server; an update sends one or more of them. */
export interface CharacterSettingsChange {
  combatSoundMuted?: boolean;
  whispersFrom?: WhisperPermission;
}

/** A request to delete an account once its grace days are over. */
export interface DeletionRequest {
  /** When the account goes, as an ISO date-time. */
  deleteAfter: string;
  requestedAt?: string;
  /** "admin" when support arranged it at the player's request, else "player". */
  requestedBy?: string;
}

/** The answer of GET and POST "/account/deletion"; an older server may leave out the grace days or the flag. */
export interface DeletionState {
  request: DeletionRequest | null;
  graceDays?: number;
  /** Accounts that sign in with a password confirm with it. */
  needsPassword?: boolean;
}

const dateTime = text({ min: 1, max: 64 });

export const deletionStateReader: Reader<DeletionState> = recordOf<DeletionState>({
  request: nullable(
    recordOf<DeletionRequest>({
      deleteAfter: dateTime,
      requestedAt: optional(dateTime),
      requestedBy: optional(text({ max: 32 })),
    }),
  ),
  graceDays: optional(wholeNumber({ min: 0, max: 3650 })),
  needsPassword: optional(flag),
});
