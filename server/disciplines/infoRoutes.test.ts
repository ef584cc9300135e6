/*
 * Reads the info cards over HTTP as seeded players and checks them against the seed. The first
 * group covers resources, recipes and locked chests, with their locked state and the refusals for
 * unknown ids. The second covers the hunting card that the combat route gives for an enemy.
 * Answers go through the record readers before they are compared, and the expected numbers follow
 * the seeded catalogue and the standing of Aldric and Warden Osric.
 */
import { describe, expect, it } from 'vitest';
import { enemyInfoReader } from '../../records/combat';
import { chestInfoReader, recipeInfoReader, resourceInfoReader } from '../../records/disciplineInfo';
import { seededServer } from '../testing/seededServer';

const server = seededServer();

describe('the info cards of resources, recipes and locked chests', () => {
  it('tells an unlocked resource with its drops, bands and the character standing in its discipline', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const info = resourceInfoReader(await aldric.get('/api/resources/info/1'), 'answer');
    // Mining level 2 falls in the first band, yet the card lists both bands so that a player sees
    // what changes at level 10.
    expect(info).toMatchObject({
      resource: { resource_name: 'Copper Ore', discipline_required: 'mining', gather_time: 3 },
      xpSources: [
        { min_level: 1, max_level: 9, base_exp: 10, exp_chance_percent: 100 },
        { min_level: 10, max_level: null, base_exp: 4, exp_chance_percent: 50 },
      ],
      currentLevel: 2,
      nextLevel: { level: 3 },
      isUnlocked: true,
      playerLevel: 3,
      appliedPerks: [],
    });
    expect(info.resource.drops.map((drop) => [drop.item_name, drop.item_type_id, drop.drop_chance])).toEqual([
      ['Copper Ore', 4, 1],
      ['Marsh Opal', 9, 0.05],
    ]);
    // Both sides are the experience still missing for level 3: once counted over all levels, once
    // within the current level. They part if only one of the two counts changes.
    expect(info.nextLevel!.exp_required - info.totalExp).toBe(info.nextLevel!.exp_to_next! - info.currentExp);
  });

  it('tells a resource and a recipe above the character level as locked', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const bogIron = resourceInfoReader(await aldric.get('/api/resources/info/2'), 'answer');
    // A level that is too low does not refuse the card; it still answers in full and only
    // isUnlocked turns false.
    expect(bogIron).toMatchObject({ resource: { discipline_level_required: 5 }, isUnlocked: false });

    const steel = recipeInfoReader(await aldric.get('/api/crafting/info/4'), 'answer');
    expect(steel).toMatchObject({
      recipe: { recipe_name: 'Steel Ingot', discipline_level_required: 5, output_item_name: 'Steel Ingot' },
      currentLevel: 1,
      isUnlocked: false,
    });
    expect(steel.recipe.ingredients.map((item) => [item.item_name, item.quantity])).toEqual([
      ['Iron Ingot', 2],
      ['Copper Ingot', 1],
    ]);
  });

  it('tells a locked chest with its lock, its rolls and how far its automatic opening is', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const info = chestInfoReader(await aldric.get('/api/locksmith/info/83'), 'answer');
    // The lock values come from the seeded chest 83, and the 10 openings needed are the automation
    // terms of difficulty 3.
    expect(info).toMatchObject({
      chest: {
        item_name: 'Bog Warden Reliquary',
        locksmith_level: 5,
        difficulty: 3,
        sunder: 8,
        automated: false,
        automation_needed: 10,
        hand_opened_difficulty: 0,
        opened_by_hand: 0,
        opened_auto: 0,
        character_xp_cap: 5,
      },
      currentLevel: 2,
      isUnlocked: false,
      xpSources: [{ min_level: 5, base_exp: 40, exp_chance_percent: 100 }],
    });
    expect(info.loot.map((group) => [group.kind, group.chance, group.options[0].itemName])).toEqual([
      ['coins', 1, 'Coins'],
      ['resource', 0.6, 'Marsh Opal'],
      ['helmet', 0.25, 'Iron Helm'],
    ]);
  });

  // Item type 14 is not among the locked chests, so the chest route refuses it just like an id
  // that is out of range.
  it.each([
    ['/api/resources/info/999', 'NO_SUCH_RESOURCE'],
    ['/api/crafting/info/999', 'NO_SUCH_RECIPE'],
    ['/api/locksmith/info/14', 'NO_SUCH_CHEST'],
  ])('refuses the unknown %s', async (path, code) => {
    const aldric = await server.playing('aldric', 'Aldric');
    expect(await aldric.send('GET', path)).toMatchObject({ status: 404, body: { error: { code } } });
    // Without a session the same path answers 401, so an outsider does not learn whether the id
    // exists.
    expect((await server.call('GET', path)).status).toBe(401);
  });
});

describe('the hunting card of an enemy', () => {
  it('tells only the hides a hunter gets and the hunter standing in Hunting', async () => {
    const osric = await server.playing('warden', 'Warden Osric');
    const info = enemyInfoReader(await osric.get('/api/combat/enemy-info/3?discipline=hunting'), 'answer');
    expect(info).toMatchObject({
      currentLevel: 7,
      currentExp: 0,
      currentLevelData: { exp_to_next: expect.any(Number) },
      nextLevel: { exp_required: expect.any(Number) },
      loot: [{ item_name: 'Wolf Pelt', item_type_id: 5, rarity: expect.any(String), drop_chance: 0.6 }],
    });

    const aldric = await server.playing('aldric', 'Aldric');
    const unlearned = enemyInfoReader(
      await aldric.get('/api/combat/enemy-info/3?discipline=hunting'),
      'answer',
    );
    // A character who never learned Hunting still gets the card, with level 0 instead of a
    // refusal.
    expect(unlearned.currentLevel).toBe(0);
  });
});
