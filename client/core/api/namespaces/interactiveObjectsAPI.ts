/*
 * Lists the interactive objects of a location and interacts with one; pathSegment percent-encodes
 * both ids for the path.
 */
import { apiClient, pathSegment } from '../apiClient';
import type { ApiRecord, EntityId } from '../types';

export const interactiveObjectsAPI = {
  getByLocation: async (locationId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/interactive-objects/location/${pathSegment(locationId)}`)).data,
  interact: async (objectId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/interactive-objects/${pathSegment(objectId)}/interact`)).data,
};
