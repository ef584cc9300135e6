import { describe, expect, it } from 'vitest';
import { manualClock } from './clock';
import { locationDetailsAnswerReader, worldMapReader } from '../../records/locations';
import { journeyAnswerReader } from '../../records/journeys';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

const clock = manualClock(Date.UTC(2026, 0, 1, 9));
const { call, signIn, idOf } = seededServer({ clock: () => clock });

async function get(url: string, characterName?: string) {
  const { authToken } = await signIn(characterName === 'Warden Osric' ? 'warden' : 'aldric');
  return call(
    'GET',
    url,
    undefined,
    bearer(authToken, characterName === undefined ? undefined : idOf(characterName)),
  );
}

describe('the places of the world', () => {
  it('tells one place by its id', async () => {
    const { body } = await get('/api/locations/4');
    expect(locationDetailsAnswerReader(body, 'answer')).toEqual({
      location: {
        location_id: 4,
        location_name: 'Thornwood',
        description: 'Dense woods where the wolves run.',
        background_image: 'thornwood',
        pvp_enabled: true,
      },
    });
  });

  it.each([
    ['a place that does not exist', '/api/locations/99', 404],
    ['an id in exponent form', '/api/locations/1e0', 400],
    ['an id that is no number', '/api/locations/greywatch', 400],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  it('draws every place on the map, with its foes and people, and roads only between places that exist', async () => {
    const map = worldMapReader((await get('/api/locations/map')).body, 'answer');
    expect(
      map.locations.map((place) => [place.location_name, place.enemies.map((enemy) => enemy.enemy_name)]),
    ).toEqual([
      ['Greywatch', []],
      ['Mirefen', ['Marsh Rat', 'Fen Lurker']],
      ['Old Quarry', ['Quarry Brute']],
      ['Thornwood', ['Grey Wolf']],
    ]);
    const ids = map.locations.map((place) => place.location_id);
    for (const road of map.roads)
      expect(ids).toEqual(expect.arrayContaining([road.from_location_id, road.to_location_id]));
  });

  it("tells where the character stands and that no journey is under way, by the world's clock", async () => {
    const journey = journeyAnswerReader((await get('/api/locations/journey', 'Warden Osric')).body, 'answer');
    expect(journey).toEqual({
      serverNow: new Date(clock.now()).toISOString(),
      journey: null,
      report: null,
      currentLocation: 4,
    });
  });
});
