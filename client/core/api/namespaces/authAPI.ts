import { apiClient } from '../apiClient';
import { endSession, readToken, type SignedInPlayer } from '../../session';
import {
  RecordShapeError,
  anyRecord,
  recordOf,
  text,
  wholeNumber,
  type AuthAnswer,
  type EntityId,
  type Reader,
} from '../../../../records';
import { accountCharacterListReader } from '../../../../records/characterSlots';
import { answerAs, readAnswer, recordAnswer } from './answers';

const bearerToken: Reader<string> = (value, where) => {
  const token = readToken(value);
  if (token === null) throw new RecordShapeError(where, 'a bearer token');
  return token;
};

/** A sign-in holds a token and a player of the right kinds, or it is no sign-in at all. */
const signedInPlayer = recordOf<SignedInPlayer>({
  playerId: wholeNumber({ min: 0 }),
  authToken: bearerToken,
  username: text({ min: 1 }),
  // Only an exact true makes an admin.
  is_admin: (value) => value === true,
});
const authAnswer = recordOf<AuthAnswer>({ player: signedInPlayer });

export const authAPI = {
  register: async (username: string, password: string, email: string, inviteCode: string) =>
    answerAs(apiClient.post('/auth/register', { username, password, email, inviteCode }), authAnswer),
  login: async (username: string, password: string) =>
    answerAs(apiClient.post('/auth/login', { username, password }), authAnswer),
  /** The session ticket lets the server check with Steam who the player is; an id and name alone prove nothing. */
  steamLogin: async (steamId: string, steamUsername: string, steamTicket: string) =>
    answerAs(apiClient.post('/auth/steam-login', { steamId, steamUsername, steamTicket }), authAnswer),
  getCharacters: async () =>
    answerAs(apiClient.get('/auth/characters', { skipCharacterIdHeader: true }), accountCharacterListReader),
  selectCharacters: async (activeCharacterIds: EntityId[]) =>
    recordAnswer(apiClient.post('/auth/select-characters', { activeCharacterIds })),
  /** Signs out on the server; the session on this page ends only once the server agreed. */
  logout: async () => {
    const { data } = await apiClient.post('/auth/logout');
    endSession('signed-out');
    return readAnswer(data, anyRecord);
  },
};
