/*
 * Turns each mount action of a character into one HTTP request. Reads go out as GET, with the
 * character id in the path where one is needed; changes go out as POST with the ids in the body.
 * Four calls pass a reader for their answer to answerAs, the others hand the request to
 * recordAnswer without one. Nothing is kept here between calls, so a change does not refresh a
 * list fetched earlier.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { mountMessageReader } from '../../records/itemActions';
import { mountCatalogReader, mountsAnswerReader } from '../../records/mounts';
import type { EntityId } from '../../records';

export const mountsAPI = {
  getMounts: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/mounts/${pathSegment(characterId)}`), mountsAnswerReader),
  learnMount: async (characterId: EntityId, inventoryItemId: EntityId) =>
    answerAs(apiClient.post('/mounts/learn', { characterId, inventoryItemId }), mountMessageReader),
  equipMount: async (characterId: EntityId, itemTypeId: EntityId) =>
    answerAs(apiClient.post('/mounts/equip', { characterId, itemTypeId }), mountMessageReader),
  unequipMount: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/mounts/unequip', { characterId })),
  unlockMastery: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/mounts/mastery/unlock', { characterId })),
  // Leaving out the quantity buys one.
  buyFromShop: async (characterId: EntityId, itemTypeId: EntityId, quantity = 1) =>
    recordAnswer(apiClient.post('/mounts/shop/buy', { characterId, itemTypeId, quantity })),
  getCatalog: async () => answerAs(apiClient.get('/mounts/catalog'), mountCatalogReader),
  getShopListings: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/mounts/shop/listings/${pathSegment(characterId)}`)),
};
