import { apiClient } from '../apiClient';
import type { NotificationCounts } from '../../../../records';

export const notificationsAPI = {
  getCounts: async () => (await apiClient.get<NotificationCounts>('/notifications/counts')).data,
};
