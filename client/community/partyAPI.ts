import { checkedResponse } from '../core/api/namespaces/answers';
import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

/** Party operations complete with the whole response; callers read the status and the body from it. */
export const partyAPI = {
  getMyParty: () => checkedResponse(apiClient.get<ApiRecord>('/party/my-party')),
  acceptInvite: (inviteId: EntityId) =>
    checkedResponse(apiClient.post<ApiRecord>(`/party/invite/${pathSegment(inviteId)}/accept`)),
  declineInvite: (inviteId: EntityId) =>
    checkedResponse(apiClient.post<ApiRecord>(`/party/invite/${pathSegment(inviteId)}/decline`)),
};
