import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

function tutorialPath(tutorialKey: string, step: 'advance' | 'complete' | 'skip' | 'replay'): string {
  return `/tutorials/${pathSegment(tutorialKey)}/${step}`;
}

export const tutorialsAPI = {
  getPending: async () => (await apiClient.get<ApiRecord>('/tutorials/pending')).data,
  getSeen: async () => (await apiClient.get<ApiRecord>('/tutorials/seen')).data,
  getGuide: async () => (await apiClient.get<ApiRecord>('/tutorials/guide')).data,
  /** `value` is the key of what the player opened for the first time. */
  firstOpen: async (value: string) =>
    (await apiClient.post<ApiRecord>('/tutorials/trigger', { type: 'first_open', value })).data,
  advance: async (tutorialKey: string, step: number) =>
    (await apiClient.post<ApiRecord>(tutorialPath(tutorialKey, 'advance'), { step })).data,
  complete: async (tutorialKey: string) =>
    (await apiClient.post<ApiRecord>(tutorialPath(tutorialKey, 'complete'), {})).data,
  skip: async (tutorialKey: string) =>
    (await apiClient.post<ApiRecord>(tutorialPath(tutorialKey, 'skip'), {})).data,
  replay: async (tutorialKey: string) =>
    (await apiClient.post<ApiRecord>(tutorialPath(tutorialKey, 'replay'), {})).data,
};
