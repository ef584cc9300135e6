/*
 * Reads a place's interactive objects and triggers one of them; the list goes through its own
 * record reader, an interaction through the general `recordAnswer`, and ids pass through
 * `pathSegment` before joining the path.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { interactiveObjectsAnswerReader } from '../../records/interactiveObjects';

export const interactiveObjectsAPI = {
  getByLocation: async (locationId: EntityId) =>
    answerAs(
      apiClient.get(`/interactive-objects/location/${pathSegment(locationId)}`),
      interactiveObjectsAnswerReader,
    ),
  interact: async (objectId: EntityId) =>
    recordAnswer(apiClient.post(`/interactive-objects/${pathSegment(objectId)}/interact`)),
};
