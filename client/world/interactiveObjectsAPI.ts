import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const interactiveObjectsAPI = {
  getByLocation: async (locationId: EntityId) =>
    recordAnswer(apiClient.get(`/interactive-objects/location/${pathSegment(locationId)}`)),
  interact: async (objectId: EntityId) =>
    recordAnswer(apiClient.post(`/interactive-objects/${pathSegment(objectId)}/interact`)),
};
