import { checkedResponse, responseAs } from '../core/api/namespaces/answers';
import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { myPartyReader } from '../../records/party';

/** Party operations complete with the whole response; callers read the status and the body from it. */
export const partyAPI = {
  getMyParty: () => responseAs(apiClient.get('/party/my-party'), myPartyReader),
  /** Answers the party joined, as the party of the character is answered. */
  acceptInvite: (inviteId: EntityId) =>
    responseAs(apiClient.post(`/party/invite/${pathSegment(inviteId)}/accept`), myPartyReader),
  declineInvite: (inviteId: EntityId) =>
    checkedResponse(apiClient.post<ApiRecord>(`/party/invite/${pathSegment(inviteId)}/decline`)),
};
