/*
 * Fetches the game status, asking apiClient to skip the character id header, and reads it through
 * gameStatusAnswerReader.
 */
import { apiClient } from '../apiClient';
import { answerAs } from './answers';
import { gameStatusAnswerReader } from '../../../../records/gameStatusReader';

export const gameStatusAPI = {
  get: async () =>
    answerAs(apiClient.get('/game/status', { skipCharacterIdHeader: true }), gameStatusAnswerReader),
};
