import { questAPI } from '../../../quests/questAPI';
import { isRecord } from '../../../../records';
import { describeFailure } from '../../api/errors';
import { createDebugLogger } from '../../debug/debugLog';
import { emit, type PlayerDeathDetail } from '../../events/pageEvents';
import { getSession } from '../../session';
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
    console.warn(
      '[MainGame] A lost quest fight named no quest or character; no phase was completed:',
      onDefeat,
    );
    return;
  }
  try {
    await questAPI.completePhase(characterId, questId);
    log(`Quest phase completed after death (${onDefeat}), advancing`);
    emit('questUpdated');
  } catch (error) {
    console.error('[MainGame] Failed to update quest:', describeFailure(error).message);
  }
}
