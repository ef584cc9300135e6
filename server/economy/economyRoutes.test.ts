/*
 * Sends real requests to the watchfire routes of a seeded server and checks the answers with the
 * same readers that the client's records provide. A case signs in, picks the acting character by
 * name and passes both in the bearer headers; feeding also names the character in the body. The
 * clock is shared with the server and no case moves it, so burning times can be compared exactly.
 * Expected counts come from the seeded bags, so a change to the seed's kindling or fires also
 * changes the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';
import {
  watchfireFeedAnswerReader,
  watchfireListReader,
  watchfiresUpdateReader,
} from '../../records/watchfires';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';

const clock = manualClock(Date.UTC(2026, 0, 1));
const server = seededServer({ clock: () => clock, listen: true });
const { call, signIn, idOf } = server;

/** The id of the first bag row of that name in any seeded character's bag. */
const rowNamed = (itemName: string) =>
  [...server.world.inventories.values()]
    .flatMap((inventory) => inventory.items)
    .find((row) => row.item_name === itemName && !row.is_equipped)!.inventory_item_id;

/**
 * Checks the status and the shape before returning, so a caller fails here rather than on a
 * missing field later.
 */
async function fireList(token: string, characterId?: number) {
  const { status, body } = await call('GET', '/api/watchfires', undefined, bearer(token, characterId));
  expect(status).toBe(200);
  return watchfireListReader(body, 'answer');
}

