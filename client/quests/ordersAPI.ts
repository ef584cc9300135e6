/*
 * Wraps the requests about one character's orders: the list, the unlock status and the purchase of
 * a perk. The ids travel in the path, each through pathSegment, and the purchase sends no body.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const ordersAPI = {
  getAll: async (characterId: EntityId) => recordAnswer(apiClient.get(`/orders/${pathSegment(characterId)}`)),
  getUnlockStatus: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/orders/${pathSegment(characterId)}/unlocked`)),
  buyPerk: async (characterId: EntityId, perkId: EntityId) =>
    recordAnswer(apiClient.post(`/orders/${pathSegment(characterId)}/perks/${pathSegment(perkId)}/unlock`)),
};
