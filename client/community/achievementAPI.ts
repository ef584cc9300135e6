/*
 * Requests for a character's achievements and for the featured ones, each passed through
 * `recordAnswer`. Ids placed in a path go through `pathSegment`, while pinning sends them in the
 * body and adds `replaceId` only when one is given.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

export const achievementAPI = {
  getAll: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/achievements/${pathSegment(characterId)}`)),
  /** `replaceId` is the featured achievement that the new one takes the place of. */
  pin: async (achievementId: EntityId, replaceId?: EntityId | null) =>
    recordAnswer(
      apiClient.post('/achievements/featured', {
        achievementId,
        ...(isGiven(replaceId) ? { replaceId } : {}),
      }),
    ),
  // Takes the achievement's own id, the same one `pin` was given, not a slot number.
  unpin: async (achievementId: EntityId) =>
    recordAnswer(apiClient.delete(`/achievements/featured/${pathSegment(achievementId)}`)),
};
