/*
 * Requests for the chat: channel history, private conversations, unread count, blocking, reporting
 * and configuration, each passed through `recordAnswer`. History and conversations page the same
 * way, with 50 messages by default and `before` as the mark to go back from.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export interface PlayerReport {
  reportedId: EntityId;
  reason: string;
  details: string;
}

export const chatAPI = {
  /** `before` pages back from an older message. */
  getHistory: async (channel: string, limit = 50, before: EntityId | null = null) =>
    recordAnswer(apiClient.get(`/chat/history/${pathSegment(channel)}`, { params: { limit, before } })),
  getOnlinePlayers: async () => recordAnswer(apiClient.get('/chat/online/players')),
  getConversations: async () => recordAnswer(apiClient.get('/chat/pm/conversations')),
  // Addressed by the other character's id, not by a conversation id; the caller's own side is not
  // part of the request.
  getConversation: async (otherCharacterId: EntityId, limit = 50, before: EntityId | null = null) =>
    recordAnswer(
      apiClient.get(`/chat/pm/conversation/${pathSegment(otherCharacterId)}`, {
        params: { limit, before },
      }),
    ),
  getUnreadCount: async () => recordAnswer(apiClient.get('/chat/pm/unread-count')),
  // The path alone names the character to block, so no body is sent.
  blockPlayer: async (characterId: EntityId) =>
    recordAnswer(apiClient.post(`/chat/block/${pathSegment(characterId)}`)),
  reportPlayer: async ({ reportedId, reason, details }: PlayerReport) =>
    recordAnswer(apiClient.post('/chat/report', { reportedId, reason, details })),
  getChatConfig: async () => recordAnswer(apiClient.get('/chat/config')),
};
