/*
 * Sends the Steam store requests. A purchase takes two steps: initPurchase or initPackPurchase
 * starts an order, then its `orderId` goes to finalizePurchase, or to devCompletePurchase for a
 * simulated one. The start answers are checked field by field, the others only pass through
 * recordAnswer.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import {
  anyRecord,
  entityId,
  flag,
  optional,
  recordOf,
  text,
  type EntityId,
  type SteamPurchaseStart,
} from '../../records';

/**
 * Both kinds of purchase share this reader. Only `success` is required, so callers must allow for
 * a missing `orderId` before going on to the second step.
 */
const purchaseStartReader = recordOf<SteamPurchaseStart>({
  success: flag,
  orderId: optional(entityId),
  devMode: optional(flag),
  package: optional(anyRecord),
  steamTransId: optional(text({ min: 1, max: 64 })),
});

export const steamStoreAPI = {
  getPackages: async () => recordAnswer(apiClient.get('/steam-store/packages')),
  initPurchase: async (packageId: EntityId, steamId: string, userIp: string | null = null) =>
    answerAs(
      apiClient.post('/steam-store/init-purchase', { packageId, steamId, userIp }),
      purchaseStartReader,
    ),
  getPacks: async () => recordAnswer(apiClient.get('/steam-store/packs')),
  initPackPurchase: async (packId: EntityId, steamId: string, userIp: string | null = null) =>
    answerAs(
      apiClient.post('/steam-store/init-pack-purchase', { packId, steamId, userIp }),
      purchaseStartReader,
    ),
  finalizePurchase: async (orderId: EntityId) =>
    recordAnswer(apiClient.post('/steam-store/finalize-purchase', { orderId })),
  /** Settles an order that the server started in its simulated mode (`devMode`). */
  devCompletePurchase: async (orderId: EntityId) =>
    recordAnswer(apiClient.post('/steam-store/dev-complete-purchase', { orderId })),
};
