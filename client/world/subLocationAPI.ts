import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const subLocationAPI = {
  enter: async (characterId: EntityId, subLocationId: EntityId) =>
    recordAnswer(apiClient.post('/sub-locations/enter', { characterId, subLocationId })),
  exit: async (characterId: EntityId) => recordAnswer(apiClient.post('/sub-locations/exit', { characterId })),
};
