/*
 * Maps HTTP routes onto the combo book functions, which hold the rules and throw the refusals. A
 * handler finds the character, takes its combat side and book from the world, and returns the
 * function's answer. The two paid routes then push the new purse to the character; a refusal
 * throws before that point, so no update goes out.
 */
import type { FastifyInstance } from 'fastify';
import type { CombosAnswer } from '../../records/combat';
import type { ComboBook, ComboRerollAnswer, ComboUpgradeAnswer } from '../../records/combatBooks';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { currencyUpdate } from '../world/progression';
import type { CharacterRecord } from '../world/worldRecords';
import { chooseDefaultCombo, comboBook, rerollCombo, upgradeCombo } from './comboBook';
import { pathId } from './schemas';

/** The combo book: every combo known or locked, its ranks bought with coins, its order of zones rerolled. */
export function registerComboBookRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The combo functions write to what this returns: an upgrade sets the known rank and a reroll
  // replaces combat.combos. It must therefore give the world's own objects, or a purchase would be
  // lost.
  const booksOf = (character: CharacterRecord) => ({
    combat: entryOf(world.combat, character),
    book: entryOf(world.comboBooks, character),
  });
  // The character's other pages see the purse fall as soon as it is paid from.
  const tellPurse = (character: CharacterRecord) =>
    ctx.pushToCharacter(character.characterId, currencyUpdate(character));

  scope.get<{ Params: { characterId: number } }>(
    '/combat/combo-book/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    // The scope's session hook has already refused a character that is not the player's own.
    async (request): Promise<ComboBook> => {
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      const { combat, book } = booksOf(character);
      return comboBook(character, combat, book);
    },
  );

  // Takes the id of the character's copy, while upgrade and reroll take the catalogue's comboId.
  // Choosing is free, so no purse update follows.
  scope.put<{ Params: { characterComboId: number } }>(
    '/combat/combos/:characterComboId/default',
    { schema: { params: pathId('characterComboId', 'A combo of the character') } },
    async (request): Promise<CombosAnswer> =>
      chooseDefaultCombo(booksOf(actingCharacter(world, request)).combat, request.params.characterComboId),
  );

  scope.post<{ Params: { comboId: number } }>(
    '/combat/combos/:comboId/upgrade',
    { schema: { params: pathId('comboId', 'A combo id') } },
    async (request): Promise<ComboUpgradeAnswer> => {
      const character = actingCharacter(world, request);
      const { combat, book } = booksOf(character);
      const answer = upgradeCombo(character, combat, book, request.params.comboId);
      // Must follow the upgrade, because the update is built from the character and has to carry
      // the coins left after paying.
      tellPurse(character);
      return answer;
    },
  );

  scope.post<{ Params: { comboId: number } }>(
    '/combat/combos/:comboId/reroll',
    { schema: { params: pathId('comboId', 'A combo id') } },
    async (request): Promise<ComboRerollAnswer> => {
      const character = actingCharacter(world, request);
      const { combat, book } = booksOf(character);
      // The random source is a parameter, which lets tests pass a seeded one. Payment is taken
      // before the new order is drawn, and an order equal to the old one is drawn again at no
      // further cost.
      const answer = rerollCombo(character, combat, book, request.params.comboId, world.random);
      tellPurse(character);
      return answer;
    },
  );
}
