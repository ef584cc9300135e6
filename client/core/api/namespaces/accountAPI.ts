import { apiClient } from '../apiClient';
import { deletionStateReader } from '../../../../records';
import { answerAs, recordAnswer } from './answers';
import { isGiven } from './requestParts';

export const accountAPI = {
  exportData: async () => recordAnswer(apiClient.get('/account/export')),
  getDeletion: async () => answerAs(apiClient.get('/account/deletion'), deletionStateReader),
  /** `confirm` is the name as the player typed it; accounts without a password leave it out. */
  requestDeletion: async (confirm: string, password?: string | null) =>
    answerAs(
      apiClient.post('/account/deletion', {
        confirm,
        ...(isGiven(password) ? { password } : {}),
      }),
      deletionStateReader,
    ),
  cancelDeletion: async () => recordAnswer(apiClient.delete('/account/deletion')),
};
