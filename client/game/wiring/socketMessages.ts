import { emit } from '../../core/events/pageEvents';
import type { CharacterRecord } from '../../core/gameData/characterFields';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { ToastApi } from '../../core/kit/toasts';
import { getSession } from '../../core/session';
import type { SocketMessage } from '../../core/socket/gameSocket';
import type { CatchingUp } from './catchingUp';
import type { GameEventControls } from './GameEventControls';
import {
  arenaTicketsPatch,
  brokenGearMessage,
  brokenPieces,
  catchingUpTimes,
  combatEffects,
  currencyPatch,
  fightHealth,
  partyInvite,
  partyUpdate,
  ranOutOfArrows,
} from './messageReaders';

export const OFFLINE_PAUSED_MESSAGE =
  'The offline limit was reached, so your queue is paused. It carries on when you continue.';
export const BROKEN_GEAR_TOAST_MS = 5000;

/** What a handler may reach; `controls` is read at each call, so it is always the screen's current set. */
export interface WiringContext {
  readonly controls: GameEventControls;
  showToast: ToastApi['showToast'];
  catchingUp: CatchingUp;
}

type Handler = (message: SocketMessage, context: WiringContext) => void;

/** Writes pushed character values and keeps them over a reload; a push that carries none changes nothing. */
function writeCharacter(patch: Partial<CharacterRecord>): void {
  if (Object.keys(patch).length === 0) return;
  gameDataStore.update(patch);
  gameDataStore.saveToStorage();
}

const relay: Handler = (message) =>
  emit(
    message.type as 'pvp_challenge' | 'pvp_turn' | 'pvp_opponent_disconnected' | 'pvp_opponent_reconnected',
    message,
  );

const changeParty: Handler = (message, { controls }) => {
  const update = partyUpdate(message, getSession().characterId);
  if (update) controls.setParty(update);
};

/**
 * A queued fight goes on whichever panel is shown, so the screen itself writes its pushed health into the character
 * record, the one place the top bar and the fighter card read it from.
 */
function settleFight(message: SocketMessage, { showToast }: WiringContext): void {
  const health = fightHealth(message);
  if (health) gameDataStore.update(health);
  const effects = combatEffects(message);
  if (ranOutOfArrows(effects)) gameDataStore.outOfArrows();
  const pieces = brokenPieces(effects);
  if (pieces.length === 0) return;
  emit('inventoryUpdated');
  emit('gearBroke');
  // The store logs a failed reload itself; the player is told of the breakage either way.
  void gameDataStore.reloadCharacter();
  showToast(brokenGearMessage(pieces), 'warning', BROKEN_GEAR_TOAST_MS);
}

const HANDLERS = new Map<string, Handler>([
  ['pvp_challenge', relay],
  ['pvp_turn', relay],
  ['pvp_opponent_disconnected', relay],
  ['pvp_opponent_reconnected', relay],
  ['currency_update', (message) => writeCharacter(currencyPatch(message))],
  ['watchfires_update', (message) => emit('watchfires_update', message)],
  [
    'gems_update',
    (message) => {
      const { gems } = currencyPatch(message);
      writeCharacter(gems === undefined ? {} : { gems });
    },
  ],
  ['combat_state', settleFight],
  [
    'party_invite',
    (message, { controls }) => {
      const invite = partyInvite(message);
      if (invite) controls.setPartyInvite(invite);
    },
  ],
  ['party_member_joined', changeParty],
  ['party_member_left', changeParty],
  ['party_member_kicked', changeParty],
  ['party_leader_changed', changeParty],
  ['party_disbanded', changeParty],
  ['party_kicked', changeParty],
  ['party_member_online', changeParty],
  ['party_member_offline', changeParty],
  [
    'mailbox_update',
    (_message, { controls }) => {
      controls.refreshNotificationCounts();
      emit('mailboxUpdated');
    },
  ],
  ['arena_tokens_update', (message) => writeCharacter(arenaTicketsPatch(message))],
  ['offline_rewards_paused', (_message, { showToast }) => showToast(OFFLINE_PAUSED_MESSAGE, 'info')],
  ['offline_calculating_start', (message, { catchingUp }) => catchingUp.start(catchingUpTimes(message))],
  ['offline_calculating_done', (_message, { catchingUp }) => catchingUp.done()],
]);

/** Turns one pushed message into its change of the screen; types that are not the screen's are left to others. */
export function handleSocketMessage(message: SocketMessage, context: WiringContext): void {
  HANDLERS.get(message.type)?.(message, context);
}
