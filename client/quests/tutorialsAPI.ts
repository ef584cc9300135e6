/*
 * Wraps the tutorial requests: reading what is pending, seen or in the guide, reporting a first
 * opening, and moving one tutorial along by its key. The calls for a single tutorial share
 * tutorialPath.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { seenTutorialsReader } from '../../records/tutorials';
import { tutorialGuideAnswerReader } from '../../records/tutorialGuide';

/**
 * The union limits the last segment to the four routes used below, so only the key has to pass
 * through pathSegment.
 */
function tutorialPath(tutorialKey: string, step: 'advance' | 'complete' | 'skip' | 'replay'): string {
  return `/tutorials/${pathSegment(tutorialKey)}/${step}`;
}

export const tutorialsAPI = {
  getPending: async () => recordAnswer(apiClient.get('/tutorials/pending')),
  getSeen: async () => answerAs(apiClient.get('/tutorials/seen'), seenTutorialsReader),
  getGuide: async () => answerAs(apiClient.get('/tutorials/guide'), tutorialGuideAnswerReader),
  /** `value` is the key of what the player opened for the first time. */
  firstOpen: async (value: string) =>
    recordAnswer(apiClient.post('/tutorials/trigger', { type: 'first_open', value })),
  // This step is a number sent in the body; the one tutorialPath takes is the word that ends the
  // path.
  advance: async (tutorialKey: string, step: number) =>
    recordAnswer(apiClient.post(tutorialPath(tutorialKey, 'advance'), { step })),
  complete: async (tutorialKey: string) =>
    recordAnswer(apiClient.post(tutorialPath(tutorialKey, 'complete'), {})),
  skip: async (tutorialKey: string) => recordAnswer(apiClient.post(tutorialPath(tutorialKey, 'skip'), {})),
  replay: async (tutorialKey: string) =>
    recordAnswer(apiClient.post(tutorialPath(tutorialKey, 'replay'), {})),
};
