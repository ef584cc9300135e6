/*
 * Binds the chat display settings to a persisted settings store and exports four of its operations
 * under chat names, leaving its reset unexported.
 */
import { createSettingsStore } from './settingsStore';

export interface ChatSettings {
  /** A time stands beside every chat line. */
  showTimes: boolean;
}

export const CHAT_SETTINGS_DEFAULTS: ChatSettings = { showTimes: true };

const store = createSettingsStore<ChatSettings>('chatSettings', CHAT_SETTINGS_DEFAULTS);

export const getChatSettings = store.get;
export const setChatSetting = store.set;
export const subscribeChatSettings = store.subscribe;
export const useChatSettings = store.useSettings;
