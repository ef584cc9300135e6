import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { ApiRecord, EntityId, QueueActionType } from '../../records';

export const queueAPI = {
  getQueue: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/queue/${pathSegment(characterId)}`)).data,
  /** A null `targetQuantity` queues work without end. */
  addAction: async (
    characterId: EntityId,
    actionType: QueueActionType,
    targetId: EntityId,
    targetName: string,
    targetQuantity: number | null,
    comboId: EntityId | null = null,
  ) => {
    const { data } = await apiClient.post<ApiRecord>('/queue/add', {
      characterId,
      actionType,
      targetId,
      targetName,
      targetQuantity,
      comboId,
    });
    recordTutorialAction(TUTORIAL_ACTIONS.queueAdded);
    return data;
  },
  addUpgradeAction: async (characterId: EntityId, inventoryItemId: EntityId, targetQuantity: number | null) =>
    (
      await apiClient.post<ApiRecord>('/queue/add', {
        characterId,
        actionType: 'upgrade_item',
        targetInventoryItemId: inventoryItemId,
        targetQuantity,
      })
    ).data,
  removeAction: async (queueId: EntityId, characterId: EntityId) =>
    (await apiClient.delete<ApiRecord>(`/queue/${pathSegment(queueId)}`, { data: { characterId } })).data,
  togglePause: async (characterId: EntityId, queueId: EntityId) =>
    (await apiClient.post<ApiRecord>('/queue/toggle-pause', { characterId, queueId })).data,
  reorder: async (characterId: EntityId, queueId: EntityId, newPosition: number) =>
    (await apiClient.post<ApiRecord>('/queue/reorder', { characterId, queueId, newPosition })).data,
  cancelAll: async (characterId: EntityId) =>
    (await apiClient.delete<ApiRecord>(`/queue/${pathSegment(characterId)}/cancel-all`)).data,
};
