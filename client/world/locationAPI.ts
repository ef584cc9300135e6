import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { EntityId } from '../../records';

export const locationAPI = {
  getLocations: async () => recordAnswer(apiClient.get('/locations')),
  getMap: async () => recordAnswer(apiClient.get('/locations/map')),
  getLocationDetails: async (locationId: EntityId) =>
    recordAnswer(apiClient.get(`/locations/${pathSegment(locationId)}`)),
  /** Always tells the server whether the player agreed to stop the queue. */
  startJourney: async (locationId: EntityId, confirmStopQueue = false) => {
    const data = await recordAnswer(apiClient.post('/locations/journey', { locationId, confirmStopQueue }));
    recordTutorialAction(TUTORIAL_ACTIONS.journeyStarted);
    return data;
  },
  getJourney: async () => recordAnswer(apiClient.get('/locations/journey')),
  cancelJourney: async () => recordAnswer(apiClient.post('/locations/journey/cancel')),
  markJourneySeen: async () => recordAnswer(apiClient.post('/locations/journey/seen')),
};
