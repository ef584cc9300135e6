/*
 * Brings a dead character back to full health and offers this as a route for the acting character.
 */
import type { FastifyInstance } from 'fastify';
import type { ResurrectAnswer } from '../../records/npcs';
import type { RealmContext } from '../realmContext';
import { conflict } from '../http/errors';
import { actingCharacter } from '../core/actingCharacter';
import type { CharacterRecord } from './worldRecords';

/** The fountain brings a ghost back whole; the living have nothing to be brought back from. */
export function resurrect(character: CharacterRecord): ResurrectAnswer {
  // Health of 0 or below counts as dead. The check comes before the refill, so a second call on a
  // revived character is refused; mana is not touched.
  if (character.health > 0) throw conflict('You are still part of the living.', 'NOT_DEAD');
  character.health = character.maxHealth;
  return { health: character.health, maxHealth: character.maxHealth };
}

export function registerResurrectionRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  scope.post('/characters/resurrect', async (request): Promise<ResurrectAnswer> =>
    resurrect(actingCharacter(ctx.world, request)),
  );
}
