/*
 * Checks the recipe book and crafting through the server's own routes, from signing in as a player
 * to the answers a page would get. Requests go over the API, while the bag, a discipline level and
 * the clock are set directly on the server's world. The lists are compared with the generated
 * pictures, refusals with their status and message, and a run of crafts with the bag and the game
 * log.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { recipesReader, type Recipe } from '../../records/recipes';
import { gameLogAnswerReader } from '../../records/queue';
import { bagCount, takeSpoils } from '../character/inventory';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';

/**
 * With a manual clock, a test passes the seconds of a craft by advancing it instead of waiting.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });

/**
 * This and the next two are recipe ids, the last three item type ids: recipe 5 makes item 93.
 */
const THORNWOOD_PLANKS = 5;
const STEEL_INGOT = 4;
const SALVAGE_RUSTY_SWORD = 13;
const THORNWOOD_LOG = 11;
const THORNWOOD_PLANK = 93;
const WOOD_SHAVINGS = 95;

async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  const recipes = async (query: string) =>
    recipesReader(await player.get(`/api/crafting/recipes${query}`), 'x');
  // The name sent is a mere filler. The refusal further down still says "Steel Ingot", so the
  // server takes the name from the recipe.
  const craft = (targetId: number, targetQuantity: number | null) =>
    player.post('/api/queue/add', {
      characterId: player.characterId,
      actionType: 'craft_item',
      targetId,
      targetName: 'it',
      targetQuantity,
    });
  return { ...player, recipes, craft };
}

/** Every picture a bench requests for a recipe, as paths below the assets folder. */
function picturesOf(recipe: Recipe): string[] {
  // A recipe without a group has no group sprite name and adds no path, instead of one with
  // "undefined" in it.
  const sprite = (folder?: string, name?: string) => (name ? [`images/${folder}/${name}.png`] : []);
  return [
    `images/${recipe.list_image}.png`,
    `images/${recipe.scene_image}.png`,
    recipe.tool_image!.replace('/assets/', ''),
    ...sprite(recipe.output_sprite_folder, recipe.output_sprite_name),
    ...sprite(recipe.group_sprite_folder, recipe.group_sprite_name),
    ...recipe.ingredients.flatMap((ingredient) => sprite(ingredient.sprite_folder, ingredient.sprite_name)),
  ];
}

describe('the recipe book', () => {
  it('lists each page its own disciplines, and every picture a recipe names is generated', async () => {
    const player = await aldric();
    const processing = (await player.recipes('?category=processing')).recipes;
    const crafting = (await player.recipes('?category=crafting')).recipes;
    // Several recipes share a discipline, so sets are compared: one missing or one too many fails.
    expect(new Set(processing.map((recipe) => recipe.discipline_required))).toEqual(
      new Set(['smelting', 'milling', 'tanning']),
    );
    expect(new Set(crafting.map((recipe) => recipe.discipline_required))).toEqual(
      new Set(['smithing', 'leatherworking', 'tailoring', 'jewelcrafting', 'alchemy', 'salvaging']),
    );
    const everything = [...processing, ...crafting];
    // Comparing the missing paths with an empty list makes a failure name the very pictures that
    // are not there.
    expect(everything.flatMap(picturesOf).filter((path) => !ASSET_PATHS.includes(path))).toEqual([]);
    // This recipe has two products, which shows that the first one, the plank, gives the recipe
    // its main name. The saw and its motion come from the milling discipline.
    expect(processing.find((recipe) => recipe.recipe_id === THORNWOOD_PLANKS)).toMatchObject({
      discipline_level_required: 1,
      effective_craft_time: 3,
      ingredients: [{ item_type_id: THORNWOOD_LOG, item_name: 'Thornwood Log', quantity: 1 }],
      outputs: [
        { item_name: 'Thornwood Plank', quantity: 2 },
        { item_name: 'Wood Shavings', quantity: 1 },
      ],
      output_item_name: 'Thornwood Plank',
      tool_image: '/assets/images/tools/saw.png',
      tool_motion: 'translate_x',
    });
    // Every smithing recipe must belong to a fold; one without would add undefined to the set and
    // fail here.
    const smithing = crafting.filter((recipe) => recipe.discipline_required === 'smithing');
    expect(new Set(smithing.map((recipe) => recipe.group_key))).toEqual(
      new Set(['fittings', 'armour', 'blades']),
    );
  });

  it('refuses a category it does not know', async () => {
    const player = await aldric();
    expect((await player.send('GET', '/api/crafting/recipes?category=cooking')).status).toBe(400);
  });

  it('fails the next load once when a test asks it to, and answers again after', async () => {
    const player = await aldric();
    // Raises the world's count of failures to come from 0 to 1. The next load uses it up, so the
    // one after is answered as usual.
    expect((await server.call('POST', '/__test/recipes-fail-next')).status).toBe(200);
    expect(await player.send('GET', '/api/crafting/recipes?category=processing')).toMatchObject({
      status: 500,
      body: { error: { message: 'The recipe book could not be read.' } },
    });
    expect((await player.send('GET', '/api/crafting/recipes?category=processing')).status).toBe(200);
  });
});

describe('crafting in the queue', () => {
  // Both are refused while being added to the queue. Salvaging asks only for level 1, so its
  // refusal comes from the kind of work and not from the level.
  it.each([
    [
      'a recipe above the discipline level',
      STEEL_INGOT,
      403,
      'Steel Ingot needs Smelting level 5; yours is 1.',
    ],
    [
      'salvaging, which is done from the inventory',
      SALVAGE_RUSTY_SWORD,
      409,
      'Salvaging is done from your inventory, not from the queue.',
    ],
  ])('refuses %s', async (_case, recipeId, status, message) => {
    const player = await aldric();
    expect(await player.craft(recipeId, 1)).toMatchObject({ status, body: { error: { message } } });
  });

  it('takes the ingredients of each craft, gives every product and logs the experience', async () => {
    const player = await aldric();
    const { characterId } = player;
    const character = server.world.characters.get(characterId)!;
    // The planks need milling level 1; setting it here keeps the test from leaning on the level
    // the character starts with.
    Object.assign(character, { milling_level: 1 });
    const inventory = server.world.inventories.get(characterId)!;
    takeSpoils(inventory, new Map([[THORNWOOD_LOG, 2]]));
    // Anything already queued would run first and use up the time meant for the planks.
    await player.send('DELETE', `/api/queue/${characterId}/cancel-all`);

    // No quantity is given, so the logs in the bag decide how many crafts are made.
    expect((await player.craft(THORNWOOD_PLANKS, null)).status).toBe(200);
    // Time for three steps and a little more. Two logs feed the steps ending at 3000 and 6000 ms;
    // the third, at 9000, finds none and makes nothing.
    server.clock.advance(3 * 3000 + 100);
    await player.get(`/api/queue/${characterId}`);

    // Two crafts, each taking one log and giving two planks and one lot of shavings.
    expect([THORNWOOD_LOG, THORNWOOD_PLANK, WOOD_SHAVINGS].map((id) => bagCount(inventory, id))).toEqual([
      0, 4, 2,
    ]);
    // The limit is one above the two crafts expected, so a third one logged by mistake would show.
    const { logs } = gameLogAnswerReader(
      await player.get(`/api/game-log/${characterId}?category=gathering&limit=3`),
      'answer',
    );
    expect(logs.map((entry) => [entry.event_type, entry.data.xp_gained])).toEqual([
      ['item_crafted', 8],
      ['item_crafted', 8],
    ]);
  });
});
