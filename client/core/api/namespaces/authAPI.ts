import { apiClient } from '../apiClient';
import { localStore } from '../../store/browserStorage';
import { SESSION_STORAGE_KEYS } from '../session';
import type { ApiRecord, AuthAnswer, CharacterListAnswer, EntityId } from '../../../../records';

export const authAPI = {
  register: async (username: string, password: string, email: string, inviteCode: string) =>
    (await apiClient.post<AuthAnswer>('/auth/register', { username, password, email, inviteCode })).data,
  login: async (username: string, password: string) =>
    (await apiClient.post<AuthAnswer>('/auth/login', { username, password })).data,
  /** The session ticket lets the server check with Steam who the player is; an id and name alone prove nothing. */
  steamLogin: async (steamId: string, steamUsername: string, steamTicket: string) =>
    (await apiClient.post<AuthAnswer>('/auth/steam-login', { steamId, steamUsername, steamTicket })).data,
  getCharacters: async () =>
    (await apiClient.get<CharacterListAnswer>('/auth/characters', { skipCharacterIdHeader: true })).data,
  selectCharacters: async (activeCharacterIds: EntityId[]) =>
    (await apiClient.post<ApiRecord>('/auth/select-characters', { activeCharacterIds })).data,
  /** Signs out on the server; the stored session is removed only once the server agreed. */
  logout: async () => {
    const { data } = await apiClient.post<ApiRecord>('/auth/logout');
    for (const key of SESSION_STORAGE_KEYS) localStore.remove(key);
    return data;
  },
};
