import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { ApiRecord, EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

export const combatAPI = {
  getEnemies: async () => (await apiClient.get<ApiRecord>('/combat/enemies')).data,
  getAttackStyles: async () => (await apiClient.get<ApiRecord>('/combat/attack-styles')).data,
  getEnemy: async (enemyId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/combat/enemy/${pathSegment(enemyId)}`)).data,
  /** `fightsRemaining` goes only when given (0 included); `confirmStopQueue` only when the player agreed. */
  startFight: async (
    enemyId: EntityId,
    fightsRemaining?: number | null,
    comboId: EntityId | null = null,
    confirmStopQueue = false,
  ) => {
    const { data } = await apiClient.post<ApiRecord>('/combat/start-fight', {
      enemyId,
      comboId,
      ...(isGiven(fightsRemaining) ? { fightsRemaining } : {}),
      ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
    });
    recordTutorialAction(TUTORIAL_ACTIONS.fightStarted);
    return data;
  },
  activeSession: async () => (await apiClient.get<ApiRecord>('/combat/active-session')).data,
  abandonFight: async () => (await apiClient.post<ApiRecord>('/combat/abandon-fight')).data,
  attack: async (hitZone = 'chest', comboId: EntityId | null = null, comboReset = false) =>
    (await apiClient.post<ApiRecord>('/combat/attack', { hitZone, comboId, comboReset })).data,
  getEnemyInfo: async (enemyId: EntityId, discipline = 'combat') =>
    (await apiClient.get<ApiRecord>(`/combat/enemy-info/${pathSegment(enemyId)}`, { params: { discipline } }))
      .data,
  getAutoQueuePrice: async () => (await apiClient.get<ApiRecord>('/combat/auto-queue/price')).data,
  purchaseAutoQueue: async (paymentMethod: string) =>
    (await apiClient.post<ApiRecord>('/combat/purchase-auto-queue', { paymentMethod })).data,
  getCombos: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/combat/combos/${pathSegment(characterId)}`)).data,
  saveDefaultCombo: async (characterComboId: EntityId) =>
    (await apiClient.put<ApiRecord>(`/combat/combos/${pathSegment(characterComboId)}/default`)).data,
  getComboBook: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/combat/combo-book/${pathSegment(characterId)}`)).data,
  getFinisherBook: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/combat/finisher-book/${pathSegment(characterId)}`)).data,
  getFinisherSounds: async () => (await apiClient.get<ApiRecord>('/combat/finisher-sounds')).data,
  setDefaultFinisher: async (code: string | null) =>
    (await apiClient.put<ApiRecord>('/combat/finishers/default', { code })).data,
  upgradeCombo: async (comboId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/combat/combos/${pathSegment(comboId)}/upgrade`)).data,
  rerollCombo: async (comboId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/combat/combos/${pathSegment(comboId)}/reroll`)).data,
  dotKill: async (enemyId: EntityId) =>
    (await apiClient.post<ApiRecord>('/combat/dot-kill', { enemyId })).data,
};
