/*
 * Sends requests to a seeded server to check the title and border routes: who may call them, what
 * shape the answers have, and what may be worn. Apart from the signed-out checks, tests sign in
 * first and pass the token, with a character id where the route acts for one. In the title-wearing
 * test later requests build on what earlier ones stored, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import {
  characterTitleReader,
  portraitBorderCatalogueReader,
  portraitBorderReader,
  titleCatalogueReader,
} from '../../records/titles';
import { listOf } from '../../records';

const { call, signIn, idOf } = seededServer();

/**
 * Covers the general catalogues as well as the two answers about one character, since none of them
 * may be read signed out.
 */
const CATALOGUE_ROUTES = [
  '/api/characters/titles',
  '/api/characters/titles/mine',
  '/api/characters/portrait-borders',
  '/api/characters/portrait-borders/mine',
];

describe('the title and border catalogues', () => {
  it.each(CATALOGUE_ROUTES)('%s needs a live session', async (url) => {
    expect((await call('GET', url)).status).toBe(401);
  });

  it('lists titles of every kind and borders with a default, all in shapes the client reads whole', async () => {
    const { authToken } = await signIn();
    const titles = await call('GET', '/api/characters/titles', undefined, bearer(authToken));
    expect(titles.status).toBe(200);
    // The client's reader must give back exactly what was sent, so a field it drops or changes
    // fails here.
    expect(titleCatalogueReader(titles.body, 'answer')).toEqual(titles.body);
    const kinds = new Set(titleCatalogueReader(titles.body, 'answer').titles.map((title) => title.kind));
    // Sorted, because a set keeps the order in which the catalogue first names each kind.
    expect([...kinds].sort()).toEqual(['earned', 'honour', 'supporter']);

    const borders = await call('GET', '/api/characters/portrait-borders', undefined, bearer(authToken));
    const catalogue = portraitBorderCatalogueReader(borders.body, 'answer');
    expect(catalogue).toEqual(borders.body);
    expect(catalogue.borders.find((border) => border.id === catalogue.defaultId)?.isDefault).toBe(true);
    expect(new Set(catalogue.borders.map((border) => border.effect))).toEqual(
      new Set(['none', 'forge', 'patron']),
    );
  });

  it('draws every crest and frame that a border names', async () => {
    const { authToken } = await signIn();
    const { body } = await call('GET', '/api/characters/portrait-borders', undefined, bearer(authToken));
    const pictures = portraitBorderCatalogueReader(body, 'answer').borders.flatMap((border) => [
      border.crest,
      border.frame,
    ]);
    // The manifest lists paths without the leading /assets/. A border lacking a crest or frame
    // yields undefined here, which fails as well.
    for (const picture of pictures) expect(ASSET_PATHS).toContain(picture?.replace(/^\/assets\//, ''));
  });

  it('tells the acting character what it holds and wears', async () => {
    const { authToken } = await signIn();
    const aldric = idOf('Aldric');
    const titles = await call('GET', '/api/characters/titles/mine', undefined, bearer(authToken, aldric));
    expect(titles.status).toBe(200);
    expect(titles.body).toMatchObject({ wornId: null, wornPrefixId: null });
    const held = listOf(characterTitleReader)(titles.body.titles, 'titles');
    expect(held).toEqual(titles.body.titles);
    expect(held.find((title) => title.text === 'the Watchful')).toMatchObject({ owned: true });
    // Progress is the level capped at the one asked for: level 3 gives 3 of 10 here, while the
    // title above asks for level 3 and is just reached.
    expect(held.find((title) => title.text === 'Warden')).toMatchObject({
      owned: false,
      progress: { earned: 3, total: 10 },
    });

    const borders = await call(
      'GET',
      '/api/characters/portrait-borders/mine',
      undefined,
      bearer(authToken, aldric),
    );
    expect(borders.body.equippedId).toBe(1);
    expect(listOf(portraitBorderReader)(borders.body.borders, 'borders')).toEqual(borders.body.borders);
  });

  it.each(['/api/characters/titles/mine', '/api/characters/portrait-borders/mine'])(
    '%s needs a character of the player',
    async (url) => {
      const { authToken } = await signIn();
      const none = await call('GET', url, undefined, bearer(authToken));
      expect(none).toMatchObject({ status: 400, body: { error: { code: 'NO_CHARACTER' } } });
      // This character exists but belongs to somebody else, which is a 403 rather than the 400 for
      // naming none.
      const someoneElses = await call('GET', url, undefined, bearer(authToken, idOf('Warden Osric')));
      expect(someoneElses).toMatchObject({ status: 403, body: { error: { code: 'CHARACTER_NOT_OWNED' } } });
    },
  );
});

describe('wearing borders and titles', () => {
  // Signs in afresh on every call, so what carries over from one call to the next is kept on the
  // character and not in the session.
  const put = async (url: string, body: object, name = 'Aldric') => {
    const { authToken } = await signIn();
    return call('PUT', url, body, bearer(authToken, idOf(name)));
  };

  it('wears an owned border, stores the default as none, and refuses one not unlocked', async () => {
    expect(await put('/api/characters/portrait-border', { borderId: 3 })).toMatchObject({
      status: 403,
      body: { error: { code: 'BORDER_NOT_OWNED' } },
    });
    // Id 99 satisfies the schema's minimum of 1, so it is the search of the catalogue that refuses
    // it.
    expect(await put('/api/characters/portrait-border', { borderId: 99 })).toMatchObject({ status: 404 });
    expect(await put('/api/characters/portrait-border', { borderId: 1 })).toMatchObject({
      status: 200,
      body: { equippedId: 1 },
    });
    expect((await put('/api/characters/portrait-border', { borderId: 'x' })).status).toBe(400);
  });

  it('wears a title in its own slot, takes a slot off with null, and refuses titles not earned', async () => {
    expect(await put('/api/characters/title', { titleId: 1, slot: 'prefix' })).toMatchObject({
      status: 200,
      body: { wornId: null, wornPrefixId: 1 },
    });
    expect(await put('/api/characters/title', { titleId: 2, slot: 'suffix' })).toMatchObject({
      body: { wornId: 2, wornPrefixId: 1 },
    });
    expect(await put('/api/characters/title', { titleId: null, slot: 'prefix' })).toMatchObject({
      body: { wornId: 2, wornPrefixId: null },
    });
    // Title 2 is held, so it passes the ownership check and fails on its slot, which is checked
    // afterwards.
    expect(await put('/api/characters/title', { titleId: 2, slot: 'prefix' })).toMatchObject({
      status: 409,
      body: { error: { code: 'WRONG_SLOT' } },
    });
    // The slot is right for title 7, which leaves ownership as the reason to refuse.
    expect(await put('/api/characters/title', { titleId: 7, slot: 'suffix' })).toMatchObject({
      status: 403,
      body: { error: { code: 'TITLE_NOT_OWNED' } },
    });
    // Takes the last worn title off again, leaving Aldric with both slots empty.
    await put('/api/characters/title', { titleId: null, slot: 'suffix' });
  });
});
