import type { DeletionRequest, DeletionState } from '../../records/accountSettings';
import { ApiError, badRequest, conflict } from '../http/errors';
import { verifyPassword } from '../world/passwords';
import { characterView, type World } from '../world/world';
import type { Player } from '../world/worldRecords';
import { entryOf } from '../world/worldRecords';

/** Days between asking for an account's deletion and the deletion, during which it can be cancelled. */
export const DELETION_GRACE_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

export function deletionState(world: World, player: Player): DeletionState {
  return {
    request: world.accountDeletions.get(player.playerId) ?? null,
    graceDays: DELETION_GRACE_DAYS,
    // An account that signs in only through Steam has no password to confirm with.
    needsPassword: player.passwordHash !== null,
  };
}

export interface DeletionConfirmation {
  confirm: string;
  password?: string;
}

/**
 * Sets the account to be deleted after the grace days, once the player has typed their name (case and surrounding
 * blanks aside) and, where the account has one, the right password.
 */
export async function requestDeletion(
  world: World,
  player: Player,
  { confirm, password }: DeletionConfirmation,
): Promise<DeletionState> {
  if (world.accountDeletions.has(player.playerId)) {
    throw conflict('Your account is already set to be deleted.', 'DELETION_PENDING');
  }
  if (confirm.trim().toLowerCase() !== player.username.toLowerCase()) {
    throw badRequest('Type your username exactly as it is to confirm.', 'CONFIRM_MISMATCH');
  }
  if (player.passwordHash !== null) {
    if (!password) throw badRequest('Enter your password to confirm.', 'PASSWORD_REQUIRED');
    // Not 401: the page takes a 401 for a session that has ended.
    if (!(await verifyPassword(password, player.passwordHash))) {
      throw new ApiError(403, 'That password is not right.', 'WRONG_PASSWORD');
    }
  }
  const now = world.clock.now();
  const request: DeletionRequest = {
    requestedAt: new Date(now).toISOString(),
    deleteAfter: new Date(now + DELETION_GRACE_DAYS * DAY_MS).toISOString(),
    requestedBy: 'player',
  };
  world.accountDeletions.set(player.playerId, request);
  return deletionState(world, player);
}

/** The account stays; asking when nothing is pending changes nothing. */
export function cancelDeletion(world: World, player: Player): DeletionState {
  world.accountDeletions.delete(player.playerId);
  return deletionState(world, player);
}

/**
 * Everything the realm keeps about the player: the account and each of its own characters with what belongs to
 * it. Never another player's data, nor the password hash or the live session.
 */
export function accountExport(world: World, player: Player) {
  const { playerId, username, email, isAdmin, characterSlots, activeCharacterIds, steamId } = player;
  return {
    exportedAt: new Date(world.clock.now()).toISOString(),
    account: {
      playerId,
      username,
      email,
      isAdmin,
      characterSlots,
      activeCharacterIds: [...activeCharacterIds],
      linkedLogins: { steamId: steamId ?? null },
      hasPassword: player.passwordHash !== null,
      deletion: world.accountDeletions.get(playerId) ?? null,
    },
    characters: world.charactersOf(playerId).map((character) => {
      const combat = entryOf(world.combat, character);
      return {
        character: characterView(character),
        gear: [...combat.gear.values()],
        combos: combat.combos,
        actionQueue: combat.queue,
        quests: entryOf(world.questLogs, character),
        dailyDuty: entryOf(world.dailyDuties, character),
        inbox: entryOf(world.inboxes, character),
      };
    }),
  };
}
