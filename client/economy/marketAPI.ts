/*
 * Sends the market's requests: listings and their sale, buy orders, and price analytics. Nothing
 * is remembered between calls; each method builds one request, puts ids meant for the path through
 * pathSegment and hands the pending answer to recordAnswer. Searches shape their filters first:
 * getListings drops empty values, while browse and getOrders fill in defaults and join lists into
 * one value. Calls that change something name the acting character in the body.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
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

/**
 * The only filters getListings sends. A field added to ListingFilters must be added here too, or
 * it is silently left out of the query; `as const` keeps the names literal, so `filters[key]`
 * stays type-checked.
 */
const LISTING_FILTER_KEYS = ['search', 'item_type', 'rarity', 'sort', 'page', 'limit'] as const;

/**
 * Refuses the empty string on top of what isGiven refuses, so a cleared search box sends no
 * `search` parameter.
 */
function hasValue(value: QueryValue): boolean {
  return isGiven(value) && value !== '';
}

export const marketAPI = {
  getListings: async (filters: ListingFilters = {}) => {
    const params: Record<string, QueryValue> = {};
    // Walks the fixed key list instead of the object's own keys, so a stray property never reaches
    // the query. For example `{ search: '', rarity: 'rare' }` becomes `{ rarity: 'rare' }`.
    for (const key of LISTING_FILTER_KEYS) if (hasValue(filters[key])) params[key] = filters[key];
    return recordAnswer(apiClient.get('/market/listings', { params }));
  },
  getMyListings: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/market/my-listings/${pathSegment(characterId)}`)),
  createListing: async (
    characterId: EntityId,
    itemTypeId: EntityId,
    inventoryItemId: EntityId,
    quantity: number,
    unitPrice: number,
    postToTradeChat = false,
  ) =>
    recordAnswer(
      apiClient.post('/market/list', {
        characterId,
        itemTypeId,
        inventoryItemId,
        quantity,
        unitPrice,
        postToTradeChat,
      }),
    ),
  // The character id travels in the `data` option, because the second argument of this delete call
  // is its options and not a body.
  cancelListing: async (listingId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.delete(`/market/cancel/${pathSegment(listingId)}`, { data: { characterId } })),
  /** Without a quantity (or with 0) the whole listing is bought. */
  buyListing: async (listingId: EntityId, characterId: EntityId, quantity?: number | null) =>
    recordAnswer(
      apiClient.post(`/market/buy/${pathSegment(listingId)}`, {
        characterId,
        ...(quantity ? { quantity } : {}),
      }),
    ),
  // Called with nothing, this asks for page 1 of 9 rows sorted by 'offers'. The defaults replace
  // undefined only, so a null `maxLevel` is handed to apiClient unchanged, unlike `rarity` and
  // `search`, which go through nonEmpty.
  browse: async ({
    classes = [],
    rarity = '',
    search = '',
    maxLevel,
    sort = 'offers',
    page = 1,
    limit = 9,
  }: BrowseQuery = {}) =>
    recordAnswer(
      apiClient.get('/market/browse', {
        params: {
          sort,
          page,
          limit,
          classes: joinedList(classes),
          rarity: nonEmpty(rarity),
          search: nonEmpty(search),
          max_level: maxLevel,
        },
      }),
    ),
  getOffers: async (itemTypeId: EntityId) =>
    recordAnswer(apiClient.get(`/market/item/${pathSegment(itemTypeId)}/offers`)),
  changePrice: async (listingId: EntityId, characterId: EntityId, unitPrice: number) =>
    recordAnswer(apiClient.patch(`/market/price/${pathSegment(listingId)}`, { characterId, unitPrice })),
  getMySales: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/market/my-sales/${pathSegment(characterId)}`)),
  getMovers: async () => recordAnswer(apiClient.get('/market/analytics/movers')),
  getRecentTrades: async () => recordAnswer(apiClient.get('/market/analytics/recent')),
  getConfig: async () => recordAnswer(apiClient.get('/market/config')),
  getPriceHistory: async (itemTypeId: EntityId, period = 'day', limit = 30) =>
    recordAnswer(
      apiClient.get(`/market/analytics/price-history/${pathSegment(itemTypeId)}`, {
        params: { period, limit },
      }),
    ),
  getTrending: async (limit = 10) =>
    recordAnswer(apiClient.get('/market/analytics/trending', { params: { limit } })),
  getTradePostLimit: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/market/trade-post-limit/${pathSegment(characterId)}`)),
  // `itemTypes` has three cases. Left out or null, the parameter is undefined and does not filter;
  // a filled list is sent joined; a list that joinedList turns into nothing is sent as '0'.
  // Without that last step an empty choice would look the same as no filter and bring back orders
  // of every type.
  getOrders: async ({ search, classes, itemTypes, page = 1, limit = 12 }: OrdersQuery = {}) =>
    recordAnswer(
      apiClient.get('/market/orders', {
        params: {
          page,
          limit,
          search,
          classes: joinedList(classes),
          item_types: isGiven(itemTypes) ? (joinedList(itemTypes) ?? '0') : undefined,
        },
      }),
    ),
  getMyOrders: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/market/orders/mine/${pathSegment(characterId)}`)),
  // `requirements` is part of the body even when null, so an order without special wishes says so
  // explicitly.
  postOrder: async ({ characterId, itemTypeId, quantity, unitPrice, requirements }: NewOrder) =>
    recordAnswer(
      apiClient.post('/market/orders', {
        characterId,
        itemTypeId,
        quantity,
        unitPrice,
        requirements,
      }),
    ),
  // The quantity is sent as given, also when it is 0; the shortcut of buyListing, where 0 means
  // the whole listing, does not exist here.
  fillOrder: async (orderId: EntityId, characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    recordAnswer(
      apiClient.post(`/market/orders/${pathSegment(orderId)}/fill`, {
        characterId,
        inventoryItemId,
        quantity,
      }),
    ),
  // Cancelling an order is a POST with an ordinary body, whereas cancelListing uses DELETE.
  cancelOrder: async (orderId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.post(`/market/orders/${pathSegment(orderId)}/cancel`, { characterId })),
};
