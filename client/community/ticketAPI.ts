/*
 * Sends the ticket requests through the shared client and passes each answer through recordAnswer.
 * A new ticket and a reply may carry a picture, so both go out as multipart forms; ids are
 * percent-encoded before they enter a path.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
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

/**
 * Replaces the text only when the message is empty and a picture is present; an empty message
 * without a picture goes to the form unchanged.
 */
export const IMAGE_ONLY_REPLY_TEXT = '(image attached)';

export const ticketAPI = {
  getTickets: async () => recordAnswer(apiClient.get('/tickets')),
  getTicket: async (ticketId: EntityId) => recordAnswer(apiClient.get(`/tickets/${pathSegment(ticketId)}`)),
  // A given category id travels as text, 4 as '4'; otherwise the form is handed null.
  createTicket: async ({ subject, message, categoryId, image }: NewTicket) =>
    recordAnswer(
      apiClient.post(
        '/tickets',
        formOf({ subject, message, category_id: isGiven(categoryId) ? String(categoryId) : null, image }),
        { headers: MULTIPART_HEADERS },
      ),
    ),
  /** A reply of a picture alone still carries a text, so the thread shows something. */
  addMessage: async (ticketId: EntityId, { message, image }: TicketReply) =>
    recordAnswer(
      apiClient.post(
        `/tickets/${pathSegment(ticketId)}/messages`,
        formOf({ message: !message && image ? IMAGE_ONLY_REPLY_TEXT : message, image }),
        { headers: MULTIPART_HEADERS },
      ),
    ),
  markRead: async (ticketId: EntityId) =>
    recordAnswer(apiClient.post(`/tickets/${pathSegment(ticketId)}/read`)),
  getCategories: async () => recordAnswer(apiClient.get('/tickets/categories')),
};
