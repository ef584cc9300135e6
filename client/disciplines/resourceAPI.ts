/*
 * Sends the GET requests for resources, huntable enemies and gathering figures. Each method hands
 * its pending request to `answerAs` with the reader for that answer, so callers receive what the
 * reader makes of it and not the raw body.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { gatheringStatsReader } from '../../records/lifetime';
import { disciplineXpReader } from '../../records/combat';
import { resourceInfoReader } from '../../records/disciplineInfo';
import { huntableReader, resourcesReader } from '../../records/resources';

export const resourceAPI = {
  getResources: async () => answerAs(apiClient.get('/resources'), resourcesReader),
  getHuntableEnemies: async () => answerAs(apiClient.get('/resources/huntable'), huntableReader),
  getStats: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/resources/stats/${pathSegment(characterId)}`), gatheringStatsReader),
  // The discipline travels as a query parameter, while the character id is part of the path.
  getDisciplineXP: async (characterId: EntityId, discipline: string) =>
    answerAs(
      apiClient.get(`/resources/discipline-xp/${pathSegment(characterId)}`, {
        params: { discipline },
      }),
      disciplineXpReader,
    ),
  getResourceInfo: async (resourceId: EntityId) =>
    answerAs(apiClient.get(`/resources/info/${pathSegment(resourceId)}`), resourceInfoReader),
};
