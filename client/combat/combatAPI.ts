/*
 * Gathers the combat requests, so that callers deal in ids and typed answers rather than paths.
 * Nearly all pass the pending request to `answerAs` with the reader for its record, and ids placed
 * in a path go through `pathSegment` first. Each method is async, so an error thrown while the
 * path is built also reaches the caller as a rejected promise. The object holds no state;
 * `startFight` alone has a further effect, a tutorial action.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';
import {
  abandonReader,
  attackStylesReader,
  attackResultReader,
  combosReader,
  dotKillReader,
  enemyAnswerReader,
  enemyInfoReader,
  enemyListReader,
  startFightReader,
} from '../../records/combat';
import {
  activeSessionReader,
  autoQueuePriceReader,
  autoQueuePurchaseReader,
} from '../../records/queuedFights';
import {
  comboBookReader,
  comboRerollReader,
  comboUpgradeReader,
  finisherBookReader,
  finisherDefaultReader,
  finisherSoundsReader,
} from '../../records/combatBooks';

export const combatAPI = {
  getEnemies: async () => answerAs(apiClient.get('/combat/enemies'), enemyListReader),
  getAttackStyles: async () => answerAs(apiClient.get('/combat/attack-styles'), attackStylesReader),
  getEnemy: async (enemyId: EntityId) =>
    answerAs(apiClient.get(`/combat/enemy/${pathSegment(enemyId)}`), enemyAnswerReader),
  /** `fightsRemaining` goes only when given (0 included); `confirmStopQueue` only when the player agreed. */
  startFight: async (
    enemyId: EntityId,
    fightsRemaining?: number | null,
    comboId: EntityId | null = null,
    confirmStopQueue = false,
  ) => {
    // Awaited before the tutorial hears of it: a request that rejects leaves the function here,
    // and no started fight is recorded. The two optional members are spread in, so when they do
    // not apply their keys are absent from the body, while `comboId` is sent even as null.
    const data = await answerAs(
      apiClient.post('/combat/start-fight', {
        enemyId,
        comboId,
        ...(isGiven(fightsRemaining) ? { fightsRemaining } : {}),
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
      startFightReader,
    );
    recordTutorialAction(TUTORIAL_ACTIONS.fightStarted);
    return data;
  },
  activeSession: async () => answerAs(apiClient.get('/combat/active-session'), activeSessionReader),
  abandonFight: async () => answerAs(apiClient.post('/combat/abandon-fight'), abandonReader),
  // All three members go with each attack; a call without arguments strikes the chest with no
  // combo.
  attack: async (hitZone = 'chest', comboId: EntityId | null = null, comboReset = false) =>
    answerAs(apiClient.post('/combat/attack', { hitZone, comboId, comboReset }), attackResultReader),
  // The discipline travels as a query parameter, not as part of the path.
  getEnemyInfo: async (enemyId: EntityId, discipline = 'combat') =>
    answerAs(
      apiClient.get(`/combat/enemy-info/${pathSegment(enemyId)}`, { params: { discipline } }),
      enemyInfoReader,
    ),
  getAutoQueuePrice: async () => answerAs(apiClient.get('/combat/auto-queue/price'), autoQueuePriceReader),
  purchaseAutoQueue: async (paymentMethod: string) =>
    answerAs(apiClient.post('/combat/purchase-auto-queue', { paymentMethod }), autoQueuePurchaseReader),
  getCombos: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/combat/combos/${pathSegment(characterId)}`), combosReader),
  // Takes the id of the character's own combo, not the `comboId` that `upgradeCombo` and
  // `rerollCombo` take. A record with `combo_id` 1 and `character_combo_id` 71 is saved under 71.
  // The answer goes through `recordAnswer`, without a reader of its own.
  saveDefaultCombo: async (characterComboId: EntityId) =>
    recordAnswer(apiClient.put(`/combat/combos/${pathSegment(characterComboId)}/default`)),
  getComboBook: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/combat/combo-book/${pathSegment(characterId)}`), comboBookReader),
  getFinisherBook: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/combat/finisher-book/${pathSegment(characterId)}`), finisherBookReader),
  getFinisherSounds: async () => answerAs(apiClient.get('/combat/finisher-sounds'), finisherSoundsReader),
  // A null code is sent as it is, not left out of the body.
  setDefaultFinisher: async (code: string | null) =>
    answerAs(apiClient.put('/combat/finishers/default', { code }), finisherDefaultReader),
  upgradeCombo: async (comboId: EntityId) =>
    answerAs(apiClient.post(`/combat/combos/${pathSegment(comboId)}/upgrade`), comboUpgradeReader),
  rerollCombo: async (comboId: EntityId) =>
    answerAs(apiClient.post(`/combat/combos/${pathSegment(comboId)}/reroll`), comboRerollReader),
  // The enemy goes in the body here, unlike in `getEnemy` and `getEnemyInfo`.
  dotKill: async (enemyId: EntityId) =>
    answerAs(apiClient.post('/combat/dot-kill', { enemyId }), dotKillReader),
};
