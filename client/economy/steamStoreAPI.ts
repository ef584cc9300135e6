import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId, SteamPurchaseStart } from '../../records';

export const steamStoreAPI = {
  getPackages: async () => (await apiClient.get<ApiRecord>('/steam-store/packages')).data,
  initPurchase: async (packageId: EntityId, steamId: string, userIp: string | null = null) =>
    (await apiClient.post<SteamPurchaseStart>('/steam-store/init-purchase', { packageId, steamId, userIp }))
      .data,
  getPacks: async () => (await apiClient.get<ApiRecord>('/steam-store/packs')).data,
  initPackPurchase: async (packId: EntityId, steamId: string, userIp: string | null = null) =>
    (await apiClient.post<SteamPurchaseStart>('/steam-store/init-pack-purchase', { packId, steamId, userIp }))
      .data,
  finalizePurchase: async (orderId: EntityId) =>
    (await apiClient.post<ApiRecord>('/steam-store/finalize-purchase', { orderId })).data,
  /** Settles an order that the server started in its simulated mode (`devMode`). */
  devCompletePurchase: async (orderId: EntityId) =>
    (await apiClient.post<ApiRecord>('/steam-store/dev-complete-purchase', { orderId })).data,
};
