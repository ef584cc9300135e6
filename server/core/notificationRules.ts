import type { NotificationCounts } from '../../records';
import type { Inbox } from '../world/worldRecords';

/** The badges of the top bar; `mail` counts the letters and the sale notices together. */
export function notificationCounts(inbox: Inbox, unreadNews: number): NotificationCounts {
  return { mail: inbox.letters + inbox.sales, sales: inbox.sales, news: unreadNews, tickets: inbox.tickets };
}
