import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { questAPI } from '../../quests/questAPI';

export const STILL_LIVING = 'You are still part of the living.';
export const STRENGTH_RETURNS = 'The water runs through your veins… and strength returns.';

// The first story quest sends the fallen to the fountain in its third phase; drinking there completes that phase.
const FOUNTAIN_QUEST_ID = 1;
const FOUNTAIN_QUEST_PHASE = 3;

/** Speaks one fountain line; `then` runs on the player's "Continue". */
export type FountainVoice = (text: string, then?: () => void) => void;

/** The resurrection fountain: the living hear one line; the dead are raised after "Continue". */
export async function visitFountain(say: FountainVoice): Promise<void> {
  if ((gameDataStore.health ?? 0) > 0) {
    say(STILL_LIVING);
    return;
  }
  const atQuestStep = await fountainQuestDue();
  say(STRENGTH_RETURNS, () => void resurrect(atQuestStep));
}

async function fountainQuestDue(): Promise<boolean> {
  try {
    const { quests } = await questAPI.getQuests();
    return quests.some(
      (quest) =>
        quest.quest_id === FOUNTAIN_QUEST_ID &&
        quest.is_active &&
        quest.current_phase === FOUNTAIN_QUEST_PHASE,
    );
  } catch (failure) {
    logError('[scene] fountain: could not read quests:', describeFailure(failure));
    return false;
  }
}

async function resurrect(atQuestStep: boolean): Promise<void> {
  try {
    const { health, maxHealth } = await characterAPI.resurrect();
    gameDataStore.update({ health, maxHealth });
    gameDataStore.notifyListeners('character');
    gameDataStore.saveToStorage();
    const characterId = gameDataStore.characterId;
    if (atQuestStep && characterId !== null && characterId !== undefined) {
      await questAPI.discoverHere(characterId);
      await questAPI.completePhase(characterId, FOUNTAIN_QUEST_ID);
      emit('questUpdated');
    }
  } catch (failure) {
    logError('[scene] fountain: resurrection failed:', describeFailure(failure));
    // Told, so the player knows to drink again rather than wait for strength that never comes.
    emit('showToast', {
      message: getErrorMessage(failure, 'The fountain would not raise you. Try again.'),
      type: 'error',
    });
  }
}
