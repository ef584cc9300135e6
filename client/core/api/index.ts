/** The API module of the client core: the HTTP client and the namespaces of the session, account and characters. */
export { apiClient, getApiBaseUrl, getUploadUrl } from './apiClient';
export { apiClient as default } from './apiClient';

export { systemAPI } from './namespaces/systemAPI';
export { gameStatusAPI } from './namespaces/gameStatusAPI';
export { authAPI } from './namespaces/authAPI';
export { accountAPI } from './namespaces/accountAPI';
export { notificationsAPI } from './namespaces/notificationsAPI';
export { characterAPI } from './namespaces/characterAPI';
