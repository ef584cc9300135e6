/** The API module: the HTTP client and every namespace of the game server's operations. */
export { apiClient, getApiBaseUrl, getUploadUrl } from './apiClient';
export { apiClient as default } from './apiClient';

export { systemAPI } from './namespaces/systemAPI';
export { gameStatusAPI } from './namespaces/gameStatusAPI';
export { authAPI } from './namespaces/authAPI';
export { accountAPI } from './namespaces/accountAPI';
export { notificationsAPI } from './namespaces/notificationsAPI';
export { characterAPI } from './namespaces/characterAPI';
export { combatAPI } from './namespaces/combatAPI';
export { inventoryAPI } from './namespaces/inventoryAPI';
export { mountsAPI } from './namespaces/mountsAPI';
export { chestsAPI } from './namespaces/chestsAPI';
export { locksmithAPI } from './namespaces/locksmithAPI';
export { itemsAPI } from './namespaces/itemsAPI';
export { craftingAPI } from './namespaces/craftingAPI';
export { queueAPI } from './namespaces/queueAPI';
export { resourceAPI } from './namespaces/resourceAPI';
export { offlineAPI } from './namespaces/offlineAPI';
export { locationAPI } from './namespaces/locationAPI';
export { areaBannerAPI } from './namespaces/areaBannerAPI';
export { subLocationAPI } from './namespaces/subLocationAPI';
export { npcAPI } from './namespaces/npcAPI';
export { interactiveObjectsAPI } from './namespaces/interactiveObjectsAPI';
export { questAPI } from './namespaces/questAPI';
export { dailyQuestAPI } from './namespaces/dailyQuestAPI';
export { ordersAPI } from './namespaces/ordersAPI';
export { tutorialsAPI } from './namespaces/tutorialsAPI';

export { marketAPI } from './namespaces/marketAPI';
export { mailboxAPI } from './namespaces/mailboxAPI';
export { storeAPI } from './namespaces/storeAPI';
export { steamStoreAPI } from './namespaces/steamStoreAPI';
export { watchfiresAPI } from './namespaces/watchfiresAPI';
export { houseAPI } from './namespaces/houseAPI';
export { nemesisAPI } from './namespaces/nemesisAPI';
export { chatAPI } from './namespaces/chatAPI';
export { pvpAPI } from './namespaces/pvpAPI';
export { arenaAPI } from './namespaces/arenaAPI';
export { partyAPI } from './namespaces/partyAPI';
export { achievementAPI } from './namespaces/achievementAPI';
export { gameLogAPI } from './namespaces/gameLogAPI';
export { leaderboardAPI } from './namespaces/leaderboardAPI';
export { newsAPI } from './namespaces/newsAPI';
export { wikiAPI } from './namespaces/wikiAPI';
export { ticketAPI } from './namespaces/ticketAPI';
export { bugReportAPI } from './namespaces/bugReportAPI';

// The dungeon requests belong to the world's screens but travel the same way.
export { dungeonsAPI } from './namespaces/dungeonsAPI';
