/** Unread counts behind the top bar's badges. */
export interface NotificationCounts {
  mail: number;
  sales: number;
  news: number;
  tickets: number;
}
