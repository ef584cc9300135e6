import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { formOf, isGiven, MULTIPART_HEADERS } from '../core/api/namespaces/requestParts';

export interface NewTicket {
  subject: string;
  message: string;
  categoryId?: EntityId | null;
  image?: Blob | null;
}

export interface TicketReply {
  message: string;
  image?: Blob | null;
}

export const IMAGE_ONLY_REPLY_TEXT = '(image attached)';

export const ticketAPI = {
  getTickets: async () => (await apiClient.get<ApiRecord>('/tickets')).data,
  getTicket: async (ticketId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/tickets/${pathSegment(ticketId)}`)).data,
  createTicket: async ({ subject, message, categoryId, image }: NewTicket) =>
    (
      await apiClient.post<ApiRecord>(
        '/tickets',
        formOf({ subject, message, category_id: isGiven(categoryId) ? String(categoryId) : null, image }),
        { headers: MULTIPART_HEADERS },
      )
    ).data,
  /** A reply of a picture alone still carries a text, so the thread shows something. */
  addMessage: async (ticketId: EntityId, { message, image }: TicketReply) =>
    (
      await apiClient.post<ApiRecord>(
        `/tickets/${pathSegment(ticketId)}/messages`,
        formOf({ message: !message && image ? IMAGE_ONLY_REPLY_TEXT : message, image }),
        { headers: MULTIPART_HEADERS },
      )
    ).data,
  markRead: async (ticketId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/tickets/${pathSegment(ticketId)}/read`)).data,
  getCategories: async () => (await apiClient.get<ApiRecord>('/tickets/categories')).data,
};
