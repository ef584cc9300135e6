import type { QueueEntry } from '../../records/queue';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_LOCATIONS } from '../world/seed';
import type { CharacterCombat } from '../combat/combatState';
import { disciplineLevel } from '../combat/enemies';
import { activateNext, nextQueueId, refuseWhenFull } from './actionQueue';
import { wornPiece, type DisciplineEntry } from './queueSteps';
import { GEAR_UPGRADE, findChest, findRecipe, findResource } from './workCatalogue';

export interface WorkRequest {
  actionType: DisciplineEntry['action_type'];
  /** The resource, the recipe or the chest's item type. */
  targetId?: number;
  /** The worn piece to upgrade. */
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
  character: CharacterRecord,
  combat: CharacterCombat,
  request: WorkRequest,
  checks: WorkChecks,
): { id: number; name: string } {
  const { actionType, targetId, targetInventoryItemId } = request;
  if (actionType === 'upgrade_item') {
    const piece = targetInventoryItemId === undefined ? undefined : wornPiece(combat, targetInventoryItemId);
    if (!piece) throw notFound('You wear no such item to upgrade.', 'NO_SUCH_ITEM');
    if ((piece.upgrade_level ?? 0) >= GEAR_UPGRADE.highestLevel)
      throw conflict(`${piece.item_name} is at its highest upgrade level.`, 'UPGRADE_AT_MAX');
    return { id: piece.inventory_item_id, name: piece.item_name };
  }
  if (targetId === undefined) throw badRequest('Say what to work on.', 'NO_TARGET');
  if (actionType === 'craft_item') {
    const recipe = findRecipe(targetId);
    return { id: recipe.recipeId, name: recipe.name };
  }
  if (actionType === 'open_chest') {
    const chest = findChest(targetId);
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
  character: CharacterRecord,
  combat: CharacterCombat,
  request: WorkRequest,
  checks: WorkChecks = { levelAndPlace: true },
): QueueEntry {
  refuseWhenFull(combat.queue);
  const target = targetOf(character, combat, request, checks);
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
