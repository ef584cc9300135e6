import { apiClient, pathSegment } from '../apiClient';
import type { ActiveEncounter, ApiRecord, CharacterAppearance, EntityId, ServerCharacter } from '../../../../records';

export type TitleSlot = 'prefix' | 'suffix';

export const characterAPI = {
  getLevelCurve: async () => (await apiClient.get<ApiRecord>('/characters/level-curve')).data,
  create: async (characterName: string, appearance: CharacterAppearance | null = null) =>
    (
      await apiClient.post<{ character: ServerCharacter }>('/characters/create', {
        characterName,
        appearance,
      })
    ).data,
  get: async (characterId: EntityId) =>
    (await apiClient.get<{ character: ServerCharacter }>('/characters', { params: { characterId } })).data,
  activeEncounter: async () => (await apiClient.get<ActiveEncounter>('/characters/active-encounter')).data,
  /** The signed-in character. */
  reload: async () => (await apiClient.get<{ character: ServerCharacter }>('/characters')).data,
  /** Sends the changes as given: `combatSoundMuted` and `whispersFrom`. */
  update: async (changes: Record<string, unknown>) =>
    (await apiClient.put<ApiRecord>('/characters/update', changes)).data,
  updateAppearance: async (characterId: EntityId, appearance: CharacterAppearance) =>
    (await apiClient.put<ApiRecord>(`/characters/${pathSegment(characterId)}/appearance`, { appearance }))
      .data,
  getPortraitBorders: async () => (await apiClient.get<ApiRecord>('/characters/portrait-borders')).data,
  getMyBorders: async () => (await apiClient.get<ApiRecord>('/characters/portrait-borders/mine')).data,
  equipBorder: async (borderId: EntityId | null) =>
    (await apiClient.put<ApiRecord>('/characters/portrait-border', { borderId })).data,
  getTitles: async () => (await apiClient.get<ApiRecord>('/characters/titles')).data,
  getMyTitles: async () => (await apiClient.get<ApiRecord>('/characters/titles/mine')).data,
  equipTitle: async (titleId: EntityId | null, slot: TitleSlot = 'suffix') =>
    (await apiClient.put<ApiRecord>('/characters/title', { titleId, slot })).data,
  getConsumableAutoUse: async () => (await apiClient.get<ApiRecord>('/characters/consumable-auto-use')).data,
  updateConsumableAutoUse: async (slots: unknown[]) =>
    (await apiClient.put<ApiRecord>('/characters/consumable-auto-use', { slots })).data,
  getLifetimeStats: async () => (await apiClient.get<ApiRecord>('/characters/lifetime-stats')).data,
  resurrect: async () => (await apiClient.post<ApiRecord>('/characters/resurrect')).data,
  getDoll: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/characters/${pathSegment(characterId)}/doll`)).data,
  updateAbout: async (about: string) => (await apiClient.put<ApiRecord>('/characters/about', { about })).data,
  getProfile: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/characters/${pathSegment(characterId)}/profile`)).data,
};
