import type { QueueEntry } from '../../records/queue';
import { badRequest, conflict, forbidden } from '../http/errors';
import { SEED_LOCATIONS } from '../world/seed';
import { disciplineLevel } from '../combat/enemies';
import { activateNext, nextQueueId, refuseWhenFull } from './actionQueue';
import type { WorkingCharacter } from './payout';
import type { DisciplineEntry } from './queueSteps';
import { upgradeTargetOf } from './upgradeRules';
import { recipeTargetOf } from './recipeRules';
import { refuseUnqueueableChest } from './locksmithRules';
import { findChest, findResource } from './workCatalogue';

export interface WorkRequest {
  actionType: DisciplineEntry['action_type'];
  /** The resource, the recipe or the chest's item type. */
  targetId?: number;
  /** The item to upgrade, in the satchel or worn. */
  targetInventoryItemId?: number;
  /** Null (or 0) works without end. */
  targetQuantity: number | null;
}

/** How strictly an entry is checked: steering may seed gathering wherever the character stands, at any level. */
export interface WorkChecks {
  levelAndPlace: boolean;
}

const titled = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
const placeName = (locationId: number | undefined) =>
  SEED_LOCATIONS.find((place) => place.id === locationId)?.name ?? 'another place';

/** The target of the work as the queue names it, once the character may work it. */
function targetOf(
  worker: WorkingCharacter,
  request: WorkRequest,
  checks: WorkChecks,
): { id: number; name: string } {
  const { character } = worker;
  const { actionType, targetId, targetInventoryItemId } = request;
  // The queue entry names the item itself, so two items of one type never share an upgrade.
  if (actionType === 'upgrade_item') return upgradeTargetOf(worker, targetInventoryItemId);
  if (targetId === undefined) throw badRequest('Say what to work on.', 'NO_TARGET');
  if (actionType === 'craft_item') return recipeTargetOf(character, targetId);
  if (actionType === 'open_chest') {
    const chest = findChest(targetId);
    refuseUnqueueableChest(worker, chest.itemTypeId);
    return { id: chest.itemTypeId, name: chest.name };
  }
  const resource = findResource(targetId);
  if (checks.levelAndPlace) {
    const level = disciplineLevel(character, resource.discipline);
    if (level < resource.levelRequired) {
      throw forbidden(
        `${resource.name} needs ${titled(resource.discipline)} level ${resource.levelRequired}; yours is ${level}.`,
        'DISCIPLINE_LEVEL_TOO_LOW',
      );
    }
    if (character.currentLocation !== resource.locationId) {
      throw conflict(
        `${resource.name} is gathered in ${placeName(resource.locationId)}; you are in ${placeName(character.currentLocation)}.`,
        'NOT_AT_RESOURCE',
      );
    }
  }
  return { id: resource.resourceId, name: resource.name };
}

/** Adds discipline work to the end of the queue; it runs at once when nothing else runs. */
export function queueWork(
  worker: WorkingCharacter,
  request: WorkRequest,
  checks: WorkChecks = { levelAndPlace: true },
): QueueEntry {
  const { character, combat } = worker;
  refuseWhenFull(combat.queue);
  const target = targetOf(worker, request, checks);
  const entry: QueueEntry = {
    queue_id: nextQueueId(character, combat.queue),
    queue_position: combat.queue.length + 1,
    action_type: request.actionType,
    target_id: target.id,
    target_name: target.name,
    target_quantity: request.targetQuantity === 0 ? null : request.targetQuantity,
    current_progress: 0,
    status: 'pending',
  };
  combat.queue.push(entry);
  activateNext(combat.queue);
  return entry;
}
