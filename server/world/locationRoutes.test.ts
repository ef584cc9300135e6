/*
 * Checks the answers about places, the map and the journey through real requests to a seeded
 * server. One server and one hand-held clock serve all cases, and the cases just read, so none
 * depends on what another did. Most bodies pass through the client's record readers before they
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from './clock';
import { locationDetailsAnswerReader, worldMapReader } from '../../records/locations';
import { journeyAnswerReader } from '../../records/journeys';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

const clock = manualClock(Date.UTC(2026, 0, 1, 9));
const { call, signIn, idOf } = seededServer({ clock: () => clock });

/**
 * Without a name the request still carries a sign-in but names no character, which is how the map
 * case gets the newcomer's view. A name other than Warden Osric is looked up under the aldric
 * sign-in.
 */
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
        location_name: 'Dark Forest',
        description: 'Dense woods where the wolves run.',
        background_image: 'dark_forest',
        pvp_enabled: true,
      },
    });
  });

  // 99 fits the digit pattern and fails at the place lookup, hence 404. "1e0" must fall at the
  // pattern: Number would turn it into 1 and answer with a real place.
  it.each([
    ['a place that does not exist', '/api/locations/99', 404],
    ['an id in exponent form', '/api/locations/1e0', 400],
    ['an id that is no number', '/api/locations/havenridge', 400],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  it('draws every place on the map, with its foes and people, and roads only between places that exist', async () => {
    const map = worldMapReader((await get('/api/locations/map')).body, 'answer');
    expect(
      map.locations.map((place) => [place.location_name, place.enemies.map((enemy) => enemy.enemy_name)]),
    ).toEqual([
      ['Havenridge', []],
      ['Outskirts', ['Marsh Rat', 'Fen Lurker']],
      ['Farmlands', ['Quarry Brute']],
      ['Dark Forest', ['Grey Wolf']],
      ['Rot Fortress', []],
      ['Mountain Pass', []],
      ['Whispering Trail', []],
    ]);
    const ids = map.locations.map((place) => place.location_id);
    for (const road of map.roads)
      expect(ids).toEqual(expect.arrayContaining([road.from_location_id, road.to_location_id]));
  });

  // The quest flag differs between the rows, but the toll keeper stays: finishing the story does
  // not pay the toll, so place 7 still names Patrol Rat for Warden Osric.
  it.each([
    ['a page that has chosen no character', undefined, [false, 'Patrol Rat']],
    ['Warden Osric, who finished the story', 'Warden Osric', [true, 'Patrol Rat']],
  ])('shows the story and toll locks as they hold for %s', async (_case, characterName, locks) => {
    const map = worldMapReader((await get('/api/locations/map', characterName)).body, 'answer');
    const place = (id: number) => map.locations.find((candidate) => candidate.location_id === id);
    expect([place(5)?.quest_completed, place(7)?.toll_npc_name]).toEqual(locks);
    // The quest's name is sent even when the quest is done. It also shows that place 5 has a story
    // lock at all, since a place without one reports quest_completed as true.
    expect(place(5)?.required_quest_name).toBe('The Watch Calls');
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
