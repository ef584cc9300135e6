import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { isGiven, joinedList, nonEmpty } from '../core/api/namespaces/requestParts';

type QueryValue = string | number | null | undefined;

export interface ListingFilters {
  search?: string;
  item_type?: string;
  rarity?: string;
  sort?: string;
  page?: number;
  limit?: number;
}

export interface BrowseQuery {
  classes?: string[];
  rarity?: string;
  search?: string;
  maxLevel?: number | null;
  sort?: string;
  page?: number;
  limit?: number;
}

export interface OrdersQuery {
  search?: string | null;
  classes?: string[];
  /** An empty list asks for orders of no item type. */
  itemTypes?: EntityId[] | null;
  page?: number;
  limit?: number;
}

/** Wanted rolled stats and upgrade level of a buy order. */
export interface OrderRequirements {
  rolls: Record<string, number> | null;
  upgrade_level: number | null;
}

export interface NewOrder {
  characterId: EntityId;
  itemTypeId: EntityId;
  quantity: number;
  unitPrice: number;
  requirements: OrderRequirements | null;
}

const LISTING_FILTER_KEYS = ['search', 'item_type', 'rarity', 'sort', 'page', 'limit'] as const;

function hasValue(value: QueryValue): boolean {
  return isGiven(value) && value !== '';
}

export const marketAPI = {
  getListings: async (filters: ListingFilters = {}) => {
    const params: Record<string, QueryValue> = {};
    for (const key of LISTING_FILTER_KEYS) if (hasValue(filters[key])) params[key] = filters[key];
    return (await apiClient.get<ApiRecord>('/market/listings', { params })).data;
  },
  getMyListings: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/market/my-listings/${pathSegment(characterId)}`)).data,
  createListing: async (
    characterId: EntityId,
    itemTypeId: EntityId,
    inventoryItemId: EntityId,
    quantity: number,
    unitPrice: number,
    postToTradeChat = false,
  ) =>
    (
      await apiClient.post<ApiRecord>('/market/list', {
        characterId,
        itemTypeId,
        inventoryItemId,
        quantity,
        unitPrice,
        postToTradeChat,
      })
    ).data,
  cancelListing: async (listingId: EntityId, characterId: EntityId) =>
    (await apiClient.delete<ApiRecord>(`/market/cancel/${pathSegment(listingId)}`, { data: { characterId } }))
      .data,
  /** Without a quantity (or with 0) the whole listing is bought. */
  buyListing: async (listingId: EntityId, characterId: EntityId, quantity?: number | null) =>
    (
      await apiClient.post<ApiRecord>(`/market/buy/${pathSegment(listingId)}`, {
        characterId,
        ...(quantity ? { quantity } : {}),
      })
    ).data,
  browse: async ({
    classes = [],
    rarity = '',
    search = '',
    maxLevel,
    sort = 'offers',
    page = 1,
    limit = 9,
  }: BrowseQuery = {}) =>
    (
      await apiClient.get<ApiRecord>('/market/browse', {
        params: {
          sort,
          page,
          limit,
          classes: joinedList(classes),
          rarity: nonEmpty(rarity),
          search: nonEmpty(search),
          max_level: maxLevel,
        },
      })
    ).data,
  getOffers: async (itemTypeId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/market/item/${pathSegment(itemTypeId)}/offers`)).data,
  changePrice: async (listingId: EntityId, characterId: EntityId, unitPrice: number) =>
    (await apiClient.patch<ApiRecord>(`/market/price/${pathSegment(listingId)}`, { characterId, unitPrice }))
      .data,
  getMySales: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/market/my-sales/${pathSegment(characterId)}`)).data,
  getMovers: async () => (await apiClient.get<ApiRecord>('/market/analytics/movers')).data,
  getRecentTrades: async () => (await apiClient.get<ApiRecord>('/market/analytics/recent')).data,
  getConfig: async () => (await apiClient.get<ApiRecord>('/market/config')).data,
  getPriceHistory: async (itemTypeId: EntityId, period = 'day', limit = 30) =>
    (
      await apiClient.get<ApiRecord>(`/market/analytics/price-history/${pathSegment(itemTypeId)}`, {
        params: { period, limit },
      })
    ).data,
  getTrending: async (limit = 10) =>
    (await apiClient.get<ApiRecord>('/market/analytics/trending', { params: { limit } })).data,
  getTradePostLimit: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/market/trade-post-limit/${pathSegment(characterId)}`)).data,
  getOrders: async ({ search, classes, itemTypes, page = 1, limit = 12 }: OrdersQuery = {}) =>
    (
      await apiClient.get<ApiRecord>('/market/orders', {
        params: {
          page,
          limit,
          search,
          classes: joinedList(classes),
          item_types: isGiven(itemTypes) ? (joinedList(itemTypes) ?? '0') : undefined,
        },
      })
    ).data,
  getMyOrders: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/market/orders/mine/${pathSegment(characterId)}`)).data,
  postOrder: async ({ characterId, itemTypeId, quantity, unitPrice, requirements }: NewOrder) =>
    (
      await apiClient.post<ApiRecord>('/market/orders', {
        characterId,
        itemTypeId,
        quantity,
        unitPrice,
        requirements,
      })
    ).data,
  fillOrder: async (orderId: EntityId, characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    (
      await apiClient.post<ApiRecord>(`/market/orders/${pathSegment(orderId)}/fill`, {
        characterId,
        inventoryItemId,
        quantity,
      })
    ).data,
  cancelOrder: async (orderId: EntityId, characterId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/market/orders/${pathSegment(orderId)}/cancel`, { characterId })).data,
};
