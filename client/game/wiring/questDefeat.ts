import { questAPI } from '../../quests/questAPI';
import { isRecord } from '../../../records';
import { describeFailure } from '../../core/api/errors';
import { createDebugLogger, logError, logWarn } from '../../core/debug/debugLog';
import { emit, type PlayerDeathDetail } from '../../core/events/pageEvents';
import { getSession } from '../../core/session';
import { isId } from './messageReaders';

const log = createDebugLogger('MainGame');

/**
 * A lost quest fight whose rule says the quest goes on anyway moves its phase on. Without the quest's id nothing is
 * sent: guessing one would move some other quest.
 */
export async function settleQuestDefeat(detail: PlayerDeathDetail | undefined): Promise<void> {
  log('Player death triggered:', detail);
  const defeat = isRecord(detail) ? detail : {};
  const { onDefeat, questId } = defeat;
  if (typeof onDefeat !== 'string' || !onDefeat.startsWith('completePhase')) return;
  const { characterId } = getSession();
  if (!isId(questId) || characterId === null) {
    logWarn('[MainGame] A lost quest fight named no quest or character; no phase was completed:', onDefeat);
    return;
  }
  try {
    await questAPI.completePhase(characterId, questId);
    log(`Quest phase completed after death (${onDefeat}), advancing`);
    emit('questUpdated');
  } catch (error) {
    logError('[MainGame] Failed to update quest:', describeFailure(error).message);
  }
}
