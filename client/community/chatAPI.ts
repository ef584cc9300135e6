import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export interface PlayerReport {
  reportedId: EntityId;
  reason: string;
  details: string;
}

export const chatAPI = {
  /** `before` pages back from an older message. */
  getHistory: async (channel: string, limit = 50, before: EntityId | null = null) =>
    (await apiClient.get<ApiRecord>(`/chat/history/${pathSegment(channel)}`, { params: { limit, before } }))
      .data,
  getOnlinePlayers: async () => (await apiClient.get<ApiRecord>('/chat/online/players')).data,
  getConversations: async () => (await apiClient.get<ApiRecord>('/chat/pm/conversations')).data,
  getConversation: async (otherCharacterId: EntityId, limit = 50, before: EntityId | null = null) =>
    (
      await apiClient.get<ApiRecord>(`/chat/pm/conversation/${pathSegment(otherCharacterId)}`, {
        params: { limit, before },
      })
    ).data,
  getUnreadCount: async () => (await apiClient.get<ApiRecord>('/chat/pm/unread-count')).data,
  blockPlayer: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/chat/block/${pathSegment(characterId)}`)).data,
  reportPlayer: async ({ reportedId, reason, details }: PlayerReport) =>
    (await apiClient.post<ApiRecord>('/chat/report', { reportedId, reason, details })).data,
  getChatConfig: async () => (await apiClient.get<ApiRecord>('/chat/config')).data,
};
