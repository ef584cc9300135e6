import { apiClient } from '../apiClient';
import { recordAnswer } from './answers';
import { isGiven } from './requestParts';

export const accountAPI = {
  exportData: async () => recordAnswer(apiClient.get('/account/export')),
  getDeletion: async () => recordAnswer(apiClient.get('/account/deletion')),
  /** `confirm` is the name as the player typed it; accounts without a password leave it out. */
  requestDeletion: async (confirm: string, password?: string | null) =>
    recordAnswer(
      apiClient.post('/account/deletion', {
        confirm,
        ...(isGiven(password) ? { password } : {}),
      }),
    ),
  cancelDeletion: async () => recordAnswer(apiClient.delete('/account/deletion')),
};
