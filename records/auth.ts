import type { CharacterSummary } from './character';

/** The answer of a password, registration or Steam sign-in. */
export interface AuthAnswer {
  player: {
    playerId: number;
    authToken: string;
    username: string;
    is_admin: boolean;
  };
}

export interface CharacterListAnswer {
  characters: CharacterSummary[];
  maxCharacters?: number;
  maxActiveCharacters?: number;
}

/** What a signed session token carries in its second part. */
export interface TokenPayload {
  playerId: number;
  sessionId: string;
  iat: number;
}
