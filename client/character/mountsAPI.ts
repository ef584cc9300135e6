import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const mountsAPI = {
  getMounts: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/mounts/${pathSegment(characterId)}`)).data,
  learnMount: async (characterId: EntityId, inventoryItemId: EntityId) =>
    (await apiClient.post<ApiRecord>('/mounts/learn', { characterId, inventoryItemId })).data,
  equipMount: async (characterId: EntityId, itemTypeId: EntityId) =>
    (await apiClient.post<ApiRecord>('/mounts/equip', { characterId, itemTypeId })).data,
  unequipMount: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/mounts/unequip', { characterId })).data,
  unlockMastery: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/mounts/mastery/unlock', { characterId })).data,
  buyFromShop: async (characterId: EntityId, itemTypeId: EntityId, quantity = 1) =>
    (await apiClient.post<ApiRecord>('/mounts/shop/buy', { characterId, itemTypeId, quantity })).data,
  getCatalog: async () => (await apiClient.get<ApiRecord>('/mounts/catalog')).data,
  getShopListings: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/mounts/shop/listings/${pathSegment(characterId)}`)).data,
};
