/*
 * Checks how a place gets its name, with only the API client replaced. Names found are remembered
 * in the module across tests, so each test that sends a request uses a location id of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeName } from './placeName';

// The answer passes through the location namespace and its reader, as on the screen.
const details = vi.hoisted(() => vi.fn());
// The module's other exports stay real, since the code under test still builds its path with them.
vi.mock(import('../core/api/apiClient'), async (original) => ({
  ...(await original()),
  apiClient: { get: details } as never,
}));

/**
 * The name is `unknown` so that a test can send something other than text.
 */
const location = (id: number, name: unknown) => ({
  data: {
    location: {
      location_id: id,
      location_name: name,
      description: '',
      background_image: null,
      pvp_enabled: false,
    },
  },
});

// Clears the mock's answers and calls and restores the console, but not the names already
// remembered.
afterEach(() => {
  details.mockReset();
  vi.restoreAllMocks();
});

describe('the name of a place', () => {
  it('reads the location once and remembers its name', async () => {
    // Answers every call, so a second request would succeed too; only the call count proves that
    // the name was remembered.
    details.mockResolvedValue(location(2, 'Mirefen'));
    expect(await placeName(2, null)).toBe('Mirefen');
    expect(await placeName(2)).toBe('Mirefen');
    expect(details).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledWith('/locations/2');
  });

  it.each([
    ['no location', undefined, null],
    ['a sub-location without a scene to name it', 3, 12],
  ])('gives nothing, and asks nothing, for %s', async (_case, locationId, subLocationId) => {
    expect(await placeName(locationId, subLocationId)).toBeUndefined();
    expect(details).not.toHaveBeenCalled();
  });

  // Location 1 is given as well, yet the sub-location decides.
  it('names a sub-location by its scene, asking nothing', async () => {
    expect(await placeName(1, 1)).toBe('The Drunken Dragon Tavern');
    expect(details).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', 4, () => details.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without a name', 5, () => details.mockResolvedValueOnce(location(5, { text: 'Thornwood' }))],
  ])('gives nothing after %s, says why, and asks again next time', async (_case, id, failOnce) => {
    const complaint = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failOnce();
    expect(await placeName(id)).toBeUndefined();
    expect(complaint).toHaveBeenCalledWith(
      '[placeName] could not read the location:',
      expect.objectContaining({ message: expect.any(String) }),
    );
    // The same id gets a good answer now, which shows that the failure was not remembered.
    details.mockResolvedValueOnce(location(id, 'Thornwood'));
    expect(await placeName(id)).toBe('Thornwood');
  });
});
