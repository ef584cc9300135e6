import { apiClient } from '../apiClient';
import type { ApiRecord } from '../../../../records';
import { isGiven } from './requestParts';

export const accountAPI = {
  exportData: async () => (await apiClient.get<ApiRecord>('/account/export')).data,
  getDeletion: async () => (await apiClient.get<ApiRecord>('/account/deletion')).data,
  /** `confirm` is the name as the player typed it; accounts without a password leave it out. */
  requestDeletion: async (confirm: string, password?: string | null) =>
    (
      await apiClient.post<ApiRecord>('/account/deletion', {
        confirm,
        ...(isGiven(password) ? { password } : {}),
      })
    ).data,
  cancelDeletion: async () => (await apiClient.delete<ApiRecord>('/account/deletion')).data,
};
