/*
 * Sends the mailbox requests of a character and passes each pending answer through recordAnswer.
 * No state is kept here, so a caller that marks, claims or deletes mail has to read the mailbox
 * again to see the result.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const mailboxAPI = {
  getMail: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/mailbox/${pathSegment(characterId)}`)),
  markRead: async (mailId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.patch(`/mailbox/${pathSegment(mailId)}/read`, { characterId })),
  claimAttachment: async (mailId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.post(`/mailbox/${pathSegment(mailId)}/claim`, { characterId })),
  // The path segment is the character here, not a mail as in claimAttachment, so no body is
  // needed.
  claimAll: async (characterId: EntityId) =>
    recordAnswer(apiClient.post(`/mailbox/${pathSegment(characterId)}/claim-all`)),
  deleteMail: async (mailId: EntityId, characterId: EntityId) =>
    recordAnswer(apiClient.delete(`/mailbox/${pathSegment(mailId)}`, { data: { characterId } })),
};
