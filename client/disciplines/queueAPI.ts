/*
 * Sends the queue requests of a character and passes their answers through shared readers. Reading
 * the queue checks the answer with `queueStateReader`, while the changing calls go through
 * `recordAnswer`. Nothing is cached here, so a caller that wants the new queue after a change has
 * to read it again.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { EntityId, QueueActionType } from '../../records';
import { queueStateReader } from '../../records/queue';

export const queueAPI = {
  getQueue: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/queue/${pathSegment(characterId)}`), queueStateReader),
  /** A null `targetQuantity` queues work without end. */
  addAction: async (
    characterId: EntityId,
    actionType: QueueActionType,
    targetId: EntityId,
    targetName: string,
    targetQuantity: number | null,
    comboId: EntityId | null = null,
  ) => {
    // Awaited before the tutorial is told, so a rejected request throws here and records no
    // tutorial action.
    const data = await recordAnswer(
      apiClient.post('/queue/add', {
        characterId,
        actionType,
        targetId,
        targetName,
        targetQuantity,
        comboId,
      }),
    );
    recordTutorialAction(TUTORIAL_ACTIONS.queueAdded);
    return data;
  },
  // Posts to the same route as `addAction`, but names an inventory item in place of a target and
  // records no tutorial action.
  addUpgradeAction: async (characterId: EntityId, inventoryItemId: EntityId, targetQuantity: number | null) =>
    recordAnswer(
      apiClient.post('/queue/add', {
        characterId,
        actionType: 'upgrade_item',
        targetInventoryItemId: inventoryItemId,
        targetQuantity,
      }),
    ),
  removeAction: async (queueId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.delete(`/queue/${pathSegment(queueId)}`, { data: { characterId } })),
  togglePause: async (characterId: EntityId, queueId: EntityId) =>
    recordAnswer(apiClient.post('/queue/toggle-pause', { characterId, queueId })),
  // `newPosition` is on the scale of an entry's `queue_position`, not an index into the list.
  reorder: async (characterId: EntityId, queueId: EntityId, newPosition: number) =>
    recordAnswer(apiClient.post('/queue/reorder', { characterId, queueId, newPosition })),
  // The path takes the character's id here, where `removeAction` puts a queue id in the same
  // place.
  cancelAll: async (characterId: EntityId) =>
    recordAnswer(apiClient.delete(`/queue/${pathSegment(characterId)}/cancel-all`)),
};
