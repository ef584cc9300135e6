/*
 * Posts a character's entry to and exit from a sub-location and hands each pending answer, with
 * the reader for its kind, to answerAs, whose result the caller gets.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { subLocationEnterReader, subLocationExitReader } from '../../records/npcs';

export const subLocationAPI = {
  enter: async (characterId: EntityId, subLocationId: EntityId) =>
    answerAs(apiClient.post('/sub-locations/enter', { characterId, subLocationId }), subLocationEnterReader),
  exit: async (characterId: EntityId) =>
    answerAs(apiClient.post('/sub-locations/exit', { characterId }), subLocationExitReader),
};