describe('the watchfires', () => {
  it.each([
    ['GET', '/api/watchfires'],
    ['POST', '/api/watchfires/feed'],
  ] as const)('%s %s needs a live session', async (method, url) => {
    // The body satisfies the feed schema, so the POST cannot be answered with 400 for its shape;
    // what is left to refuse is the missing session.
    expect((await call(method, url, { characterId: 1, quantity: 1, fireKey: 'hearth' })).status).toBe(401);
  });

  it('lists every fire in the shape the client reads, with what the acting character carries', async () => {
    const { authToken } = await signIn();
    const { body } = await call('GET', '/api/watchfires', undefined, bearer(authToken, idOf('Aldric')));
    const answer = watchfireListReader(body, 'answer');
    // Equality with the raw body shows that the reader neither dropped nor altered anything the
    // server sent.
    expect(answer).toEqual(body);
    expect(answer.serverTime).toBe(new Date(clock.now()).toISOString());
    // The order of the fires counts too. The forge must show 0 and not undefined, because an
    // acting character was given; the beacon has no end because it starts out.
    expect(answer.fires.map((fire) => [fire.key, fire.kindling?.carried, Boolean(fire.endsAt)])).toEqual([
      ['hearth', 3, true],
      ['forge', 0, true],
      ['beacon', 1, false],
    ]);
  });

  it('draws every picture a fire names', async () => {
    const { authToken } = await signIn();
    const { fires } = await fireList(authToken);
    const pictures = fires.flatMap((fire) => [
      fire.spriteLit,
      fire.spriteOut,
      fire.spriteBase,
      fire.spriteFlame,
    ]);
    // The manifest lists whole paths while a fire holds bare names, so folder and extension are
    // added here. A name without its picture fails the case.
    for (const picture of pictures) expect(ASSET_PATHS).toContain(`images/watchfires/${picture}.png`);
  });

  it('feeds a fire with carried kindling and tells every signed-in player', async () => {
    const warden = await signIn('warden');
    // Another player's socket, opened before the feed: the route pushes while it handles the
    // request, so a later listener could miss it.
    const socket = await playingSocket(server.origin, warden.authToken, null);
    const { authToken } = await signIn();
    const aldric = idOf('Aldric');
    const fed = await call(
      'POST',
      '/api/watchfires/feed',
      { characterId: aldric, quantity: 1, fireKey: 'beacon' },
      bearer(authToken, aldric),
    );
    expect(fed.status).toBe(200);
    const answer = watchfireFeedAnswerReader(fed.body, 'answer');
    expect(answer).toMatchObject({ fireName: 'Mire Beacon', hours: 1, leftOver: 0 });
    // The beacon was out, so its one hour counts from now: 1 × 3,600,000 ms. Aldric's single piece
    // is burnt before the answer counts the bag, hence 0 carried.
    expect(answer.fires?.find((fire) => fire.key === 'beacon')).toMatchObject({
      lastFedBy: 'Aldric',
      endsAt: new Date(clock.now() + 3_600_000).toISOString(),
      kindling: { carried: 0 },
    });

    const update = watchfiresUpdateReader(await socket.next('watchfires_update'), 'push');
    // Closed ahead of the assertions, so a failing one does not leave the socket open.
    await socket.close();
    expect(update.fires.find((fire) => fire.key === 'beacon')).toMatchObject({ lastFedBy: 'Aldric' });
    // One update object goes to each player alike, so it must not hold what the feeder carries.
    expect(update.fires.every((fire) => fire.kindling === undefined)).toBe(true);
  });

  it('feeds a fire from the kindling row named, and takes the pieces from that row', async () => {
    const { authToken } = await signIn('warden');
    const osric = idOf('Warden Osric');
    // Looked up afresh on each call, because feeding lowers the row's quantity and finally removes
    // the row.
    const oakRow = () =>
      server.world.inventories.get(osric)!.items.find((row) => row.item_name === 'Oak Kindling');
    const feed = (quantity: number) =>
      call(
        'POST',
        '/api/watchfires/feed',
        { characterId: osric, quantity, inventoryItemId: oakRow()!.inventory_item_id },
        bearer(authToken, osric),
      );
    const fed = await feed(1);
    expect(fed.status).toBe(200);
    const answer = watchfireFeedAnswerReader(fed.body, 'answer');
    // No fire key was sent; the hearth follows from the item type of the row.
    expect(answer).toMatchObject({ fireName: 'Hearth of Greywatch', hours: 1, leftOver: 0 });
    expect(answer.fires?.find((fire) => fire.key === 'hearth')?.kindling?.carried).toBe(1);
    expect(oakRow()).toMatchObject({ quantity: 1, is_equipped: false });

    expect((await feed(1)).status).toBe(200);
    // Osric starts with two pieces. The first feed leaves 1, the second takes the last, and the
    // row must then leave the bag instead of staying at quantity 0.
    expect(oakRow()).toBeUndefined();
  });

  // Each entry holds the case's title, the acting character, the body's fields, the status and the
  // error code. `row` is not a body field but an item name to be turned into a row id. Aldric
  // carries 3 oak pieces, so 4 is one too many whether he names the fire or the row. The text '1'
  // must be refused, not converted to a number.
  it.each([
    ['kindling that is not carried', 'Wren', { quantity: 1, fireKey: 'hearth' }, 409, 'NO_KINDLING'],
    [
      'more kindling than is carried',
      'Aldric',
      { quantity: 4, fireKey: 'hearth' },
      409,
      'NOT_ENOUGH_KINDLING',
    ],
    ['an unknown fire', 'Aldric', { quantity: 1, fireKey: 'nowhere' }, 404, 'NO_SUCH_FIRE'],
    ['a row that is not in the bag', 'Aldric', { quantity: 1, inventoryItemId: 55 }, 404, 'NO_SUCH_ITEM'],
    [
      'more pieces than the row holds',
      'Aldric',
      { quantity: 4, row: 'Oak Kindling' },
      409,
      'NOT_ENOUGH_KINDLING',
    ],
    ['a row that is no kindling', 'Aldric', { quantity: 1, row: 'Wolf Pelt' }, 409, 'NOT_KINDLING'],
    [
      "another character's kindling row",
      'Aldric',
      { quantity: 1, row: 'Coal Kindling' },
      404,
      'NO_SUCH_ITEM',
    ],
    ['no fire at all', 'Aldric', { quantity: 1 }, 400, 'BAD_REQUEST'],
    ['no whole quantity', 'Aldric', { quantity: 1.5, fireKey: 'hearth' }, 400, 'BAD_REQUEST'],
    ['a quantity of text', 'Aldric', { quantity: '1', fireKey: 'hearth' }, 400, 'BAD_REQUEST'],
  ])(
    'refuses %s',
    async (_case, name, { row, ...fuel }: { row?: string; quantity: unknown }, status, code) => {
      const { authToken } = await signIn();
      const feeder = idOf(name);
      // The row's name becomes an id only while the test runs, as the table is built before any
      // test starts. For coal kindling the id exists, but in another bag, and the answer is the
      // same 404 as for an unknown row.
      const refused = await call(
        'POST',
        '/api/watchfires/feed',
        { characterId: feeder, ...fuel, ...(row ? { inventoryItemId: rowNamed(row) } : {}) },
        bearer(authToken, feeder),
      );
      // Several refusals share 404 or 409, so only the code tells which rule refused.
      expect(refused.status).toBe(status);
      expect(refused.body).toMatchObject({ error: { code } });
    },
  );

  it("refuses to burn another player's kindling", async () => {
    const { authToken } = await signIn();
    const osric = idOf('Warden Osric');
    // The headers name the player's own character and only the body names Osric, so this covers
    // the check on the body's id.
    const refused = await call(
      'POST',
      '/api/watchfires/feed',
      { characterId: osric, quantity: 1, fireKey: 'hearth' },
      bearer(authToken, idOf('Aldric')),
    );
    expect(refused.status).toBe(403);
  });
});
