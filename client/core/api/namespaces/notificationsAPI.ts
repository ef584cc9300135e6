import { apiClient } from '../apiClient';
import type { NotificationCounts } from '../types';

export const notificationsAPI = {
  getCounts: async () => (await apiClient.get<NotificationCounts>('/notifications/counts')).data,
};
