import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isRecord } from '../../../records';
import type { RequestOptions } from './apiClient';
import {
  fightRewards,
  goesOnAttack,
  manualSession,
  MIRE_RAT_INFO,
  startAnswer,
} from '../../../records/combatSamples';
import {
  RAT_KING_FIGHT_STATE,
  RAT_KING_INFO,
  RAT_KING_SETTLE,
  RAT_KING_TURN,
  ROT_DEPTHS_INFO,
  ROT_FLOOR_ONE_ROOM,
  ROT_MAP,
  ROT_ROOM_TURN,
  ROT_RUN_STATE,
} from '../../../records/dungeonSamples';
import { draughtItem } from '../../../records/inventorySamples';
import { PINNED_ARTICLE } from '../../../records/newsSamples';
import { RATS_QUEST, TRACKED_RATS_QUEST } from '../../../records/questSamples';
import { HEARTH_WATCHFIRE } from '../../../records/watchfireSamples';
import { LIFETIME_COUNT_KEYS } from '../../../records/lifetime';

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

/** One request as it would leave the client: undefined members dropped, the way JSON and the client do. */
interface Sent {
  method: Method;
  path: string;
  body?: unknown;
  options?: RequestOptions;
}

type Reply = (request: { method: string; path: string; body: unknown; options: unknown }) => Promise<unknown>;

const transport = vi.hoisted(() => {
  const sent: Array<{ method: string; path: string; body: unknown; options: unknown }> = [];
  const answer = { status: 200, headers: {}, data: { ok: true } };
  let reply: Reply = () => Promise.resolve(answer);
  const withoutBody = (method: string) =>
    vi.fn((path: string, options?: unknown) => {
      const request = { method, path, body: undefined, options };
      sent.push(request);
      return reply(request);
    });
  const withBody = (method: string) =>
    vi.fn((path: string, body?: unknown, options?: unknown) => {
      const request = { method, path, body, options };
      sent.push(request);
      return reply(request);
    });
  return {
    sent,
    answer,
    /** The real request wrapper, for the tests that send through it to a faked network. */
    real: undefined as unknown as typeof import('./apiClient').apiClient,
    replyWith(next: Reply) {
      reply = next;
    },
    reset() {
      sent.length = 0;
      reply = () => Promise.resolve(answer);
    },
    client: {
      get: withoutBody('get'),
      delete: withoutBody('delete'),
      post: withBody('post'),
      put: withBody('put'),
      patch: withBody('patch'),
    },
  };
});

vi.mock('./apiClient', async (importOriginal) => {
  const original = await importOriginal<typeof import('./apiClient')>();
  transport.real = original.apiClient;
  return { ...original, apiClient: transport.client };
});

vi.mock('../tutorial/tutorialBus', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tutorial/tutorialBus')>()),
  recordTutorialAction: vi.fn(),
}));

const api = await import('../../test/allNamespaces');
const coreApi = await import('./index');
const { recordTutorialAction } = await import('../tutorial/tutorialBus');
const { loginQueueAPI } = await import('../loginQueue/loginQueueAPI');
const { apiTransport } = await import('./apiClient');
const { BAD_ANSWER_MESSAGE, BadAnswerError, getErrorMessage, isRequestFailure } = await import('./errors');
const {
  accountAPI,
  achievementAPI,
  areaBannerAPI,
  arenaAPI,
  authAPI,
  bugReportAPI,
  characterAPI,
  chatAPI,
  chestsAPI,
  combatAPI,
  craftingAPI,
  dailyQuestAPI,
  dungeonsAPI,
  gameLogAPI,
  gameStatusAPI,
  houseAPI,
  interactiveObjectsAPI,
  inventoryAPI,
  itemsAPI,
  leaderboardAPI,
  locationAPI,
  locksmithAPI,
  mailboxAPI,
  marketAPI,
  mountsAPI,
  nemesisAPI,
  newsAPI,
  notificationsAPI,
  npcAPI,
  offlineAPI,
  ordersAPI,
  partyAPI,
  pvpAPI,
  questAPI,
  queueAPI,
  resourceAPI,
  steamStoreAPI,
  storeAPI,
  subLocationAPI,
  systemAPI,
  ticketAPI,
  tutorialsAPI,
  wikiAPI,
  watchfiresAPI,
} = api;

const WHOLE_RESPONSE_NAMESPACES = new Set(['pvpAPI', 'arenaAPI', 'partyAPI']);

function dropUndefined(record: Record<string, unknown>): Record<string, unknown> | undefined {
  const kept = Object.entries(record).filter(([, value]) => value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function wireBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  if (body instanceof FormData) return { multipart: Object.fromEntries(body.entries()) };
  return JSON.parse(JSON.stringify(body));
}

function wireOptions(options: unknown): RequestOptions | undefined {
  if (!options) return undefined;
  const { params, headers, data, skipCharacterIdHeader } = options as RequestOptions;
  // The client leaves query members without a value out, keeping the order of the rest.
  const sentParams = params
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null))
    : undefined;
  return dropUndefined({
    params: sentParams && Object.keys(sentParams).length > 0 ? sentParams : undefined,
    headers,
    data: wireBody(data),
    skipCharacterIdHeader,
  }) as RequestOptions | undefined;
}

function lastSent(): Sent {
  expect(transport.sent).toHaveLength(1);
  const [{ method, path, body, options }] = transport.sent;
  return dropUndefined({
    method,
    path,
    body: wireBody(body),
    options: wireOptions(options),
  }) as unknown as Sent;
}

const get = (path: string, options?: RequestOptions): Sent => ({
  method: 'get',
  path,
  ...(options && { options }),
});
const del = (path: string, options?: RequestOptions): Sent => ({
  method: 'delete',
  path,
  ...(options && { options }),
});
const withBody =
  (method: Method) =>
  (path: string, body?: unknown, options?: RequestOptions): Sent => ({
    method,
    path,
    ...(body !== undefined && { body }),
    ...(options && { options }),
  });
const post = withBody('post');
const put = withBody('put');
const patch = withBody('patch');
const multipart = (fields: Record<string, unknown>) => ({ multipart: fields });
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const crest = {
  crestShieldId: 1,
  crestSigilId: 2,
  crestPatternId: 3,
  crestFieldColourId: 4,
  crestSecondColourId: 5,
  crestSigilColourId: 6,
  crestTrimColourId: null,
};

type Row = [label: string, call: () => Promise<unknown>, expected: Sent];

