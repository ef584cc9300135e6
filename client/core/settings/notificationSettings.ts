import { createSettingsStore } from './settingsStore';

export interface NotificationSettings {
  queueDry: boolean;
  attacked: boolean;
  arenaTicket: boolean;
  marketSale: boolean;
  mail: boolean;
  /** Whether the alert sound plays at all, the attention signal's too. */
  alertSound: boolean;
  /** No alerts between 22:00 and 07:00 local time. */
  quietHours: boolean;
}

export const NOTIFICATION_SETTINGS_DEFAULTS: NotificationSettings = {
  queueDry: false,
  attacked: false,
  arenaTicket: false,
  marketSale: false,
  mail: false,
  alertSound: true,
  quietHours: false,
};

const store = createSettingsStore<NotificationSettings>(
  'notificationSettings',
  NOTIFICATION_SETTINGS_DEFAULTS,
);

export const getNotificationSettings = store.get;
export const setNotificationSetting = store.set;
export const subscribeNotificationSettings = store.subscribe;
export const useNotificationSettings = store.useSettings;
