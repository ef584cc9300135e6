import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const interactiveObjectsAPI = {
  getByLocation: async (locationId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/interactive-objects/location/${pathSegment(locationId)}`)).data,
  interact: async (objectId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/interactive-objects/${pathSegment(objectId)}/interact`)).data,
};
