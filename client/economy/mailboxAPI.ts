import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const mailboxAPI = {
  getMail: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/mailbox/${pathSegment(characterId)}`)).data,
  markRead: async (mailId: EntityId, characterId: EntityId) =>
    (await apiClient.patch<ApiRecord>(`/mailbox/${pathSegment(mailId)}/read`, { characterId })).data,
  claimAttachment: async (mailId: EntityId, characterId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/mailbox/${pathSegment(mailId)}/claim`, { characterId })).data,
  claimAll: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/mailbox/${pathSegment(characterId)}/claim-all`)).data,
  deleteMail: async (mailId: EntityId, characterId: EntityId) =>
    (await apiClient.delete<ApiRecord>(`/mailbox/${pathSegment(mailId)}`, { data: { characterId } })).data,
};
