/*
 * Fetches the notification counts and checks each before handing them on.
 */
import { apiClient } from '../apiClient';
import { answerAs } from './answers';
import { recordOf, wholeNumber, type NotificationCounts } from '../../../../records';

/**
 * A count of -1 or 1.5 fails the whole answer with a BadAnswerError.
 */
const count = wholeNumber({ min: 0 });
const countsReader = recordOf<NotificationCounts>({ mail: count, sales: count, news: count, tickets: count });

export const notificationsAPI = {
  getCounts: async () => answerAs(apiClient.get('/notifications/counts'), countsReader),
};
