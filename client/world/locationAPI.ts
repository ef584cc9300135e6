import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { EntityId } from '../../records';
import { journeyAnswerReader } from '../../records/journeys';
import { locationDetailsAnswerReader, worldMapReader } from '../../records/locations';

export const locationAPI = {
  getLocations: async () => recordAnswer(apiClient.get('/locations')),
  getMap: async () => answerAs(apiClient.get('/locations/map'), worldMapReader),
  getLocationDetails: async (locationId: EntityId) =>
    answerAs(apiClient.get(`/locations/${pathSegment(locationId)}`), locationDetailsAnswerReader),
  /** Always tells the server whether the player agreed to stop the queue. */
  startJourney: async (locationId: EntityId, confirmStopQueue = false) => {
    const data = await answerAs(
      apiClient.post('/locations/journey', { locationId, confirmStopQueue }),
      journeyAnswerReader,
    );
    recordTutorialAction(TUTORIAL_ACTIONS.journeyStarted);
    return data;
  },
  getJourney: async () => answerAs(apiClient.get('/locations/journey'), journeyAnswerReader),
  cancelJourney: async () => answerAs(apiClient.post('/locations/journey/cancel'), journeyAnswerReader),
  markJourneySeen: async () => recordAnswer(apiClient.post('/locations/journey/seen')),
};
