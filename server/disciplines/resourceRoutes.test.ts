/*
 * Checks the two gathering lists through the running routes, then checks the pictures against the
 * asset manifest by calling resourcesHere directly. Route answers pass through the record readers
 * before they are compared, so an answer the reader rejects fails the test too. The expected names
 * and numbers come from the seed and the catalogue, and have to change with them.
 */
import { describe, expect, it } from 'vitest';
import { huntableReader, resourcesReader } from '../../records/resources';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import type { CharacterRecord } from '../world/worldRecords';
import { seededServer } from '../testing/seededServer';
import { resourcesHere } from './resourceAnswers';
import { RESOURCES } from './resourceCatalogue';
import { bearer } from '../testing/testApp';

const server = seededServer();

async function resourcesOf(username: string, characterName: string) {
  const player = await server.playing(username, characterName);
  return resourcesReader(await player.get('/api/resources'), 'answer').resources;
}

describe('the resources of the place where the character stands', () => {
  it('lists what can be gathered there, with its pictures, tool, time, XP and drops', async () => {
    const resources = await resourcesOf('aldric', 'Aldric');
    // Compares order as well as names, so reordering the Outskirts rows in the catalogue breaks
    // this.
    expect(resources.map((resource) => resource.resource_name)).toEqual([
      'Copper Ore',
      'Bog Iron',
      'Fen Eel',
    ]);
    // An exact match on the row, so a member added to the answer must be added here; only the
    // drops are matched in part. The base_exp of 10 is the first band's, which holds while
    // Aldric's mining is below level 10.
    expect(resources[0]).toEqual({
      resource_id: 1,
      resource_name: 'Copper Ore',
      discipline_required: 'mining',
      discipline_level_required: 1,
      base_exp: 10,
      gather_time: 3,
      time_perks: [],
      drops: [
        expect.objectContaining({
          item_name: 'Copper Ore',
          min_quantity: 1,
          max_quantity: 1,
          drop_chance: 1,
        }),
        expect.objectContaining({ item_name: 'Marsh Opal', drop_chance: 0.05 }),
      ],
      list_image: 'gathering/icons/outskirts_copper_vein',
      scene_image: 'gathering/scenes/outskirts_copper_vein',
      tool_image: 'tools/pickaxe',
      tool_motion: 'rotate',
    });
  });

  it('follows the character to its own place', async () => {
    const resources = await resourcesOf('aldric', 'Wren');
    // Wren belongs to the same account as Aldric, so a different list shows that the place is
    // taken from the character, not the player.
    expect(resources.map((resource) => [resource.resource_name, resource.discipline_level_required])).toEqual(
      [
        ['Hearth Sage', 1],
        ['Ridge Granite', 3],
      ],
    );
  });

  it('is refused without a chosen character', async () => {
    const { authToken } = await server.signIn('aldric');
    // The request carries only the sign-in token, so what is missing is the chosen character,
    // answered with 400.
    const answer = await server.call('GET', '/api/resources', undefined, bearer(authToken));
    expect(answer.status).toBe(400);
  });
});

describe('the enemies hunted where the character stands', () => {
  // The 60 is a percentage, already converted from the seed's fraction. Aldric's row covers the
  // empty list, which is an ordinary answer and not an error.
  it.each([
    ['Warden Osric', 'warden', [{ enemy_id: 3, enemy_name: 'Grey Wolf', hides: [['Wolf Pelt', 60]] }]],
    ['Aldric', 'aldric', []],
  ])(
    'lists for %s only the enemies that give hides, with their chances',
    async (name, username, expected) => {
      const player = await server.playing(username, name);
      const { enemies } = huntableReader(await player.get('/api/resources/huntable'), 'answer');
      expect(
        enemies.map(({ enemy_id, enemy_name, drops }) => ({
          enemy_id,
          enemy_name,
          hides: drops.map((drop) => [drop.item_name, drop.chance]),
        })),
      ).toEqual(expected);
    },
  );
});

describe('the pictures of the resources', () => {
  it('are generated art for every resource of every place', () => {
    // The record holds nothing but currentLocation, so working out the XP must cope without the
    // character's other members. Each seed yields its whole place, so rows repeat: the three
    // Outskirts seeds give nine.
    const shown = RESOURCES.flatMap(
      (seed) => resourcesHere({ currentLocation: seed.locationId } as CharacterRecord).resources,
    );
    const pictures = shown.flatMap((resource) => [
      resource.list_image,
      resource.scene_image,
      resource.tool_image,
      ...resource.drops.map((drop) => `${drop.sprite_folder}/${drop.sprite_name}`),
    ]);
    // Collecting the missing paths, instead of testing each in turn, makes a failure name all of
    // them at once.
    const missing = pictures.filter((picture) => !ASSET_PATHS.includes(`images/${picture}.png`));
    expect(missing).toEqual([]);
  });
});
