import { apiClient } from '../apiClient';
import { answerAs } from './answers';
import { recordOf, text } from '../../../../records';

/** The game server's version, shown under the sign-in form. */
export interface VersionAnswer {
  version: string;
}

const versionReader = recordOf<VersionAnswer>({ version: text({ min: 1, max: 64 }) });

export const systemAPI = {
  getVersion: async () => answerAs(apiClient.get('/version'), versionReader),
};
