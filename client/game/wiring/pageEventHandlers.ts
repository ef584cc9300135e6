/*
 * Turns page events into calls on the main game screen's controls, and gives back one function
 * that ends the listening. Details whose shape matters go through the message readers first. A
 * duel challenge pushed over the socket arrives here too, since the socket side re-emits it as a
 * page event.
 */
import { isRecord } from '../../../records';
import { createDebugLogger } from '../../core/debug/debugLog';
import { emit, on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { playAlert } from '../../core/settings/desktopAlerts';
import {
  challengeMessage,
  challengeSession,
  dungeonTarget,
  questCompleteData,
  wearBrokeSomething,
} from './messageReaders';
import { settleQuestDefeat } from './questDefeat';
import type { WiringContext } from './socketMessages';

const log = createDebugLogger('MainGame');

function challenged(detail: unknown, { controls, showToast }: WiringContext): void {
  // Without a record there is no duel to open, so not even the alert plays.
  if (!isRecord(detail)) return;
  log('PVP challenge received:', detail);
  playAlert('attacked');
  const message = challengeMessage(detail);
  // The text is null when no work was interrupted; only the toast depends on it, and the duel
  // opens either way.
  if (message) showToast(message, 'error');
  controls.setPvpSession(challengeSession(detail));
  controls.setActivePanel('pvpcombat');
}

/** Hears every page event the main game screen answers, and the character store; the remover drops them all. */
export function listenToPageEvents(context: WiringContext): () => void {
  // A function rather than a copy: the controls are looked up at each event, so listeners added
  // once still reach the set of a later render.
  const live = () => context.controls;
  const removers = [
    on('startQuestCombat', (detail) => {
      log('Quest combat triggered:', detail);
      live().setQuestFightMode(true);
      live().setActivePanel('fight');
    }),
    on('closeQuestCombat', () => {
      log('Closing quest combat panel');
      live().setQuestFightMode(false);
      live().setActivePanel('location');
    }),
    on('playerDeath', (detail) => void settleQuestDefeat(detail)),
    on('questComplete', (detail) => {
      log('Quest completed:', detail);
      live().setQuestComplete(questCompleteData(detail));
    }),
    on('pvp_challenge', (detail) => challenged(detail, context)),
    on('enterDungeon', (detail) => {
      live().setDungeonTarget(dungeonTarget(detail));
      live().setActivePanel('dungeon');
      live().setDungeonSessionActive(true);
    }),
    on('pveFightActive', (detail) => live().setPveFightActive(Boolean(detail?.active))),
    on('pveFightResult', (detail) => live().setPveResultShowing(Boolean(detail?.showing))),
    on('gearWorn', (wear) => {
      if (!wearBrokeSomething(wear)) {
        // Only durability changed: the lists that reload on a changed bag show none of it.
        emit('inventoryUpdated', { wearOnly: true });
        return;
      }
      // Sent without a detail, unlike the wear-only branch above, so listeners can tell the two
      // apart. The reload is not awaited: `gearBroke` goes out while it may still be running.
      emit('inventoryUpdated');
      void gameDataStore.reloadCharacter();
      emit('gearBroke');
    }),
    on('subLocationChanged', (detail) => live().setInSubLocation(Boolean(detail?.subLocationId))),
    gameDataStore.subscribe(() =>
      live().setInSubLocation(gameDataStore.getSnapshot().currentSubLocation != null),
    ),
    on('mailboxChanged', () => live().refreshNotificationCounts()),
    on('questUpdated', () => live().checkQuestsReady()),
    on('character_slots_updated', () => live().checkCharacterSlots()),
    on('tutorial:target', (detail) => {
      if (isRecord(detail)) live().revealTutorialTarget(detail);
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