const rows: Row[] = [
  // Session, account and server
  ['systemAPI.getVersion', () => systemAPI.getVersion(), get('/version')],
  ['gameStatusAPI.get', () => gameStatusAPI.get(), get('/game/status', { skipCharacterIdHeader: true })],
  [
    'authAPI.register',
    () => authAPI.register('ana', 'pw', 'a@b.c', 'INV'),
    post('/auth/register', { username: 'ana', password: 'pw', email: 'a@b.c', inviteCode: 'INV' }),
  ],
  [
    'authAPI.login',
    () => authAPI.login('ana', 'pw'),
    post('/auth/login', { username: 'ana', password: 'pw' }),
  ],
  [
    'authAPI.steamLogin',
    () => authAPI.steamLogin('7656', 'Ana', 'a1b2'),
    post('/auth/steam-login', { steamId: '7656', steamUsername: 'Ana', steamTicket: 'a1b2' }),
  ],
  [
    'authAPI.getCharacters',
    () => authAPI.getCharacters(),
    get('/auth/characters', { skipCharacterIdHeader: true }),
  ],
  [
    'authAPI.selectCharacters',
    () => authAPI.selectCharacters([3, 4]),
    post('/auth/select-characters', { activeCharacterIds: [3, 4] }),
  ],
  ['authAPI.logout', () => authAPI.logout(), post('/auth/logout')],
  ['accountAPI.exportData', () => accountAPI.exportData(), get('/account/export')],
  ['accountAPI.getDeletion', () => accountAPI.getDeletion(), get('/account/deletion')],
  [
    'accountAPI.requestDeletion with a password',
    () => accountAPI.requestDeletion('Ana', 'pw'),
    post('/account/deletion', { confirm: 'Ana', password: 'pw' }),
  ],
  [
    'accountAPI.requestDeletion without a password',
    () => accountAPI.requestDeletion('Ana'),
    post('/account/deletion', { confirm: 'Ana' }),
  ],
  ['accountAPI.cancelDeletion', () => accountAPI.cancelDeletion(), del('/account/deletion')],
  ['notificationsAPI.getCounts', () => notificationsAPI.getCounts(), get('/notifications/counts')],

  // Characters
  ['characterAPI.getLevelCurve', () => characterAPI.getLevelCurve(), get('/characters/level-curve')],
  [
    'characterAPI.create without looks',
    () => characterAPI.create('Ana'),
    post('/characters/create', { characterName: 'Ana', appearance: null }),
  ],
  [
    'characterAPI.create with looks',
    () => characterAPI.create('Ana', { gender: 'female', hairStyle: 2 }),
    post('/characters/create', { characterName: 'Ana', appearance: { gender: 'female', hairStyle: 2 } }),
  ],
  ['characterAPI.get', () => characterAPI.get(7), get('/characters', { params: { characterId: 7 } })],
  ['characterAPI.activeEncounter', () => characterAPI.activeEncounter(), get('/characters/active-encounter')],
  ['characterAPI.reload', () => characterAPI.reload(), get('/characters')],
  [
    'characterAPI.update',
    () => characterAPI.update({ combatSoundMuted: true, whispersFrom: 'house' }),
    put('/characters/update', { combatSoundMuted: true, whispersFrom: 'house' }),
  ],
  [
    'characterAPI.updateAppearance',
    () => characterAPI.updateAppearance(7, { beardStyle: 1 }),
    put('/characters/7/appearance', { appearance: { beardStyle: 1 } }),
  ],
  [
    'characterAPI.getPortraitBorders',
    () => characterAPI.getPortraitBorders(),
    get('/characters/portrait-borders'),
  ],
  ['characterAPI.getMyBorders', () => characterAPI.getMyBorders(), get('/characters/portrait-borders/mine')],
  [
    'characterAPI.equipBorder',
    () => characterAPI.equipBorder(5),
    put('/characters/portrait-border', { borderId: 5 }),
  ],
  ['characterAPI.getTitles', () => characterAPI.getTitles(), get('/characters/titles')],
  ['characterAPI.getMyTitles', () => characterAPI.getMyTitles(), get('/characters/titles/mine')],
  [
    'characterAPI.equipTitle as a suffix by default',
    () => characterAPI.equipTitle(9),
    put('/characters/title', { titleId: 9, slot: 'suffix' }),
  ],
  [
    'characterAPI.equipTitle as a prefix',
    () => characterAPI.equipTitle(9, 'prefix'),
    put('/characters/title', { titleId: 9, slot: 'prefix' }),
  ],
  [
    'characterAPI.getConsumableAutoUse',
    () => characterAPI.getConsumableAutoUse(),
    get('/characters/consumable-auto-use'),
  ],
  [
    'characterAPI.updateConsumableAutoUse',
    () => characterAPI.updateConsumableAutoUse([{ slot: 1, enabled: true, threshold_percent: 40 }]),
    put('/characters/consumable-auto-use', {
      slots: [{ slot: 1, enabled: true, threshold_percent: 40 }],
    }),
  ],
  ['characterAPI.getLifetimeStats', () => characterAPI.getLifetimeStats(), get('/characters/lifetime-stats')],
  ['characterAPI.resurrect', () => characterAPI.resurrect(), post('/characters/resurrect')],
  ['characterAPI.getDoll', () => characterAPI.getDoll(8), get('/characters/8/doll')],
  [
    'characterAPI.updateAbout',
    () => characterAPI.updateAbout('Hi'),
    put('/characters/about', { about: 'Hi' }),
  ],
  ['characterAPI.getProfile', () => characterAPI.getProfile(8), get('/characters/8/profile')],

  // Combat
  ['combatAPI.getEnemies', () => combatAPI.getEnemies(), get('/combat/enemies')],
  ['combatAPI.getAttackStyles', () => combatAPI.getAttackStyles(), get('/combat/attack-styles')],
  ['combatAPI.getEnemy', () => combatAPI.getEnemy(12), get('/combat/enemy/12')],
  [
    'combatAPI.startFight with only an enemy',
    () => combatAPI.startFight(12),
    post('/combat/start-fight', { enemyId: 12, comboId: null }),
  ],
  [
    'combatAPI.startFight with 0 fights remaining',
    () => combatAPI.startFight(12, 0),
    post('/combat/start-fight', { enemyId: 12, comboId: null, fightsRemaining: 0 }),
  ],
  [
    'combatAPI.startFight with a combo and the queue confirmation',
    () => combatAPI.startFight(12, 5, 3, true),
    post('/combat/start-fight', { enemyId: 12, comboId: 3, fightsRemaining: 5, confirmStopQueue: true }),
  ],
  ['combatAPI.activeSession', () => combatAPI.activeSession(), get('/combat/active-session')],
  ['combatAPI.abandonFight', () => combatAPI.abandonFight(), post('/combat/abandon-fight')],
  [
    'combatAPI.attack with defaults',
    () => combatAPI.attack(),
    post('/combat/attack', { hitZone: 'chest', comboId: null, comboReset: false }),
  ],
  [
    'combatAPI.attack with choices',
    () => combatAPI.attack('head', 4, true),
    post('/combat/attack', { hitZone: 'head', comboId: 4, comboReset: true }),
  ],
  [
    'combatAPI.getEnemyInfo for combat by default',
    () => combatAPI.getEnemyInfo(12),
    get('/combat/enemy-info/12', { params: { discipline: 'combat' } }),
  ],
  [
    'combatAPI.getEnemyInfo for hunting',
    () => combatAPI.getEnemyInfo(12, 'hunting'),
    get('/combat/enemy-info/12', { params: { discipline: 'hunting' } }),
  ],
  ['combatAPI.getAutoQueuePrice', () => combatAPI.getAutoQueuePrice(), get('/combat/auto-queue/price')],
  [
    'combatAPI.purchaseAutoQueue',
    () => combatAPI.purchaseAutoQueue('gems'),
    post('/combat/purchase-auto-queue', { paymentMethod: 'gems' }),
  ],
  ['combatAPI.getCombos', () => combatAPI.getCombos(7), get('/combat/combos/7')],
  ['combatAPI.saveDefaultCombo', () => combatAPI.saveDefaultCombo(31), put('/combat/combos/31/default')],
  ['combatAPI.getComboBook', () => combatAPI.getComboBook(7), get('/combat/combo-book/7')],
  ['combatAPI.getFinisherBook', () => combatAPI.getFinisherBook(7), get('/combat/finisher-book/7')],
  ['combatAPI.getFinisherSounds', () => combatAPI.getFinisherSounds(), get('/combat/finisher-sounds')],
  [
    'combatAPI.setDefaultFinisher',
    () => combatAPI.setDefaultFinisher('cleave'),
    put('/combat/finishers/default', { code: 'cleave' }),
  ],
  ['combatAPI.upgradeCombo', () => combatAPI.upgradeCombo(4), post('/combat/combos/4/upgrade')],
  ['combatAPI.rerollCombo', () => combatAPI.rerollCombo(4), post('/combat/combos/4/reroll')],
  ['combatAPI.dotKill', () => combatAPI.dotKill(12), post('/combat/dot-kill', { enemyId: 12 })],

  // Inventory, mounts, chests, lock picking and item types
  ['inventoryAPI.getInventory', () => inventoryAPI.getInventory(7), get('/inventory/7')],
  [
    'inventoryAPI.equipItem plainly',
    () => inventoryAPI.equipItem(7, 50),
    post('/inventory/equip', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'inventoryAPI.equipItem to a slot with a quantity',
    () => inventoryAPI.equipItem(7, 50, 'ring2', 2),
    post('/inventory/equip', { characterId: 7, inventoryItemId: 50, targetSlot: 'ring2', quantity: 2 }),
  ],
  [
    'inventoryAPI.equipItem to slot 0 with quantity 0',
    () => inventoryAPI.equipItem(7, 50, 0, 0),
    post('/inventory/equip', { characterId: 7, inventoryItemId: 50, quantity: 0 }),
  ],
  [
    'inventoryAPI.equipItem to an empty slot',
    () => inventoryAPI.equipItem(7, 50, ''),
    post('/inventory/equip', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'inventoryAPI.unequipItem plainly',
    () => inventoryAPI.unequipItem(7, 50),
    post('/inventory/unequip', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'inventoryAPI.unequipItem to bag slot 0',
    () => inventoryAPI.unequipItem(7, 50, 0),
    post('/inventory/unequip', { characterId: 7, inventoryItemId: 50, targetSlot: 0 }),
  ],
  [
    'inventoryAPI.sellItem one by default',
    () => inventoryAPI.sellItem(7, 50),
    post('/inventory/sell', { characterId: 7, inventoryItemId: 50, quantity: 1 }),
  ],
  [
    'inventoryAPI.moveItem',
    () => inventoryAPI.moveItem(7, 50, 0),
    post('/inventory/move', { characterId: 7, inventoryItemId: 50, newSlotIndex: 0 }),
  ],
  [
    'inventoryAPI.splitStack',
    () => inventoryAPI.splitStack(7, 50, 3),
    post('/inventory/split', { characterId: 7, inventoryItemId: 50, quantity: 3 }),
  ],
  [
    'inventoryAPI.salvageItem',
    () => inventoryAPI.salvageItem(7, 50, 2),
    post('/inventory/salvage', { characterId: 7, inventoryItemId: 50, quantity: 2 }),
  ],
  ['inventoryAPI.getRepairQuote', () => inventoryAPI.getRepairQuote(7), get('/inventory/repair-quote/7')],
  [
    'inventoryAPI.repair everything',
    () => inventoryAPI.repair(7),
    post('/inventory/repair', { characterId: 7 }),
  ],
  [
    'inventoryAPI.repair one piece',
    () => inventoryAPI.repair(7, 50),
    post('/inventory/repair', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'inventoryAPI.getConsumableSlotCosts',
    () => inventoryAPI.getConsumableSlotCosts(),
    get('/inventory/consumable-slot/costs'),
  ],
  [
    'inventoryAPI.unlockConsumableSlot',
    () => inventoryAPI.unlockConsumableSlot(7, 3),
    post('/inventory/consumable-slot/unlock', { characterId: 7, slotNumber: 3 }),
  ],
  [
    'inventoryAPI.useConsumable without a target',
    () => inventoryAPI.useConsumable(7, 'consumable1'),
    post('/inventory/use-consumable', { characterId: 7, slot: 'consumable1', targetId: null }),
  ],
  [
    'inventoryAPI.useConsumable on a target',
    () => inventoryAPI.useConsumable(7, 'consumable1', 'mob-2'),
    post('/inventory/use-consumable', { characterId: 7, slot: 'consumable1', targetId: 'mob-2' }),
  ],
  ['inventoryAPI.hotTick', () => inventoryAPI.hotTick(7), post('/inventory/hot-tick', { characterId: 7 })],
  [
    'inventoryAPI.useItem once',
    () => inventoryAPI.useItem(7, 50),
    post('/inventory/use-item', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'inventoryAPI.useItem to full',
    () => inventoryAPI.useItem(7, 50, true),
    post('/inventory/use-item', { characterId: 7, inventoryItemId: 50, toFull: true }),
  ],
  [
    'inventoryAPI.getSlotPurchaseInfo',
    () => inventoryAPI.getSlotPurchaseInfo(7),
    get('/inventory/slots/purchase-info/7'),
  ],
  [
    'inventoryAPI.purchaseSlot one by default',
    () => inventoryAPI.purchaseSlot(7),
    post('/inventory/slots/purchase', { characterId: 7, quantity: 1 }),
  ],
  [
    'inventoryAPI.getUpgradeOptions',
    () => inventoryAPI.getUpgradeOptions(7, 50),
    get('/inventory/7/upgrade-options/50'),
  ],
  ['mountsAPI.getMounts', () => mountsAPI.getMounts(7), get('/mounts/7')],
  [
    'mountsAPI.learnMount',
    () => mountsAPI.learnMount(7, 50),
    post('/mounts/learn', { characterId: 7, inventoryItemId: 50 }),
  ],
  [
    'mountsAPI.equipMount',
    () => mountsAPI.equipMount(7, 90),
    post('/mounts/equip', { characterId: 7, itemTypeId: 90 }),
  ],
  ['mountsAPI.unequipMount', () => mountsAPI.unequipMount(7), post('/mounts/unequip', { characterId: 7 })],
  [
    'mountsAPI.unlockMastery',
    () => mountsAPI.unlockMastery(7),
    post('/mounts/mastery/unlock', { characterId: 7 }),
  ],
  [
    'mountsAPI.buyFromShop one by default',
    () => mountsAPI.buyFromShop(7, 90),
    post('/mounts/shop/buy', { characterId: 7, itemTypeId: 90, quantity: 1 }),
  ],
  ['mountsAPI.getCatalog', () => mountsAPI.getCatalog(), get('/mounts/catalog')],
  ['mountsAPI.getShopListings', () => mountsAPI.getShopListings(7), get('/mounts/shop/listings/7')],
  [
    'chestsAPI.openChest',
    () => chestsAPI.openChest(7, 50),
    post('/chests/open', { characterId: 7, inventoryItemId: 50 }),
  ],
  ['chestsAPI.getLootTable', () => chestsAPI.getLootTable(300), get('/chests/loot-table/300')],
  ['locksmithAPI.getChests', () => locksmithAPI.getChests(7), get('/locksmith/7')],
  [
    'locksmithAPI.startLock',
    () => locksmithAPI.startLock(7, 300),
    post('/locksmith/start', { characterId: 7, chestItemTypeId: 300 }),
  ],
  [
    'locksmithAPI.startLock stopping the queue',
    () => locksmithAPI.startLock(7, 300, true),
    post('/locksmith/start', { characterId: 7, chestItemTypeId: 300, confirmStopQueue: true }),
  ],
  [
    'locksmithAPI.finishLock',
    () => locksmithAPI.finishLock(7, 'att-1'),
    post('/locksmith/finish', { characterId: 7, attemptId: 'att-1' }),
  ],
  ['locksmithAPI.getChestInfo', () => locksmithAPI.getChestInfo(300), get('/locksmith/info/300')],
  [
    'locksmithAPI.buyAutomation',
    () => locksmithAPI.buyAutomation(7, 'pin', 2),
    post('/locksmith/automation', { characterId: 7, lockType: 'pin', difficulty: 2 }),
  ],
  ['itemsAPI.search with nothing', () => itemsAPI.search(), get('/items')],
  ['itemsAPI.search with empty members', () => itemsAPI.search({ search: '', classes: [] }), get('/items')],
  [
    'itemsAPI.search with text and classes',
    () => itemsAPI.search({ search: 'iron ore', classes: ['resource', 'tool'] }),
    get('/items', { params: { search: 'iron ore', classes: 'resource,tool' } }),
  ],
  ['itemsAPI.getItem', () => itemsAPI.getItem(90), get('/items/90')],

  // Work
  ['craftingAPI.getRecipes of every category', () => craftingAPI.getRecipes(), get('/crafting/recipes')],
  [
    'craftingAPI.getRecipes of one category',
    () => craftingAPI.getRecipes('smithing'),
    get('/crafting/recipes', { params: { category: 'smithing' } }),
  ],
  ['craftingAPI.getRecipeInfo', () => craftingAPI.getRecipeInfo(44), get('/crafting/info/44')],
  ['craftingAPI.getStats', () => craftingAPI.getStats(7), get('/crafting/stats/7')],
  ['queueAPI.getQueue', () => queueAPI.getQueue(7), get('/queue/7')],
  [
    'queueAPI.addAction without end',
    () => queueAPI.addAction(7, 'gather_resource', 11, 'Copper Ore', null),
    post('/queue/add', {
      characterId: 7,
      actionType: 'gather_resource',
      targetId: 11,
      targetName: 'Copper Ore',
      targetQuantity: null,
      comboId: null,
    }),
  ],
  [
    'queueAPI.addAction with a combo',
    () => queueAPI.addAction(7, 'fight_enemy', 12, 'Wolf', 10, 4),
    post('/queue/add', {
      characterId: 7,
      actionType: 'fight_enemy',
      targetId: 12,
      targetName: 'Wolf',
      targetQuantity: 10,
      comboId: 4,
    }),
  ],
  [
    'queueAPI.addUpgradeAction',
    () => queueAPI.addUpgradeAction(7, 50, 3),
    post('/queue/add', {
      characterId: 7,
      actionType: 'upgrade_item',
      targetInventoryItemId: 50,
      targetQuantity: 3,
    }),
  ],
  [
    'queueAPI.removeAction',
    () => queueAPI.removeAction(21, 7),
    del('/queue/21', { data: { characterId: 7 } }),
  ],
  [
    'queueAPI.togglePause',
    () => queueAPI.togglePause(7, 21),
    post('/queue/toggle-pause', { characterId: 7, queueId: 21 }),
  ],
  [
    'queueAPI.reorder',
    () => queueAPI.reorder(7, 21, 0),
    post('/queue/reorder', { characterId: 7, queueId: 21, newPosition: 0 }),
  ],
  ['queueAPI.cancelAll', () => queueAPI.cancelAll(7), del('/queue/7/cancel-all')],
  ['resourceAPI.getResources', () => resourceAPI.getResources(), get('/resources')],
  ['resourceAPI.getHuntableEnemies', () => resourceAPI.getHuntableEnemies(), get('/resources/huntable')],
  ['resourceAPI.getStats', () => resourceAPI.getStats(7), get('/resources/stats/7')],
  [
    'resourceAPI.getDisciplineXP',
    () => resourceAPI.getDisciplineXP(7, 'mining'),
    get('/resources/discipline-xp/7', { params: { discipline: 'mining' } }),
  ],
  ['resourceAPI.getResourceInfo', () => resourceAPI.getResourceInfo(11), get('/resources/info/11')],
  ['offlineAPI.getSummary', () => offlineAPI.getSummary(), get('/offline/summary')],
  ['offlineAPI.claim', () => offlineAPI.claim(), post('/offline/claim')],

  // World
  ['locationAPI.getLocations', () => locationAPI.getLocations(), get('/locations')],
  ['locationAPI.getMap', () => locationAPI.getMap(), get('/locations/map')],
  ['locationAPI.getLocationDetails', () => locationAPI.getLocationDetails(3), get('/locations/3')],
  [
    'locationAPI.startJourney always sends the confirmation',
    () => locationAPI.startJourney(3),
    post('/locations/journey', { locationId: 3, confirmStopQueue: false }),
  ],
  [
    'locationAPI.startJourney stopping the queue',
    () => locationAPI.startJourney(3, true),
    post('/locations/journey', { locationId: 3, confirmStopQueue: true }),
  ],
  ['locationAPI.getJourney', () => locationAPI.getJourney(), get('/locations/journey')],
  ['locationAPI.cancelJourney', () => locationAPI.cancelJourney(), post('/locations/journey/cancel')],
  ['locationAPI.markJourneySeen', () => locationAPI.markJourneySeen(), post('/locations/journey/seen')],
  ['areaBannerAPI.check', () => areaBannerAPI.check(), get('/area-banners/check')],
  [
    'subLocationAPI.enter',
    () => subLocationAPI.enter(7, 14),
    post('/sub-locations/enter', { characterId: 7, subLocationId: 14 }),
  ],
  ['subLocationAPI.exit', () => subLocationAPI.exit(7), post('/sub-locations/exit', { characterId: 7 })],
  ['npcAPI.getNPCsByLocation', () => npcAPI.getNPCsByLocation(3), get('/npcs/location/3')],
  ['npcAPI.getNPCsBySubLocation', () => npcAPI.getNPCsBySubLocation(14), get('/npcs/sub-location/14')],
  ['npcAPI.getNPCQuests', () => npcAPI.getNPCQuests(61), get('/npcs/61/quests')],
  [
    'npcAPI.getQuestDialogue',
    () => npcAPI.getQuestDialogue(101, 61),
    get('/npcs/quests/101/dialogue', { params: { npcId: 61 } }),
  ],
  [
    'npcAPI.completeTalkObjective',
    () => npcAPI.completeTalkObjective(101, 61),
    post('/npcs/complete-talk-objective', { questId: 101, npcId: 61 }),
  ],
  ['npcAPI.payToll', () => npcAPI.payToll(2), post('/npcs/tolls/2/pay')],
  ['npcAPI.getGenericDialogue', () => npcAPI.getGenericDialogue(61), get('/npcs/61/generic-dialogue')],
  [
    'interactiveObjectsAPI.getByLocation',
    () => interactiveObjectsAPI.getByLocation(3),
    get('/interactive-objects/location/3'),
  ],
  [
    'interactiveObjectsAPI.interact',
    () => interactiveObjectsAPI.interact(5),
    post('/interactive-objects/5/interact'),
  ],

  // Quests, the daily duty, the Orders and tutorials
  ['questAPI.getQuests', () => questAPI.getQuests(), get('/quests')],
  ['questAPI.getJournal', () => questAPI.getJournal(), get('/quests/journal')],
  ['questAPI.getTracked', () => questAPI.getTracked(), get('/quests/tracked')],
  [
    'questAPI.setTracked of a quest',
    () => questAPI.setTracked({ questId: 101, tracked: true }),
    post('/quests/track', { questId: 101, tracked: true }),
  ],
  [
    'questAPI.setTracked of the daily duty',
    () => questAPI.setTracked({ questId: 101, daily: true, tracked: false }),
    post('/quests/track', { daily: true, tracked: false }),
  ],
  [
    'questAPI.acceptQuest',
    () => questAPI.acceptQuest(7, 101),
    post('/quests/accept', { characterId: 7, questId: 101 }),
  ],
  [
    'questAPI.completePhase',
    () => questAPI.completePhase(7, 101),
    post('/quests/complete-phase', { characterId: 7, questId: 101 }),
  ],
  [
    'questAPI.abandonQuest',
    () => questAPI.abandonQuest(7, 101),
    post('/quests/abandon', { characterId: 7, questId: 101 }),
  ],
  ['questAPI.discoverHere', () => questAPI.discoverHere(7), post('/quests/discover', { characterId: 7 })],
  ['dailyQuestAPI.getProgress', () => dailyQuestAPI.getProgress(), get('/daily-quests/progress')],
  ['dailyQuestAPI.claimReward', () => dailyQuestAPI.claimReward(), post('/daily-quests/claim')],
  ['ordersAPI.getAll', () => ordersAPI.getAll(7), get('/orders/7')],
  ['ordersAPI.getUnlockStatus', () => ordersAPI.getUnlockStatus(7), get('/orders/7/unlocked')],
  ['ordersAPI.buyPerk', () => ordersAPI.buyPerk(7, 'p2'), post('/orders/7/perks/p2/unlock')],
  ['tutorialsAPI.getPending', () => tutorialsAPI.getPending(), get('/tutorials/pending')],
  ['tutorialsAPI.getSeen', () => tutorialsAPI.getSeen(), get('/tutorials/seen')],
  ['tutorialsAPI.getGuide', () => tutorialsAPI.getGuide(), get('/tutorials/guide')],
  [
    'tutorialsAPI.firstOpen',
    () => tutorialsAPI.firstOpen('market'),
    post('/tutorials/trigger', { type: 'first_open', value: 'market' }),
  ],
  [
    'tutorialsAPI.advance',
    () => tutorialsAPI.advance('first_fight', 2),
    post('/tutorials/first_fight/advance', { step: 2 }),
  ],
  [
    'tutorialsAPI.complete',
    () => tutorialsAPI.complete('first_fight'),
    post('/tutorials/first_fight/complete', {}),
  ],
  ['tutorialsAPI.skip', () => tutorialsAPI.skip('first_fight'), post('/tutorials/first_fight/skip', {})],
  [
    'tutorialsAPI.replay',
    () => tutorialsAPI.replay('first_fight'),
    post('/tutorials/first_fight/replay', {}),
  ],

  // Market and buy orders
  ['marketAPI.getListings with no filters', () => marketAPI.getListings(), get('/market/listings')],
  [
    'marketAPI.getListings with every filter',
    () =>
      marketAPI.getListings({
        limit: 20,
        page: 2,
        sort: 'price',
        rarity: 'rare',
        item_type: 'weapon',
        search: 'axe',
      }),
    get('/market/listings', {
      params: { search: 'axe', item_type: 'weapon', rarity: 'rare', sort: 'price', page: 2, limit: 20 },
    }),
  ],
  [
    'marketAPI.getListings leaves out empty filters',
    () => marketAPI.getListings({ search: '', rarity: 'epic' }),
    get('/market/listings', { params: { rarity: 'epic' } }),
  ],
  ['marketAPI.getMyListings', () => marketAPI.getMyListings(7), get('/market/my-listings/7')],
  [
    'marketAPI.createListing',
    () => marketAPI.createListing(7, 90, 50, 3, 125),
    post('/market/list', {
      characterId: 7,
      itemTypeId: 90,
      inventoryItemId: 50,
      quantity: 3,
      unitPrice: 125,
      postToTradeChat: false,
    }),
  ],
  [
    'marketAPI.cancelListing',
    () => marketAPI.cancelListing(77, 7),
    del('/market/cancel/77', { data: { characterId: 7 } }),
  ],
  [
    'marketAPI.buyListing whole',
    () => marketAPI.buyListing(77, 7),
    post('/market/buy/77', { characterId: 7 }),
  ],
  [
    'marketAPI.buyListing with 0',
    () => marketAPI.buyListing(77, 7, 0),
    post('/market/buy/77', { characterId: 7 }),
  ],
  [
    'marketAPI.buyListing part',
    () => marketAPI.buyListing(77, 7, 2),
    post('/market/buy/77', { characterId: 7, quantity: 2 }),
  ],
  [
    'marketAPI.browse with defaults',
    () => marketAPI.browse(),
    get('/market/browse', { params: { sort: 'offers', page: 1, limit: 9 } }),
  ],
  [
    'marketAPI.browse with everything',
    () =>
      marketAPI.browse({ classes: ['weapon', 'armor'], rarity: 'rare', search: 'axe', maxLevel: 0, page: 3 }),
    get('/market/browse', {
      params: {
        sort: 'offers',
        page: 3,
        limit: 9,
        classes: 'weapon,armor',
        rarity: 'rare',
        search: 'axe',
        max_level: 0,
      },
    }),
  ],
  ['marketAPI.getOffers', () => marketAPI.getOffers(90), get('/market/item/90/offers')],
  [
    'marketAPI.changePrice',
    () => marketAPI.changePrice(77, 7, 150),
    patch('/market/price/77', { characterId: 7, unitPrice: 150 }),
  ],
  ['marketAPI.getMySales', () => marketAPI.getMySales(7), get('/market/my-sales/7')],
  ['marketAPI.getMovers', () => marketAPI.getMovers(), get('/market/analytics/movers')],
  ['marketAPI.getRecentTrades', () => marketAPI.getRecentTrades(), get('/market/analytics/recent')],
  ['marketAPI.getConfig', () => marketAPI.getConfig(), get('/market/config')],
  [
    'marketAPI.getPriceHistory with defaults',
    () => marketAPI.getPriceHistory(90),
    get('/market/analytics/price-history/90', { params: { period: 'day', limit: 30 } }),
  ],
  [
    'marketAPI.getPriceHistory by week',
    () => marketAPI.getPriceHistory(90, 'week', 12),
    get('/market/analytics/price-history/90', { params: { period: 'week', limit: 12 } }),
  ],
  [
    'marketAPI.getTrending',
    () => marketAPI.getTrending(),
    get('/market/analytics/trending', { params: { limit: 10 } }),
  ],
  ['marketAPI.getTradePostLimit', () => marketAPI.getTradePostLimit(7), get('/market/trade-post-limit/7')],
  [
    'marketAPI.getOrders with defaults',
    () => marketAPI.getOrders(),
    get('/market/orders', { params: { page: 1, limit: 12 } }),
  ],
  [
    'marketAPI.getOrders with an empty list of item types',
    () => marketAPI.getOrders({ itemTypes: [] }),
    get('/market/orders', { params: { page: 1, limit: 12, item_types: '0' } }),
  ],
  [
    'marketAPI.getOrders with everything',
    () =>
      marketAPI.getOrders({ search: 'ore', classes: ['resource'], itemTypes: [90, 91], page: 2, limit: 6 }),
    get('/market/orders', {
      params: { page: 2, limit: 6, search: 'ore', classes: 'resource', item_types: '90,91' },
    }),
  ],
  ['marketAPI.getMyOrders', () => marketAPI.getMyOrders(7), get('/market/orders/mine/7')],
  [
    'marketAPI.postOrder',
    () =>
      marketAPI.postOrder({
        characterId: 7,
        itemTypeId: 90,
        quantity: 5,
        unitPrice: 40,
        requirements: { rolls: null, upgrade_level: 2 },
      }),
    post('/market/orders', {
      characterId: 7,
      itemTypeId: 90,
      quantity: 5,
      unitPrice: 40,
      requirements: { rolls: null, upgrade_level: 2 },
    }),
  ],
  [
    'marketAPI.fillOrder',
    () => marketAPI.fillOrder(88, 7, 50, 2),
    post('/market/orders/88/fill', { characterId: 7, inventoryItemId: 50, quantity: 2 }),
  ],
  [
    'marketAPI.cancelOrder',
    () => marketAPI.cancelOrder(88, 7),
    post('/market/orders/88/cancel', { characterId: 7 }),
  ],

  // Mailbox, stores and watchfires
  ['mailboxAPI.getMail', () => mailboxAPI.getMail(7), get('/mailbox/7')],
  ['mailboxAPI.markRead', () => mailboxAPI.markRead(4, 7), patch('/mailbox/4/read', { characterId: 7 })],
  [
    'mailboxAPI.claimAttachment',
    () => mailboxAPI.claimAttachment(4, 7),
    post('/mailbox/4/claim', { characterId: 7 }),
  ],
  ['mailboxAPI.claimAll', () => mailboxAPI.claimAll(7), post('/mailbox/7/claim-all')],
  [
    'mailboxAPI.deleteMail',
    () => mailboxAPI.deleteMail(4, 7),
    del('/mailbox/4', { data: { characterId: 7 } }),
  ],
  ['storeAPI.getItems', () => storeAPI.getItems(), get('/store/items')],
  ['storeAPI.purchaseItem one', () => storeAPI.purchaseItem(6), post('/store/purchase', { itemId: 6 })],
  [
    'storeAPI.purchaseItem explicitly one',
    () => storeAPI.purchaseItem(6, 1),
    post('/store/purchase', { itemId: 6 }),
  ],
  [
    'storeAPI.purchaseItem three',
    () => storeAPI.purchaseItem(6, 3),
    post('/store/purchase', { itemId: 6, quantity: 3 }),
  ],
  ['storeAPI.getCharacterSlotPrice', () => storeAPI.getCharacterSlotPrice(), get('/store/character-slot')],
  [
    'storeAPI.purchaseCharacterSlot',
    () => storeAPI.purchaseCharacterSlot(7),
    post('/store/character-slot', { characterId: 7 }),
  ],
  ['steamStoreAPI.getPackages', () => steamStoreAPI.getPackages(), get('/steam-store/packages')],
  [
    'steamStoreAPI.initPurchase',
    () => steamStoreAPI.initPurchase(2, '7656'),
    post('/steam-store/init-purchase', { packageId: 2, steamId: '7656', userIp: null }),
  ],
  ['steamStoreAPI.getPacks', () => steamStoreAPI.getPacks(), get('/steam-store/packs')],
  [
    'steamStoreAPI.initPackPurchase',
    () => steamStoreAPI.initPackPurchase(3, '7656', '10.0.0.1'),
    post('/steam-store/init-pack-purchase', { packId: 3, steamId: '7656', userIp: '10.0.0.1' }),
  ],
  [
    'steamStoreAPI.finalizePurchase',
    () => steamStoreAPI.finalizePurchase('o-1'),
    post('/steam-store/finalize-purchase', { orderId: 'o-1' }),
  ],
  [
    'steamStoreAPI.devCompletePurchase',
    () => steamStoreAPI.devCompletePurchase('o-1'),
    post('/steam-store/dev-complete-purchase', { orderId: 'o-1' }),
  ],
  ['watchfiresAPI.list', () => watchfiresAPI.list(), get('/watchfires')],
  [
    'watchfiresAPI.keepers',
    () => watchfiresAPI.keepers(),
    get('/watchfires/keepers', { params: { limit: 5 } }),
  ],
  [
    'watchfiresAPI.feed with an item',
    () => watchfiresAPI.feed(7, { inventoryItemId: 50, fireKey: 'north', quantity: 4 }),
    post('/watchfires/feed', { characterId: 7, quantity: 4, inventoryItemId: 50 }),
  ],
  [
    'watchfiresAPI.feed with the fire key',
    () => watchfiresAPI.feed(7, { fireKey: 'north' }),
    post('/watchfires/feed', { characterId: 7, quantity: 1, fireKey: 'north' }),
  ],

  // Houses and the Nemesis
  ['houseAPI.getHouses with defaults', () => houseAPI.getHouses(), get('/houses', { params: { page: 1 } })],
  [
    'houseAPI.getHouses with a search',
    () => houseAPI.getHouses('Oak', 2),
    get('/houses', { params: { page: 2, search: 'Oak' } }),
  ],
  ['houseAPI.getMyHouse', () => houseAPI.getMyHouse(), get('/houses/my-house')],
  [
    'houseAPI.createHouse',
    () => houseAPI.createHouse(7, 'Oakheart', 'We fell trees.', 'Root and branch', crest),
    post('/houses/create', {
      characterId: 7,
      houseName: 'Oakheart',
      description: 'We fell trees.',
      oath: 'Root and branch',
      ...crest,
    }),
  ],
  ['houseAPI.getFoundingCost', () => houseAPI.getFoundingCost(), get('/houses/founding-cost')],
  ['houseAPI.getCrestParts', () => houseAPI.getCrestParts(), get('/houses/crest-parts')],
  [
    'houseAPI.updateCrest',
    () => houseAPI.updateCrest(7, crest),
    patch('/houses/crest', { characterId: 7, ...crest }),
  ],
  [
    'houseAPI.applyToHouse',
    () => houseAPI.applyToHouse(7, 30, ''),
    post('/houses/apply', { characterId: 7, houseId: 30, message: '' }),
  ],
  [
    'houseAPI.acceptApplication',
    () => houseAPI.acceptApplication(7, 15),
    post('/houses/application/accept', { characterId: 7, applicationId: 15 }),
  ],
  [
    'houseAPI.rejectApplication',
    () => houseAPI.rejectApplication(7, 15),
    post('/houses/application/reject', { characterId: 7, applicationId: 15 }),
  ],
  ['houseAPI.leaveHouse', () => houseAPI.leaveHouse(7), post('/houses/leave', { characterId: 7 })],
  [
    'houseAPI.kickMember',
    () => houseAPI.kickMember(7, 8),
    post('/houses/kick', { characterId: 7, targetCharacterId: 8 }),
  ],
  ['houseAPI.disbandHouse', () => houseAPI.disbandHouse(7), post('/houses/disband', { characterId: 7 })],
  [
    'houseAPI.sendInvite',
    () => houseAPI.sendInvite(7, 'Bran'),
    post('/houses/invite', { characterId: 7, targetName: 'Bran' }),
  ],
  [
    'houseAPI.respondToInvite',
    () => houseAPI.respondToInvite(7, 30, 'decline'),
    post('/houses/invite/respond', { characterId: 7, houseId: 30, action: 'decline' }),
  ],
  [
    'houseAPI.retractInvite',
    () => houseAPI.retractInvite(7, 15),
    post('/houses/invite/retract', { characterId: 7, applicationId: 15 }),
  ],
  [
    'houseAPI.updateDescription',
    () => houseAPI.updateDescription(7, 'New text'),
    patch('/houses/description', { characterId: 7, description: 'New text' }),
  ],
  [
    'houseAPI.updateOath',
    () => houseAPI.updateOath(7, 'Ever onward'),
    patch('/houses/oath', { characterId: 7, oath: 'Ever onward' }),
  ],
  [
    'houseAPI.assignMemberRole',
    () => houseAPI.assignMemberRole(7, 8, 'officer'),
    patch('/houses/member-role', { characterId: 7, targetCharacterId: 8, newRole: 'officer' }),
  ],
  [
    'houseAPI.transferLeadership',
    () => houseAPI.transferLeadership(7, 8),
    post('/houses/transfer-leadership', { characterId: 7, targetCharacterId: 8 }),
  ],
  ['houseAPI.getHousePublicProfile', () => houseAPI.getHousePublicProfile(30), get('/houses/30/public')],
  [
    'houseAPI.getHousePublicAchievements',
    () => houseAPI.getHousePublicAchievements(30),
    get('/houses/30/public-achievements'),
  ],
  [
    'houseAPI.updateSettings with an empty message',
    () =>
      houseAPI.updateSettings(7, {
        recruitType: 'apply',
        recruitMessage: '',
        minLevel: 5,
        memberListPublic: true,
      }),
    patch('/houses/settings', {
      characterId: 7,
      recruitType: 'apply',
      recruitMessage: null,
      minLevel: 5,
      memberListPublic: true,
    }),
  ],
  [
    'houseAPI.updateSettings with a message',
    () =>
      houseAPI.updateSettings(7, {
        recruitType: 'open',
        recruitMessage: 'Hi',
        minLevel: 1,
        memberListPublic: false,
      }),
    patch('/houses/settings', {
      characterId: 7,
      recruitType: 'open',
      recruitMessage: 'Hi',
      minLevel: 1,
      memberListPublic: false,
    }),
  ],
  ['houseAPI.getStockpileContents', () => houseAPI.getStockpileContents(), get('/houses/stockpile/contents')],
  [
    'houseAPI.depositToStockpile',
    () => houseAPI.depositToStockpile(7, 90, 4),
    post('/houses/stockpile/deposit', { characterId: 7, itemTypeId: 90, quantity: 4 }),
  ],
  [
    'houseAPI.giveCoins',
    () => houseAPI.giveCoins(7, 12345),
    post('/houses/stockpile/coins', { characterId: 7, copper: 12345 }),
  ],
  ['houseAPI.getStockpileLog', () => houseAPI.getStockpileLog(), get('/houses/stockpile/log')],
  ['houseAPI.getQuestProgress', () => houseAPI.getQuestProgress(), get('/houses/quest/progress')],
  ['houseAPI.levelUpHouse', () => houseAPI.levelUpHouse(7), post('/houses/level-up', { characterId: 7 })],
  ['houseAPI.getMyPerks', () => houseAPI.getMyPerks(), get('/houses/my-perks')],
  ['houseAPI.getPerkRoadmap', () => houseAPI.getPerkRoadmap(), get('/houses/perk-roadmap')],
  ['houseAPI.getHouseAchievements', () => houseAPI.getHouseAchievements(), get('/houses/achievements')],
  ['nemesisAPI.getStatus', () => nemesisAPI.getStatus(), get('/nemesis/status')],
  ['nemesisAPI.getLeaderboard', () => nemesisAPI.getLeaderboard(9), get('/nemesis/leaderboard/9')],
  ['nemesisAPI.fight', () => nemesisAPI.fight(9), post('/nemesis/fight', { instanceId: 9 })],
  [
    'nemesisAPI.attack without a combo',
    () => nemesisAPI.attack('a-1', 'legs'),
    post('/nemesis/attack', { attemptId: 'a-1', zone: 'legs', comboId: null }),
  ],
  ['nemesisAPI.activeFight', () => nemesisAPI.activeFight(), get('/nemesis/active-fight')],
  ['nemesisAPI.end', () => nemesisAPI.end('a-1'), post('/nemesis/end', { attemptId: 'a-1' })],
  ['nemesisAPI.claimRewards', () => nemesisAPI.claimRewards(), post('/nemesis/claim-rewards')],
  ['nemesisAPI.getHistory', () => nemesisAPI.getHistory(9), get('/nemesis/history/9')],

  // Chat, duels, the arena and parties
  [
    'chatAPI.getHistory with defaults',
    () => chatAPI.getHistory('global'),
    get('/chat/history/global', { params: { limit: 50 } }),
  ],
  [
    'chatAPI.getHistory before a message',
    () => chatAPI.getHistory('trade', 20, 900),
    get('/chat/history/trade', { params: { limit: 20, before: 900 } }),
  ],
  ['chatAPI.getOnlinePlayers', () => chatAPI.getOnlinePlayers(), get('/chat/online/players')],
  ['chatAPI.getConversations', () => chatAPI.getConversations(), get('/chat/pm/conversations')],
  [
    'chatAPI.getConversation with defaults',
    () => chatAPI.getConversation(8),
    get('/chat/pm/conversation/8', { params: { limit: 50 } }),
  ],
  [
    'chatAPI.getConversation before a message',
    () => chatAPI.getConversation(8, 10, 'm-5'),
    get('/chat/pm/conversation/8', { params: { limit: 10, before: 'm-5' } }),
  ],
  ['chatAPI.getUnreadCount', () => chatAPI.getUnreadCount(), get('/chat/pm/unread-count')],
  ['chatAPI.blockPlayer', () => chatAPI.blockPlayer(8), post('/chat/block/8')],
  [
    'chatAPI.reportPlayer',
    () => chatAPI.reportPlayer({ reportedId: 8, reason: 'spam', details: 'Links' }),
    post('/chat/report', { reportedId: 8, reason: 'spam', details: 'Links' }),
  ],
  ['chatAPI.getChatConfig', () => chatAPI.getChatConfig(), get('/chat/config')],
  ['pvpAPI.getConfig', () => pvpAPI.getConfig(), get('/pvp/config')],
  ['pvpAPI.getPlayersInArea', () => pvpAPI.getPlayersInArea(), get('/pvp/players-in-area')],
  ['pvpAPI.getStatus', () => pvpAPI.getStatus(), get('/pvp/status')],
  ['pvpAPI.initiate plainly', () => pvpAPI.initiate(8), post('/pvp/initiate', { defenderId: 8 })],
  [
    'pvpAPI.initiate with both confirmations',
    () => pvpAPI.initiate(8, { confirmSameHouse: true, confirmStopQueue: true }),
    post('/pvp/initiate', { defenderId: 8, confirmSameHouse: true, confirmStopQueue: true }),
  ],
  [
    'pvpAPI.initiate with refused confirmations',
    () => pvpAPI.initiate(8, { confirmSameHouse: false, confirmStopQueue: false }),
    post('/pvp/initiate', { defenderId: 8 }),
  ],
  [
    'pvpAPI.attack with defaults',
    () => pvpAPI.attack('s-1'),
    post('/pvp/attack', { sessionId: 's-1', hitZone: null, comboId: null }),
  ],
  ['pvpAPI.getActiveSession', () => pvpAPI.getActiveSession(), get('/pvp/active-session')],
  ['pvpAPI.timeout', () => pvpAPI.timeout('s-1'), post('/pvp/timeout', { sessionId: 's-1' })],
  ['pvpAPI.forfeit', () => pvpAPI.forfeit('s-1'), post('/pvp/forfeit', { sessionId: 's-1' })],
  ['arenaAPI.getConfig', () => arenaAPI.getConfig(), get('/arena/config')],
  ['arenaAPI.getStatus', () => arenaAPI.getStatus(), get('/arena/status')],
  ['arenaAPI.getOpponents', () => arenaAPI.getOpponents(), get('/arena/opponents')],
  ['arenaAPI.initiate plainly', () => arenaAPI.initiate(8), post('/arena/initiate', { defenderId: 8 })],
  [
    'arenaAPI.initiate stopping the queue',
    () => arenaAPI.initiate(8, true),
    post('/arena/initiate', { defenderId: 8, confirmStopQueue: true }),
  ],
  [
    'arenaAPI.attack with choices',
    () => arenaAPI.attack('s-2', 'head', 4),
    post('/arena/attack', { sessionId: 's-2', hitZone: 'head', comboId: 4 }),
  ],
  ['arenaAPI.forfeit', () => arenaAPI.forfeit('s-2'), post('/arena/forfeit', { sessionId: 's-2' })],
  ['arenaAPI.timeout', () => arenaAPI.timeout('s-2'), post('/arena/timeout', { sessionId: 's-2' })],
  ['arenaAPI.getActiveSession', () => arenaAPI.getActiveSession(), get('/arena/active-session')],
  ['partyAPI.getMyParty', () => partyAPI.getMyParty(), get('/party/my-party')],
  ['partyAPI.acceptInvite', () => partyAPI.acceptInvite(3), post('/party/invite/3/accept')],
  ['partyAPI.declineInvite', () => partyAPI.declineInvite(3), post('/party/invite/3/decline')],

  // Achievements, the game log, rankings, news, the wiki and support
  ['achievementAPI.getAll', () => achievementAPI.getAll(7), get('/achievements/7')],
  ['achievementAPI.pin', () => achievementAPI.pin(40), post('/achievements/featured', { achievementId: 40 })],
  [
    'achievementAPI.pin in place of another',
    () => achievementAPI.pin(40, 41),
    post('/achievements/featured', { achievementId: 40, replaceId: 41 }),
  ],
  ['achievementAPI.unpin', () => achievementAPI.unpin(40), del('/achievements/featured/40')],
  ['gameLogAPI.getLog with no query', () => gameLogAPI.getLog(7), get('/game-log/7')],
  [
    'gameLogAPI.getLog with a query',
    () => gameLogAPI.getLog(7, { category: ['combat', 'gathering'], event_type: 'level_up', limit: 1 }),
    get('/game-log/7', { params: { category: 'combat,gathering', event_type: 'level_up', limit: 1 } }),
  ],
  [
    'gameLogAPI.getFeed leaves out an empty search',
    () => gameLogAPI.getFeed(7, { filter: 'all', range: 'week', q: '' }),
    get('/game-log/7/feed', { params: { filter: 'all', range: 'week' } }),
  ],
  [
    'gameLogAPI.getFeed with a search and a page mark',
    () => gameLogAPI.getFeed(7, { filter: 'combat', range: 'today', q: 'wolf', before: 'c-9' }),
    get('/game-log/7/feed', { params: { filter: 'combat', range: 'today', q: 'wolf', before: 'c-9' } }),
  ],
  [
    'gameLogAPI.getSummary of today',
    () => gameLogAPI.getSummary(7),
    get('/game-log/7/summary', { params: { range: 'today' } }),
  ],
  ['gameLogAPI.getFight', () => gameLogAPI.getFight(7, 501), get('/game-log/7/fight/501')],
  ['leaderboardAPI.getHouses', () => leaderboardAPI.getHouses(), get('/leaderboard/houses')],
  ['leaderboardAPI.getHalls', () => leaderboardAPI.getHalls(), get('/leaderboard/halls')],
  ['leaderboardAPI.getBoard of all time', () => leaderboardAPI.getBoard('level'), get('/leaderboard/level')],
  [
    'leaderboardAPI.getBoard of the week',
    () => leaderboardAPI.getBoard('level', 'week'),
    get('/leaderboard/level', { params: { period: 'week' } }),
  ],
  [
    'leaderboardAPI.getPodiums of all time',
    () => leaderboardAPI.getPodiums(['level', 'wealth']),
    get('/leaderboard/podiums', { params: { boards: 'level,wealth' } }),
  ],
  [
    'leaderboardAPI.getPodiums of the week',
    () => leaderboardAPI.getPodiums(['level'], 'week'),
    get('/leaderboard/podiums', { params: { boards: 'level', period: 'week' } }),
  ],
  [
    'newsAPI.listArticles',
    () => newsAPI.listArticles(7),
    get('/news/articles', { params: { character_id: 7 } }),
  ],
  [
    'newsAPI.listArticles without a character',
    () => newsAPI.listArticles(),
    get('/news/articles', { params: { character_id: '' } }),
  ],
  ['newsAPI.getArticle', () => newsAPI.getArticle(12), get('/news/articles/12')],
  ['newsAPI.markRead', () => newsAPI.markRead(12, 7), post('/news/articles/12/read', { character_id: 7 })],
  ['newsAPI.markAllRead', () => newsAPI.markAllRead(7), post('/news/articles/read-all', { character_id: 7 })],
  ['wikiAPI.getCategories', () => wikiAPI.getCategories(), get('/wiki/categories')],
  ['wikiAPI.getPage', () => wikiAPI.getPage('getting-started'), get('/wiki/pages/getting-started')],
  ['ticketAPI.getTickets', () => ticketAPI.getTickets(), get('/tickets')],
  ['ticketAPI.getTicket', () => ticketAPI.getTicket(5), get('/tickets/5')],
  [
    'ticketAPI.createTicket plainly',
    () => ticketAPI.createTicket({ subject: 'Stuck', message: 'I cannot move.' }),
    post('/tickets', multipart({ subject: 'Stuck', message: 'I cannot move.' }), MULTIPART),
  ],
  [
    'ticketAPI.createTicket with a category and a picture',
    () =>
      ticketAPI.createTicket({
        subject: 'Stuck',
        message: 'I cannot move.',
        categoryId: 2,
        image: new Blob(['x']),
      }),
    post(
      '/tickets',
      multipart({ subject: 'Stuck', message: 'I cannot move.', category_id: '2', image: expect.any(File) }),
      MULTIPART,
    ),
  ],
  [
    'ticketAPI.addMessage',
    () => ticketAPI.addMessage(5, { message: 'Thanks' }),
    post('/tickets/5/messages', multipart({ message: 'Thanks' }), MULTIPART),
  ],
  [
    'ticketAPI.addMessage of a picture alone',
    () => ticketAPI.addMessage(5, { message: '', image: new Blob(['x']) }),
    post(
      '/tickets/5/messages',
      multipart({ message: '(image attached)', image: expect.any(File) }),
      MULTIPART,
    ),
  ],
  ['ticketAPI.markRead', () => ticketAPI.markRead(5), post('/tickets/5/read')],
  ['ticketAPI.getCategories', () => ticketAPI.getCategories(), get('/tickets/categories')],
  [
    'bugReportAPI.submit',
    () => bugReportAPI.submit({ category: 'ui', title: 'Oops', description: 'Broken', currentUrl: '/game' }),
    post(
      '/bug-reports',
      multipart({ category: 'ui', title: 'Oops', description: 'Broken', current_url: '/game' }),
      MULTIPART,
    ),
  ],

  // Dungeons
  ['dungeonsAPI.list', () => dungeonsAPI.list(3), get('/dungeons/list/3')],
  ['dungeonsAPI.info', () => dungeonsAPI.info(2), get('/dungeons/2/info')],
  ['dungeonsAPI.bossInfo', () => dungeonsAPI.bossInfo(12), get('/dungeons/boss/12/info')],
  ['dungeonsAPI.getState', () => dungeonsAPI.getState(), get('/dungeons/state')],
  ['dungeonsAPI.enter', () => dungeonsAPI.enter(2), post('/dungeons/enter', { dungeonId: 2 })],
  [
    'dungeonsAPI.enter stopping the queue',
    () => dungeonsAPI.enter(2, true),
    post('/dungeons/enter', { dungeonId: 2, confirmStopQueue: true }),
  ],
  ['dungeonsAPI.engage', () => dungeonsAPI.engage('m-1'), post('/dungeons/engage', { mobId: 'm-1' })],
  ['dungeonsAPI.engageBoss', () => dungeonsAPI.engageBoss(), post('/dungeons/engage-boss', {})],
  [
    'dungeonsAPI.bossTurn with defaults',
    () => dungeonsAPI.bossTurn(),
    post('/dungeons/boss-turn', { zone: 'chest', comboId: null, missedTurn: false, targetPart: null }),
  ],
  [
    'dungeonsAPI.bossTurn at a part',
    () => dungeonsAPI.bossTurn({ zone: 'head', comboId: 4, targetPart: 'left_claw' }),
    post('/dungeons/boss-turn', { zone: 'head', comboId: 4, missedTurn: false, targetPart: 'left_claw' }),
  ],
  [
    'dungeonsAPI.mobTurn with defaults',
    () => dungeonsAPI.mobTurn(),
    post('/dungeons/mob-turn', {
      zone: 'chest',
      comboId: null,
      comboReset: false,
      targetId: null,
      missedTurn: false,
    }),
  ],
  [
    'dungeonsAPI.mobTurn missed',
    () => dungeonsAPI.mobTurn({ missedTurn: true, targetId: 'm-2' }),
    post('/dungeons/mob-turn', {
      zone: 'chest',
      comboId: null,
      comboReset: false,
      targetId: 'm-2',
      missedTurn: true,
    }),
  ],
  ['dungeonsAPI.dotSettle', () => dungeonsAPI.dotSettle(), post('/dungeons/dot-settle')],
  [
    'dungeonsAPI.fightHp',
    () => dungeonsAPI.fightHp([{ instance: 'm-1', hp: 12, status: 'alive' }]),
    post('/dungeons/fight-hp', { enemies: [{ instance: 'm-1', hp: 12, status: 'alive' }] }),
  ],
  [
    'dungeonsAPI.resolveMobs as a win by default',
    () => dungeonsAPI.resolveMobs(['m-1', 'm-2']),
    post('/dungeons/resolve-mobs', { mobIds: ['m-1', 'm-2'], result: 'win' }),
  ],
  ['dungeonsAPI.bossDefeated', () => dungeonsAPI.bossDefeated(), post('/dungeons/boss-defeated', {})],
  ['dungeonsAPI.claimChest', () => dungeonsAPI.claimChest(), post('/dungeons/claim-chest', {})],
  ['dungeonsAPI.move', () => dungeonsAPI.move(4), post('/dungeons/move', { toRoomId: 4 })],
  ['dungeonsAPI.wipe', () => dungeonsAPI.wipe(), post('/dungeons/wipe', {})],
  ['dungeonsAPI.exit', () => dungeonsAPI.exit(), post('/dungeons/exit', {})],
  ['dungeonsAPI.resetDungeon', () => dungeonsAPI.resetDungeon(2), post('/dungeons/reset', { dungeonId: 2 })],

  // The login queue's own request, which the API module does not export
  [
    'loginQueueAPI.status',
    () => loginQueueAPI.status(),
    get('/queue/status', { skipCharacterIdHeader: true }),
  ],
];

const operationOf = (label: string) => label.split(' ')[0];

const ENEMY = {
  enemy_id: 12,
  enemy_name: 'Mire Rat',
  level: 2,
  health: 30,
  sprite_name: 'mire_rat',
  immunities: [],
  max_character_level: null,
  turn_delay_ms: 0,
};
const ATTACK_RESULT = goesOnAttack({
  comboHitIndex: 1,
  playerHP: 90,
  gearWear: {
    points: 1,
    pieces: [
      { inventoryItemId: 701, itemName: 'Iron Sword', added: 1, durability: 49, max: 50, broke: false },
    ],
  },
});
const FIGHT_REWARDS = fightRewards({
  coins: 250,
  items: [{ itemName: 'Rat Tail', quantity: 1, spriteName: 'rat_tail', spriteFolder: 'items' }],
});

const PARTY = { success: true, party: { partyId: 'p-3', members: [{ characterId: 7, online: true }] } };

/**
 * Operations whose screens read the members of their answer: a good answer, and what the operation completes
 * with when it differs from the answer. Every other operation completes with its answer's record as it came.
 */
const READ_ANSWERS: Record<string, { answer: unknown; result?: unknown }> = {
  'combatAPI.getEnemies': { answer: { enemies: [ENEMY] } },
  'combatAPI.getEnemy': { answer: { enemy: ENEMY } },
  'combatAPI.startFight': { answer: startAnswer({ enemy: ENEMY }) },
  'combatAPI.activeSession': {
    answer: manualSession({
      enemy: ENEMY,
      enemyId: 12,
      dots: [{ damage: 5, tickSeconds: 3, ticksRemaining: 2, nextTickInMs: 1200 }],
    }),
  },
  'combatAPI.abandonFight': { answer: { abandoned: true } },
  'combatAPI.attack': { answer: ATTACK_RESULT },
  'combatAPI.getAttackStyles': {
    answer: {
      styles: [
        { enemy_id: 12, sprite_name: 'mire_rat', attack_style: 'bite', gore_profile: null, is_boss: false },
      ],
    },
  },
  'combatAPI.getEnemyInfo': { answer: { ...MIRE_RAT_INFO, enemy: ENEMY } },
  'combatAPI.getAutoQueuePrice': { answer: { cost: 50_000 } },
  'combatAPI.purchaseAutoQueue': { answer: { autoQueuePurchased: true, coins: 900 } },
  'combatAPI.getFinisherSounds': { answer: { sounds: { ash: 'combat/finishers/ash.mp3' } } },
  'inventoryAPI.getInventory': {
    answer: { inventory: [draughtItem({ stats: { cooldown_seconds: 20 } })] },
  },
  'inventoryAPI.useConsumable': {
    answer: { newHp: 95, healedAmount: 25, slotNowEmpty: false, remainingQuantity: 4, cooldownSeconds: 20 },
  },
  'inventoryAPI.hotTick': { answer: { newHp: 103, healedAmount: 8, hotFinished: false } },
  'inventoryAPI.equipItem': { answer: { equipped: 2, replaced: { quantity: 1, itemName: 'Copper Ring' } } },
  'inventoryAPI.salvageItem': { answer: { message: 'Salvaged 2× Iron Sword' } },
  'inventoryAPI.getRepairQuote': { answer: { items: [{ inventoryItemId: 50, cost: 120 }], total: 120 } },
  'inventoryAPI.repair': { answer: { cost: 120, repaired: 1 } },
  'inventoryAPI.useItem': { answer: { drunk: 2, newHp: 90, healedAmount: 60 } },
  'inventoryAPI.getUpgradeOptions': {
    answer: {
      upgradable: true,
      itemName: 'Ironwood Longsword',
      currentLevel: 0,
      maxLevel: 1,
      disciplineKey: 'smithing',
      levels: [
        {
          level: 1,
          ingredients: [{ itemTypeId: 13, itemName: 'Copper Rivets', required: 2, owned: 5 }],
          statBonusPreview: { strength: 1 },
          meetsDisciplineLevel: true,
          disciplineLevelRequired: 0,
          craftTime: 3,
          expGained: 20,
        },
      ],
    },
  },
  'inventoryAPI.getConsumableSlotCosts': {
    answer: { costs: { 2: 500, 3: 2500 }, questSlots: { 4: 'Rats in the Reeds' } },
  },
  'inventoryAPI.unlockConsumableSlot': { answer: { consumableSlotsUnlocked: 3 } },
  'inventoryAPI.getSlotPurchaseInfo': {
    answer: { purchasedSlots: 1, remainingCosts: [400, 800], atMax: false, totalCap: 30 },
  },
  'inventoryAPI.purchaseSlot': {
    answer: { purchasedSlots: 2, remainingCosts: [800], atMax: false, totalSlots: 26 },
  },
  'houseAPI.depositToStockpile': {
    answer: { itemTypeId: 90, itemName: 'Wolf Pelt', deposited: 4, inStockpile: 9 },
  },
  'itemsAPI.getItem': {
    answer: {
      item: {
        item_type_id: 50,
        item_name: 'Iron Sword',
        item_class: 'weapon',
        item_subclass: null,
        rarity: 'rare',
        stats: { damage: 12 },
        description: 'Plain and sharp.',
        level_required: 3,
        sprite_name: 'iron_sword',
        sprite_folder: 'equipment',
        is_tradeable: true,
        stat_ranges: { damage: [10, 14] },
        upgrade_levels: [],
        max_upgrade_level: 0,
        gear_set: null,
      },
    },
  },
  'chestsAPI.getLootTable': {
    answer: {
      groups: [
        {
          lootKind: 'coins',
          dropChance: 1,
          options: [{ itemName: 'Coin', minQuantity: 10, maxQuantity: 40 }],
        },
      ],
    },
  },
  'mountsAPI.getMounts': {
    answer: {
      mounts: [{ item_type_id: 71, item_name: 'Brown Pony', stats: {}, abilities: [], is_equipped: true }],
      mountMasteryLevel: 2,
    },
  },
  'mountsAPI.getCatalog': {
    answer: {
      mounts: [
        {
          item_type_id: 71,
          item_name: 'Brown Pony',
          stats: { travel_speed: 20 },
          abilities: [],
          sources: [{ kind: 'shop', cost: 2500 }],
        },
      ],
    },
  },
  'chestsAPI.openChest': {
    answer: {
      chestName: 'Oak Chest',
      itemsGranted: [{ itemName: 'Ash Log', rarity: 'common', quantity: 3 }],
      coinsGranted: 25,
    },
  },
  'mountsAPI.learnMount': { answer: { message: 'You can now ride the Fen Pony.' } },
  'mountsAPI.equipMount': { answer: { message: 'You mount the Fen Pony.' } },
  'combatAPI.dotKill': {
    answer: { victory: true, rewards: FIGHT_REWARDS, gearWear: { points: 0, pieces: [] } },
  },
  'combatAPI.getCombos': {
    answer: {
      combos: [
        {
          character_combo_id: 71,
          combo_name: 'Low Sweep',
          hit_sequence: ['feet', 'lower'],
          is_default: true,
        },
      ],
    },
  },
  'combatAPI.getComboBook': {
    answer: {
      combos: [
        {
          combo_id: 2,
          character_combo_id: 71,
          combo_name: 'Low Sweep',
          description: 'Down it goes.',
          known: true,
          rank: 1,
          ranks: [
            { rank: 1, level_required: 1, upgrade_cost: 0, effect_type: 'extra_damage', effect_value: 4 },
          ],
          hit_sequence: ['feet', 'lower'],
          hit_count: 2,
          is_default: true,
          unlock: { type: 'level', level: 1 },
          reroll: { cost: 500, outcomes: 24 },
        },
      ],
      level: 3,
    },
  },
  'combatAPI.upgradeCombo': {
    answer: { rank: 2, effect_type: 'extra_damage', effect_value: 8, balance: 900 },
  },
  'combatAPI.rerollCombo': { answer: { hit_sequence: ['head', 'chest'], balance: 400 } },
  'combatAPI.getFinisherBook': {
    answer: {
      finishers: [
        {
          code: 'cleave',
          name: 'Cleave',
          style: 'sword',
          description: 'One stroke.',
          owned: true,
          is_free: true,
        },
      ],
      defaults: { sword: 'cleave' },
      previewGear: { sword: {} },
    },
  },
  'combatAPI.setDefaultFinisher': { answer: { defaults: { sword: 'cleave', bow: 'pinned' } } },
  'locksmithAPI.getChests': {
    answer: {
      level: 2,
      lockpick: { itemName: 'Bent Lockpick', quantity: 8, max: 20, wear: 3 },
      chests: [
        {
          item_type_id: 71,
          item_name: 'Rusted Lockbox',
          count: 2,
          locksmith_level: 1,
          difficulty: 1,
          lock_type: 'pins',
          sunder: 2,
          exp_per_open: 12,
        },
      ],
      automation: [
        { lock_type: 'pins', difficulty: 1, hand_opened: 3, needed: 10, automated: false, cost: 1000 },
      ],
    },
  },
  'locksmithAPI.startLock': {
    answer: {
      attemptId: 4,
      spec: { pins: 3, cuts: [20, 30, 28], order: [2, 0, 1], spools: [], tolerance: 7, glow: 0.6 },
    },
  },
  'locksmithAPI.finishLock': {
    answer: { chestName: 'Rusted Lockbox', coinsGranted: 30, itemsGranted: [], chestsLeft: 1 },
  },
  'locksmithAPI.buyAutomation': {
    answer: { lockType: 'pin', difficulty: 2, automated: true, coins: 900 },
  },
  'craftingAPI.getRecipes': {
    answer: {
      recipes: [
        {
          recipe_id: 1,
          recipe_name: 'Copper Ingot',
          discipline_required: 'smelting',
          craft_time: 3,
          time_perks: [],
          exp_gained: 8,
          ingredients: [{ item_type_id: 4, item_name: 'Copper Ore', quantity: 2 }],
        },
      ],
    },
  },
  'queueAPI.getQueue': {
    answer: {
      queue: [
        {
          queue_id: 1,
          queue_position: 1,
          action_type: 'gather_resource',
          target_id: 4,
          target_name: 'Oak',
          target_quantity: null,
          current_progress: 0,
          status: 'active',
        },
      ],
      maxSlots: 3,
    },
  },
  'resourceAPI.getDisciplineXP': { answer: { current_level: 2, current_progress: 40, xp_to_next: 100 } },
  'resourceAPI.getResources': {
    answer: {
      resources: [
        {
          resource_id: 1,
          resource_name: 'Copper Ore',
          discipline_required: 'mining',
          gather_time: 3,
          time_perks: [],
          drops: [{ item_name: 'Copper Ore', min_quantity: 1, max_quantity: 2, drop_chance: 1 }],
        },
      ],
    },
  },
  'resourceAPI.getHuntableEnemies': {
    answer: {
      enemies: [{ enemy_id: 2, enemy_name: 'Fen Wolf', drops: [{ item_name: 'Wolf Pelt', chance: 40 }] }],
    },
  },
  'resourceAPI.getResourceInfo': {
    answer: {
      resource: {
        resource_id: 11,
        resource_name: 'Copper Ore',
        discipline_required: 'mining',
        gather_time: 3,
        drops: [{ item_name: 'Copper Ore', min_quantity: 1, max_quantity: 2, drop_chance: 1 }],
      },
      xpSources: [{ min_level: 1, max_level: null, base_exp: 5, exp_chance_percent: 100 }],
      isUnlocked: true,
      appliedPerks: [],
    },
  },
  'craftingAPI.getRecipeInfo': {
    answer: {
      recipe: {
        recipe_id: 1,
        recipe_name: 'Copper Ingot',
        discipline_required: 'smelting',
        craft_time: 3,
        output_item_name: 'Copper Ingot',
        output_quantity: 1,
        ingredients: [{ item_name: 'Copper Ore', quantity: 2 }],
      },
      xpSources: [],
      isUnlocked: false,
      appliedPerks: [],
    },
  },
  'locksmithAPI.getChestInfo': {
    answer: {
      chest: {
        item_name: 'Rusted Lockbox',
        locksmith_level: 1,
        lock_type: 'pins',
        difficulty: 1,
        sunder: 3,
        auto_seconds: 6,
        automated: false,
        automation_needed: 3,
        hand_opened_difficulty: 1,
        opened_by_hand: 1,
        opened_auto: 0,
        exp_per_open: 4,
        character_xp_cap: 5,
      },
      loot: [{ key: 'coins', kind: 'coins', chance: 1, options: [{ itemName: 'Coins', min: 10, max: 30 }] }],
      xpSources: [],
      isUnlocked: true,
    },
  },
  'characterAPI.getDoll': {
    answer: {
      gear: {
        weapon: {
          inventory_item_id: 701,
          item_type_id: 5,
          item_name: 'Iron Sword',
          item_class: 'weapon',
          item_subclass: null,
          rarity: 'common',
          quantity: 1,
          is_equipped: true,
          equipment_slot: 'weapon',
          gear_class: 'vanguard',
          doll_images: [],
          doll_hides: null,
        },
      },
    },
  },
  'systemAPI.getVersion': { answer: { version: '0.1.0-local' } },
  'accountAPI.getDeletion': { answer: { request: null, graceDays: 14, needsPassword: true } },
  'accountAPI.requestDeletion': {
    answer: {
      request: {
        deleteAfter: '2025-03-18T10:00:00Z',
        requestedAt: '2025-03-04T10:00:00Z',
        requestedBy: 'player',
      },
      graceDays: 14,
      needsPassword: true,
    },
  },
  'gameStatusAPI.get': {
    answer: {
      maintenance: {
        enabled: true,
        message: 'Forging new roads',
        bypass: false,
        endsAt: '2030-01-01T12:00:00Z',
      },
      flags: { party: false },
      events: [
        {
          id: 1,
          status: 'live',
          title: 'Harvest Moon',
          description: 'Herbs grow twice',
          endsAt: '2030-01-02T00:00:00Z',
        },
      ],
      serverTime: '2030-01-01T10:00:00Z',
    },
  },
  'notificationsAPI.getCounts': { answer: { mail: 2, sales: 1, news: 0, tickets: 3 } },
  'authAPI.register': {
    answer: { player: { playerId: 5, authToken: 'h.p.s', username: 'ana', is_admin: false } },
  },
  'authAPI.login': {
    answer: { player: { playerId: 5, authToken: 'h.p.s', username: 'ana', is_admin: false } },
  },
  'authAPI.steamLogin': {
    answer: { player: { playerId: 5, authToken: 'h.p.s', username: 'ana', is_admin: false } },
  },
  'authAPI.getCharacters': {
    answer: {
      characters: [{ character_id: 7, character_name: 'Osric', level: 4, is_active: true }],
      totalSlots: 1,
    },
    result: {
      characters: [
        {
          character_id: 7,
          character_name: 'Osric',
          level: 4,
          is_active: true,
          portrait_border_id: null,
          title_id: null,
          prefix_title_id: null,
        },
      ],
      totalSlots: 1,
    },
  },
  'characterAPI.create': {
    answer: {
      character: {
        characterId: 7,
        characterName: 'Osric',
        level: 1,
        experience: 0,
        health: 100,
        maxHealth: 100,
      },
      welcomeKindling: 'Welcome to the watch, Osric.',
    },
  },
  'characterAPI.updateAppearance': {
    answer: { character: { appearance: { beardStyle: 1, beardColor: 'ash' } } },
  },
  'characterAPI.get': {
    answer: {
      character: {
        characterId: 7,
        characterName: 'Osric',
        level: 4,
        experience: 120,
        health: 80,
        maxHealth: 100,
      },
    },
  },
  'characterAPI.activeEncounter': { answer: { kind: 'pvp' } },
  'characterAPI.reload': {
    answer: {
      character: {
        characterId: 7,
        characterName: 'Osric',
        level: 4,
        experience: 120,
        health: 80,
        maxHealth: 100,
      },
    },
  },
  'dungeonsAPI.list': { answer: { dungeons: [{ dungeon_id: 4, name: 'The Drowned Vault' }] } },
  'dungeonsAPI.info': { answer: ROT_DEPTHS_INFO },
  'dungeonsAPI.bossInfo': { answer: RAT_KING_INFO },
  'dungeonsAPI.getState': { answer: ROT_RUN_STATE },
  'dungeonsAPI.enter': { answer: ROT_RUN_STATE },
  'dungeonsAPI.engage': { answer: ROT_RUN_STATE },
  'dungeonsAPI.resolveMobs': { answer: ROT_RUN_STATE },
  'dungeonsAPI.bossDefeated': { answer: ROT_RUN_STATE },
  'dungeonsAPI.claimChest': { answer: ROT_RUN_STATE },
  'dungeonsAPI.move': { answer: ROT_RUN_STATE },
  'dungeonsAPI.wipe': { answer: ROT_RUN_STATE },
  'dungeonsAPI.engageBoss': { answer: RAT_KING_FIGHT_STATE },
  'dungeonsAPI.bossTurn': { answer: RAT_KING_TURN },
  'dungeonsAPI.mobTurn': { answer: ROT_ROOM_TURN },
  'dungeonsAPI.dotSettle': { answer: RAT_KING_SETTLE },
  'areaBannerAPI.check': { answer: { show: true, actLabel: 'CHAPTER II', areaLabel: 'Greywatch' } },
  'offlineAPI.getSummary': {
    answer: {
      hasPending: true,
      awaySeconds: 7200,
      endedAt: '2026-01-01T12:00:00.000Z',
      summary: { simulated_seconds: 7200, combat: { deaths: 0 } },
    },
  },
  'questAPI.getQuests': { answer: { quests: [RATS_QUEST] } },
  'questAPI.getTracked': { answer: { tracked: [TRACKED_RATS_QUEST], max: 3 } },
  'questAPI.setTracked': { answer: { tracked: [TRACKED_RATS_QUEST], max: 3 } },
  'dailyQuestAPI.getProgress': {
    answer: {
      quest: {
        objectives: [{ id: 'logged_in', label: 'Log in', enabled: true, target: 1 }],
        reward: { copper: 100, gems: 1 },
      },
      objectives: { logged_in: true, resources_collected: 3 },
      complete: false,
      rewardClaimed: false,
    },
  },
  'watchfiresAPI.list': { answer: { fires: [HEARTH_WATCHFIRE], serverTime: '2026-01-01T12:00:00.000Z' } },
  'watchfiresAPI.feed': {
    answer: { fires: [HEARTH_WATCHFIRE], fireName: 'Hearth of Greywatch', hours: 1, leftOver: 0 },
  },
  'characterAPI.getConsumableAutoUse': {
    answer: { slots: [{ slot: 2, enabled: true }] },
    result: { slots: [{ slot: 2, enabled: true, threshold_percent: 50 }] },
  },
  'characterAPI.updateConsumableAutoUse': {
    answer: { slots: [{ slot: 1, enabled: true, threshold_percent: 40 }] },
  },
  'characterAPI.updateAbout': { answer: { about: 'I hunt ****.', masked: true } },
  'disciplinesAPI.getProgress': {
    answer: {
      disciplines: [
        { discipline_key: 'mining', category: 'gathering', level: 3, current_exp: 40, exp_to_next: 180 },
      ],
      combat: { level: 5, current_exp: 0, exp_to_next: null },
    },
  },
  'houseAPI.getMyPerks': { answer: { perks: { attack_bonus: 2, crit_bonus: 0.05, dodge_bonus: 0.03 } } },
  'newsAPI.listArticles': {
    answer: { articles: [PINNED_ARTICLE] },
  },
  'steamStoreAPI.initPurchase': { answer: { success: true, orderId: 'order-9', devMode: true, package: {} } },
  'steamStoreAPI.initPackPurchase': { answer: { success: true, orderId: 'order-9', devMode: false } },
  'loginQueueAPI.status': {
    answer: { queue: { position: 3, estimatedWaitSeconds: 90, paused: false } },
    result: { position: 3, estimatedWaitSeconds: 90, paused: false },
  },
  'characterAPI.getLevelCurve': {
    answer: {
      levels: [
        { level: 1, xp: 0 },
        { level: 2, xp: 100 },
      ],
    },
  },
  'characterAPI.getTitles': { answer: { titles: [{ id: 'recruit', text: 'Recruit', kind: 'earned' }] } },
  'characterAPI.getPortraitBorders': {
    answer: { borders: [{ id: 'iron', name: 'Iron Ring', crest: '/b/iron.svg' }], defaultId: 'iron' },
  },
  'characterAPI.getMyBorders': {
    answer: {
      borders: [{ id: 'iron', name: 'Iron Ring', crest: '/b/iron.svg', owned: true }],
      equippedId: 'iron',
    },
  },
  'characterAPI.equipBorder': { answer: { equippedId: 'iron' } },
  'characterAPI.getMyTitles': {
    answer: {
      titles: [{ id: 'recruit', text: 'Recruit', kind: 'earned', owned: true }],
      wornId: 'recruit',
      wornPrefixId: null,
    },
  },
  'characterAPI.equipTitle': { answer: { wornId: 'recruit', wornPrefixId: null } },
  'characterAPI.getLifetimeStats': {
    answer: { stats: { total_kills: 4, created_at: '2026-01-01T00:00:00.000Z' } },
    result: {
      ...Object.fromEntries(LIFETIME_COUNT_KEYS.map((key) => [key, 0])),
      total_kills: 4,
      created_at: '2026-01-01T00:00:00.000Z',
    },
  },
  'craftingAPI.getStats': {
    answer: {
      craftStats: [{ discipline: 'alchemy', item_name: 'Draught', total_crafted: 30, output_quantity: 3 }],
    },
    result: {
      craftStats: [{ discipline: 'alchemy', item_name: 'Draught', total_crafted: 30, output_quantity: 3 }],
      chestStats: [],
    },
  },
  'resourceAPI.getStats': {
    answer: { gatheringStats: [{ discipline_required: 'mining', resource_name: 'Ore', total_gathered: 2 }] },
    result: [{ discipline_required: 'mining', resource_name: 'Ore', total_gathered: 2 }],
  },
  'npcAPI.getNPCsByLocation': {
    answer: { npcs: [{ npc_id: 1, npc_name: 'Ardyn', npc_type: 'quest_giver', sprite_name: 'ardyn' }] },
  },
  'npcAPI.getNPCsBySubLocation': { answer: { npcs: [] } },
  'npcAPI.getNPCQuests': { answer: { quests: [] }, result: { quests: [], toll: null } },
  'npcAPI.getQuestDialogue': { answer: { dialogues: [{ dialogue_text: 'Well met.' }], questName: 'Rats' } },
  'npcAPI.completeTalkObjective': { answer: { questCompleted: false } },
  'npcAPI.payToll': { answer: { coins: 40 } },
  'npcAPI.getGenericDialogue': {
    answer: { dialogue: { dialogue_text: 'Fine weather.', audio_file: 'ardyn_1.mp3' } },
  },
  'subLocationAPI.enter': {
    answer: {
      success: true,
      subLocation: { subLocationId: 1, subLocationName: 'The Drunken Dragon Tavern' },
    },
  },
  'subLocationAPI.exit': { answer: { success: true, newLocation: 1 } },
  'characterAPI.resurrect': { answer: { health: 100, maxHealth: 100 } },
  'questAPI.completePhase': {
    answer: {
      message: 'Phase complete',
      questName: 'Rats',
      questType: 'main',
      rewards: {
        exp: 10,
        copper: 5,
        items: [],
        disciplines: [],
        unlocks: [],
        order_reputation: 0,
        otherReputation: [],
      },
      leveledUp: false,
      newLevel: 2,
      experience: 110,
    },
  },
  'locationAPI.getLocationDetails': {
    answer: {
      location: {
        location_id: 2,
        location_name: 'Mirefen',
        description: 'Reeds and rain.',
        background_image: 'mirefen',
        pvp_enabled: false,
      },
    },
  },
  'locationAPI.getJourney': {
    answer: {
      serverNow: '2026-01-01T12:00:00.000Z',
      journey: {
        journeyId: 'j-4',
        from: 1,
        route: [2],
        legsDone: 0,
        destination: 2,
        leg: { from: 1, to: 2, start: '2026-01-01T11:58:00.000Z', end: '2026-01-01T12:03:00.000Z' },
      },
      report: null,
      currentLocation: null,
    },
  },
  'locationAPI.getMap': {
    answer: {
      locations: [
        {
          location_id: 1,
          location_name: 'Havenridge',
          map_x: 400,
          map_y: 300,
          map_card: 'havenridge',
          min_level: 1,
          quest_completed: true,
          pvp_enabled: false,
          description: 'A walled town.',
          enemies: [],
          resources: [],
          npcs: [],
        },
      ],
      roads: [{ from_location_id: 1, to_location_id: 2, travel_time: 30, waypoints: [[410, 320]] }],
    },
  },
  'locationAPI.startJourney': {
    answer: { serverNow: 1_767_268_800_000, journey: null, report: null, currentLocation: 1, stopped: [] },
  },
  'locationAPI.cancelJourney': {
    answer: { serverNow: '2026-01-01T12:00:00.000Z', journey: null, report: null, currentLocation: 2 },
  },
  'tutorialsAPI.getSeen': {
    answer: {
      tutorials: [
        {
          key: 'first-login',
          kind: 'tour',
          title: 'First steps',
          state: 'done',
          currentStep: 2,
          replayCount: 0,
          steps: [{ target: 'menu.map', text: 'The map shows the roads.' }],
          trigger: { type: 'first_login' },
        },
      ],
    },
  },
  'tutorialsAPI.getGuide': {
    answer: {
      guide: {
        figure: { day: '/assets/images/npcs/guide-day.png', night: '/assets/images/npcs/guide-night.png' },
      },
    },
  },
  'interactiveObjectsAPI.getByLocation': {
    answer: { objects: [{ object_id: 1, object_name: 'Poison barrel', object_type: 'search' }] },
  },
  'gameLogAPI.getLog': {
    answer: {
      logs: [
        {
          log_id: 3,
          event_type: 'gathering',
          created_at: '2026-01-01T12:00:00.000Z',
          data: { xp_gained: 4 },
        },
      ],
    },
  },
  'partyAPI.getMyParty': { answer: PARTY },
  'partyAPI.acceptInvite': { answer: PARTY },
  'arenaAPI.getConfig': { answer: { arena_ticket_max: 7 } },
  'arenaAPI.getStatus': {
    answer: {
      status: {
        arena_tickets: 0,
        max_arena_tickets: 5,
        arena_ticket_regen_at_iso: '2026-01-01T12:10:00.000Z',
      },
    },
  },
  'arenaAPI.getActiveSession': { answer: { success: true, session: { id: 's-2', yourTurn: true } } },
  'pvpAPI.initiate': { answer: { success: true, session: { id: 's-1', yourTurn: true } } },
  'pvpAPI.getActiveSession': { answer: { success: true, session: { id: 's-1', yourTurn: false } } },
};

/** Lets an operation of the table above meet its good answer; gives that entry. */
function answerWellFor(label: string) {
  const read = READ_ANSWERS[operationOf(label)];
  if (read) transport.replyWith(() => Promise.resolve({ ...transport.answer, data: read.answer }));
  return read;
}

const NAMESPACE_NAMES = Object.keys(api).filter((name) => name.endsWith('API'));

beforeEach(() => {
  transport.reset();
  vi.mocked(recordTutorialAction).mockClear();
});

describe('the API module', () => {
  it('exports 43 namespaces, the dungeon requests beside them and the client', () => {
    expect(NAMESPACE_NAMES.filter((name) => name !== 'dungeonsAPI')).toHaveLength(43);
    expect(NAMESPACE_NAMES).toContain('dungeonsAPI');
    expect(coreApi.default).toBe(coreApi.apiClient);
    expect(typeof coreApi.getApiBaseUrl).toBe('function');
    expect(typeof coreApi.getUploadUrl).toBe('function');
  });

  it('has a row below for every operation of every namespace', () => {
    const operations = NAMESPACE_NAMES.flatMap((namespace) =>
      Object.keys(api[namespace as keyof typeof api] as object).map(
        (operation) => `${namespace}.${operation}`,
      ),
    );
    const covered = new Set(rows.map(([label]) => label.split(' ')[0]));
    expect(operations.filter((operation) => !covered.has(operation))).toEqual([]);
  });
});

describe('every operation', () => {
  it.each(rows)('%s', async (label, call, expected) => {
    const read = answerWellFor(label);
    const result = await call();
    expect(lastSent()).toStrictEqual(expected);
    const whole = WHOLE_RESPONSE_NAMESPACES.has(label.split('.')[0]);
    if (whole && read) expect(result).toMatchObject({ status: 200, data: read.result ?? read.answer });
    else if (whole) expect(result).toBe(transport.answer);
    else if (read) expect(result).toMatchObject(read.result ?? (read.answer as object));
    else expect(result).toBe(transport.answer.data);
  });
});

describe('query order', () => {
  it.each([
    [
      'marketAPI.browse',
      () => marketAPI.browse({ search: 'axe', rarity: 'rare', classes: ['a'], maxLevel: 3 }),
      ['sort', 'page', 'limit', 'classes', 'rarity', 'search', 'max_level'],
    ],
    [
      'marketAPI.getListings',
      () => marketAPI.getListings({ limit: 1, page: 1, sort: 's', rarity: 'r', item_type: 'i', search: 'q' }),
      ['search', 'item_type', 'rarity', 'sort', 'page', 'limit'],
    ],
    [
      'marketAPI.getOrders',
      () => marketAPI.getOrders({ itemTypes: [1], classes: ['c'], search: 'q' }),
      ['page', 'limit', 'search', 'classes', 'item_types'],
    ],
    ['houseAPI.getHouses', () => houseAPI.getHouses('Oak'), ['page', 'search']],
  ])('%s keeps its query members in order', async (_label, call, keys) => {
    await call();
    expect(Object.keys(lastSent().options?.params ?? {})).toEqual(keys);
  });
});

describe('values placed in a path', () => {
  it.each([
    ['combatAPI.getEnemy', () => combatAPI.getEnemy('a/b?c'), '/combat/enemy/a%2Fb%3Fc'],
    [
      'tutorialsAPI.advance',
      () => tutorialsAPI.advance('first steps/2', 1),
      '/tutorials/first%20steps%2F2/advance',
    ],
    ['tutorialsAPI.complete', () => tutorialsAPI.complete('a?b'), '/tutorials/a%3Fb/complete'],
    ['chatAPI.getHistory', () => chatAPI.getHistory('house/12'), '/chat/history/house%2F12'],
    ['wikiAPI.getPage', () => wikiAPI.getPage('../admin?x=1'), '/wiki/pages/..%2Fadmin%3Fx%3D1'],
    ['leaderboardAPI.getBoard', () => leaderboardAPI.getBoard('level#top'), '/leaderboard/level%23top'],
    ['queueAPI.removeAction', () => queueAPI.removeAction('9/cancel-all', 7), '/queue/9%2Fcancel-all'],
    ['ordersAPI.buyPerk', () => ordersAPI.buyPerk('7/x', 'p?1'), '/orders/7%2Fx/perks/p%3F1/unlock'],
    ['partyAPI.acceptInvite', () => partyAPI.acceptInvite('i/1'), '/party/invite/i%2F1/accept'],
    ['dungeonsAPI.list', () => dungeonsAPI.list('3/../4'), '/dungeons/list/3%2F..%2F4'],
  ])('%s percent-encodes its path value', async (label, call, path) => {
    answerWellFor(label);
    await call();
    expect(lastSent().path).toBe(path);
  });

  it.each([
    ['npcAPI.getQuestDialogue', () => npcAPI.getQuestDialogue(101, '6&x=1'), { npcId: '6&x=1' }],
    [
      'resourceAPI.getDisciplineXP',
      () => resourceAPI.getDisciplineXP(7, 'min?ing'),
      { discipline: 'min?ing' },
    ],
    ['characterAPI.get', () => characterAPI.get('7&evil=1'), { characterId: '7&evil=1' }],
    ['newsAPI.listArticles', () => newsAPI.listArticles('7#x'), { character_id: '7#x' }],
  ])('%s passes its query value as a parameter, never in the path', async (label, call, params) => {
    answerWellFor(label);
    await call();
    const sent = lastSent();
    expect(sent.path).not.toContain('?');
    expect(sent.options?.params).toEqual(params);
  });
});

describe('tutorial actions', () => {
  it.each([
    ['combatAPI.startFight', () => combatAPI.startFight(12), ['fight_started']],
    ['locationAPI.startJourney', () => locationAPI.startJourney(3), ['journey_started']],
    [
      'questAPI.setTracked tracking',
      () => questAPI.setTracked({ questId: 101, tracked: true }),
      ['quest_tracked'],
    ],
    ['questAPI.setTracked untracking', () => questAPI.setTracked({ questId: 101, tracked: false }), []],
    ['questAPI.acceptQuest', () => questAPI.acceptQuest(7, 101), ['quest_accepted', 'quest_accepted:101']],
    ['queueAPI.addAction', () => queueAPI.addAction(7, 'craft_item', 5, 'Iron Bar', 3), ['queue_added']],
    ['queueAPI.addUpgradeAction', () => queueAPI.addUpgradeAction(7, 50, 1), []],
    [
      'watchfiresAPI.feed with an item',
      () => watchfiresAPI.feed(7, { inventoryItemId: 50 }),
      ['watchfire_fed'],
    ],
    [
      'watchfiresAPI.feed with the fire key',
      () => watchfiresAPI.feed(7, { fireKey: 'north' }),
      ['watchfire_fed'],
    ],
  ])('%s records its actions after success, before it completes', async (label, call, keys) => {
    let release: (answer: unknown) => void = () => {};
    transport.replyWith(() => new Promise((resolve) => (release = resolve)));

    const pending = call().then(() => vi.mocked(recordTutorialAction).mock.calls.map(([key]) => key));
    await Promise.resolve();
    expect(recordTutorialAction).not.toHaveBeenCalled();
    const read = READ_ANSWERS[operationOf(label)];
    release(read ? { ...transport.answer, data: read.answer } : transport.answer);

    expect(await pending).toEqual(keys);
  });

  it.each([
    ['combatAPI.startFight', () => combatAPI.startFight(12)],
    ['locationAPI.startJourney', () => locationAPI.startJourney(3)],
    ['questAPI.setTracked', () => questAPI.setTracked({ questId: 101, tracked: true })],
    ['questAPI.acceptQuest', () => questAPI.acceptQuest(7, 101)],
    ['queueAPI.addAction', () => queueAPI.addAction(7, 'craft_item', 5, 'Iron Bar', 3)],
    ['watchfiresAPI.feed', () => watchfiresAPI.feed(7, { fireKey: 'north' })],
  ])('%s records nothing and passes the failure on unchanged', async (_label, call) => {
    const failure = new Error('Request failed with status code 409');
    transport.replyWith(() => Promise.reject(failure));

    await expect(call()).rejects.toBe(failure);
    expect(recordTutorialAction).not.toHaveBeenCalled();
  });
});

describe('whole-response namespaces', () => {
  it.each([
    ['pvpAPI.initiate', () => pvpAPI.initiate(8)],
    ['arenaAPI.initiate', () => arenaAPI.initiate(8)],
    ['partyAPI.getMyParty', () => partyAPI.getMyParty()],
  ])('%s still fails on a failed request', async (_label, call) => {
    const failure = new Error('Request failed with status code 400');
    transport.replyWith(() => Promise.reject(failure));
    await expect(call()).rejects.toBe(failure);
  });
});

describe('signing out', () => {
  function storeSession() {
    localStorage.setItem('authToken', 'token-1');
    localStorage.setItem('characterId', '7');
    localStorage.setItem('gameData', '{}');
  }

  it('removes the stored session only after the server agreed', async () => {
    storeSession();
    await authAPI.logout();
    expect(['authToken', 'characterId', 'gameData'].map((key) => localStorage.getItem(key))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('keeps the stored session when the request fails', async () => {
    storeSession();
    const failure = new Error('Network Error');
    transport.replyWith(() => Promise.reject(failure));
    await expect(authAPI.logout()).rejects.toBe(failure);
    expect(localStorage.getItem('authToken')).toBe('token-1');
    expect(localStorage.getItem('characterId')).toBe('7');
    expect(localStorage.getItem('gameData')).toBe('{}');
  });
});

describe('answers the screens read member by member', () => {
  const answering = (data: unknown) =>
    transport.replyWith(() => Promise.resolve({ ...transport.answer, data }));

  it.each([
    ['gameStatusAPI.get', () => gameStatusAPI.get(), { maintenance: { enabled: 'false', bypass: true } }],
    [
      'gameStatusAPI.get',
      () => gameStatusAPI.get(),
      { maintenance: { enabled: true, message: { text: 'x' } } },
    ],
    ['gameStatusAPI.get', () => gameStatusAPI.get(), { flags: ['party'] }],
    [
      'notificationsAPI.getCounts',
      () => notificationsAPI.getCounts(),
      { mail: -1, sales: 0, news: 0, tickets: 0 },
    ],
    [
      'notificationsAPI.getCounts',
      () => notificationsAPI.getCounts(),
      { mail: 1.5, sales: 0, news: 0, tickets: 0 },
    ],
    ['loginQueueAPI.status', () => loginQueueAPI.status(), { queue: 'waiting' }],
    ['systemAPI.getVersion', () => systemAPI.getVersion(), { version: 7 }],
    ['dungeonsAPI.list', () => dungeonsAPI.list(3), { dungeons: [null] }],
    [
      'dungeonsAPI.getState',
      () => dungeonsAPI.getState(),
      { ...ROT_RUN_STATE, room: { ...ROT_FLOOR_ONE_ROOM, backgroundImage: '../../login/backdrop' } },
    ],
    [
      'dungeonsAPI.getState',
      () => dungeonsAPI.getState(),
      { ...ROT_RUN_STATE, map: { ...ROT_MAP, rooms: [{ ...ROT_MAP.rooms[0], type: 'vault' }] } },
    ],
  ])('%s refuses %j as an answer it cannot read', async (_label, call, data) => {
    answering(data);
    const failure = await call().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(BadAnswerError);
    expect(getErrorMessage(failure, 'fallback')).toBe(
      "The server's answer could not be read. Please try again later.",
    );
  });

  it('keeps the readable live events of a status and leaves out the others', async () => {
    const event = {
      id: 1,
      status: 'live',
      title: 'Harvest Moon',
      description: 'Herbs',
      endsAt: '2030-01-02T00:00:00Z',
    };
    answering({ events: [event, null, { ...event, id: 'two' }, { ...event, title: { text: 'x' } }] });
    await expect(gameStatusAPI.get()).resolves.toEqual({ events: [event] });
  });

  it.each([
    [{ position: -1, estimatedWaitSeconds: 1e308 }],
    [{ position: 1e308, estimatedWaitSeconds: '1e308' }],
  ])('reads a queue place or wait out of range in %j as none', async (queue) => {
    answering({ queue });
    await expect(loginQueueAPI.status()).resolves.toEqual({ position: null, estimatedWaitSeconds: null });
  });

  it('reads an answer without a queue record as no queue', async () => {
    answering({});
    await expect(loginQueueAPI.status()).resolves.toBeNull();
  });
});

describe('answers read at the edge', () => {
  interface Answer {
    status: number;
    /** The body as it comes over the wire. */
    text: string;
    contentType?: string;
  }
  type Outcome = Answer | { network: 'ECONNABORTED' | 'ERR_NETWORK' };

  /** Answers the operations of an ordinary namespace are read from when the table above names none. */
  const PLAIN_ANSWER = { ok: true, count: 3, name: 'Osric', items: [{ id: 1, label: 'Iron Bar' }] };
  const LONG_TEXT = 'x'.repeat(100_000);
  const SCREEN_SENTENCE = 'Could not load this. Please try again.';

  /** A copy of a JSON value with every leaf or list that `change` picks replaced. */
  function replaced(value: unknown, change: (value: unknown) => unknown): unknown {
    const changed = change(value);
    if (changed !== value) return changed;
    if (Array.isArray(value)) return value.map((entry) => replaced(entry, change));
    if (isRecord(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, member]) => [key, replaced(member, change)]),
      );
    }
    return value;
  }

  const json = (body: unknown, status = 200): Answer => ({ status, text: JSON.stringify(body) });

  /** The bad answers every operation meets, most of them made from that operation's good answer. */
  function corpus(good: unknown): Array<[string, Outcome]> {
    return [
      ['text that is not JSON', { status: 200, text: 'The watch is changing', contentType: 'text/plain' }],
      ['an empty body', { status: 200, text: '' }],
      [
        'an HTML page with 200',
        { status: 200, text: '<!doctype html><h1>Welcome</h1>', contentType: 'text/html' },
      ],
      [
        'an HTML error page',
        { status: 502, text: '<!doctype html><h1>Bad gateway</h1>', contentType: 'text/html' },
      ],
      ['a 500 with a body', json({ error: 'The forge is cold' }, 500)],
      ['a 500 without a body', { status: 500, text: '' }],
      ['null', json(null)],
      ['a list for a record', json([good])],
      ['a record for a list', json(replaced(good, (v) => (Array.isArray(v) ? { entries: v } : v)))],
      ['text for numbers', json(replaced(good, (v) => (typeof v === 'number' ? String(v) : v)))],
      ['1e308 for numbers', json(replaced(good, (v) => (typeof v === 'number' ? 1e308 : v)))],
      ['1e308 for the answer', { status: 200, text: '1e308' }],
      ['100k characters for texts', json(replaced(good, (v) => (typeof v === 'string' ? LONG_TEXT : v)))],
      ['100k characters for the answer', json(LONG_TEXT)],
      ['a time-out', { network: 'ECONNABORTED' }],
      ['a cut connection', { network: 'ERR_NETWORK' }],
    ];
  }

  /**
   * Whether a value the operation completed with has the kinds of the good answer: the same kinds member by member
   * (a member may be missing or null, for none), numbers whole where the good one is, texts of sane length.
   */
  function hasShapeOf(value: unknown, good: unknown): boolean {
    if (typeof good === 'number') {
      return (
        typeof value === 'number' &&
        (Number.isInteger(good) ? Number.isSafeInteger(value) : Number.isFinite(value))
      );
    }
    if (typeof good === 'string') return typeof value === 'string' && value.length <= 10_000;
    if (typeof good === 'boolean') return typeof value === 'boolean';
    if (Array.isArray(good))
      return Array.isArray(value) && value.every((entry) => hasShapeOf(entry, good[0]));
    if (isRecord(good)) {
      return (
        isRecord(value) &&
        Object.entries(value).every(
          ([key, member]) => key in good && (member === null || hasShapeOf(member, good[key])),
        )
      );
    }
    return value === good;
  }

  let outcome: Outcome;
  const fakeNetwork = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if ('network' in outcome) {
      const message = outcome.network === 'ECONNABORTED' ? 'timeout of 10000ms exceeded' : 'Network Error';
      throw new AxiosError(message, outcome.network, config, {});
    }
    const headers = AxiosHeaders.from({ 'content-type': outcome.contentType ?? 'application/json' });
    const response = {
      status: outcome.status,
      statusText: '',
      headers,
      config,
      request: {},
      data: outcome.text,
    };
    if (outcome.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${outcome.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };

  beforeEach(() => {
    const adapter = apiTransport.defaults.adapter;
    apiTransport.defaults.adapter = fakeNetwork;
    transport.replyWith(({ method, path, body, options }) => {
      const real = transport.real as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      return method === 'get' || method === 'delete'
        ? real[method](path, options)
        : real[method](path, body, options);
    });
    onTestFinished(() => {
      apiTransport.defaults.adapter = adapter;
    });
  });

  it.each(rows)(
    '%s ends each bad answer in a failure with a message or a checked value',
    async (label, call) => {
      const operation = operationOf(label);
      const whole = WHOLE_RESPONSE_NAMESPACES.has(operation.split('.')[0]);
      const read = READ_ANSWERS[operation];
      const good = read?.answer ?? PLAIN_ANSWER;
      for (const [answer, next] of corpus(good)) {
        outcome = next;
        const settled = await call().then(
          (value: unknown) => ({ value }),
          (failure: unknown) => ({ failure }),
        );
        if ('failure' in settled) {
          const { failure } = settled;
          expect(
            isRequestFailure(failure) || failure instanceof BadAnswerError,
            `${answer}: ${String(failure)}`,
          ).toBe(true);
          // The screen shows the server's own sentence, ours for an unreadable answer, or its own otherwise.
          const expected =
            failure instanceof BadAnswerError
              ? BAD_ANSWER_MESSAGE
              : answer === 'a 500 with a body'
                ? 'The forge is cold'
                : SCREEN_SENTENCE;
          expect(getErrorMessage(failure, SCREEN_SENTENCE), answer).toBe(expected);
        } else {
          const value = whole ? (settled.value as AxiosResponse).data : settled.value;
          const checked = read ? hasShapeOf(value, read.result ?? read.answer) : isRecord(value);
          expect(checked, `${answer} became ${JSON.stringify(value)?.slice(0, 200)}`).toBe(true);
        }
      }
    },
  );
});
