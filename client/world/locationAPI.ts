import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { ApiRecord, EntityId } from '../../records';

export const locationAPI = {
  getLocations: async () => (await apiClient.get<ApiRecord>('/locations')).data,
  getMap: async () => (await apiClient.get<ApiRecord>('/locations/map')).data,
  getLocationDetails: async (locationId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/locations/${pathSegment(locationId)}`)).data,
  /** Always tells the server whether the player agreed to stop the queue. */
  startJourney: async (locationId: EntityId, confirmStopQueue = false) => {
    const { data } = await apiClient.post<ApiRecord>('/locations/journey', { locationId, confirmStopQueue });
    recordTutorialAction(TUTORIAL_ACTIONS.journeyStarted);
    return data;
  },
  getJourney: async () => (await apiClient.get<ApiRecord>('/locations/journey')).data,
  cancelJourney: async () => (await apiClient.post<ApiRecord>('/locations/journey/cancel')).data,
  markJourneySeen: async () => (await apiClient.post<ApiRecord>('/locations/journey/seen')).data,
};
