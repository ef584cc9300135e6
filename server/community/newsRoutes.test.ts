/*
 * Drives the news routes and the notification badge through a seeded server, mostly as the
 * character Aldric. The expected values come from the news seed: three articles, of which Aldric
 * has read 1 and 3 and Wren none. Marks set through the read routes are checked by asking for the
 * counts again, so the tests cover the path from a request to the stored marks and back.
 */
import { describe, expect, it } from 'vitest';
import { newsArticleAnswerReader, newsListReader } from '../../records/news';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

/**
 * The tests need fresh read marks each time: one marks article 2 as read, and a later one still
 * expects Aldric to have one unread article.
 */
const server = seededServer({ freshEach: true });
const { call, signIn, idOf } = server;

/**
 * Here get goes through send and keeps the status beside the body, which the refusal tests need,
 * while counts gives the body alone.
 */
async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  return {
    characterId: player.characterId,
    get: (url: string) => player.send('GET', url),
    post: player.post,
    counts: () => player.get('/api/notifications/counts'),
  };
}

const marks = (body: unknown) =>
  newsListReader(body, 'answer').articles.map((article) => [
    article.slug,
    article.is_pinned,
    article.is_read,
  ]);

describe('the news', () => {
  it("lists the articles newest first with the character's read marks, and none without a character", async () => {
    const player = await aldric();
    // The order follows the publishing dates, 28, 20 and 12 December; the pinned article comes
    // first because it is the newest, not because it is pinned.
    expect(marks((await player.get(`/api/news/articles?character_id=${player.characterId}`)).body)).toEqual([
      ['the-watchfires-are-lit', true, true],
      ['the-road-opens', false, false],
      ['floods-in-mirefen', false, true],
    ]);
    // An empty character id passes the route's pattern and means no character, so even articles 1
    // and 3 show as unread.
    expect(
      marks((await player.get('/api/news/articles?character_id=')).body).map(([, , read]) => read),
    ).toEqual([false, false, false]);
  });

  it('finds an article by its slug or its id, with its text', async () => {
    const player = await aldric();
    for (const key of ['the-road-opens', '2']) {
      const { article } = newsArticleAnswerReader(
        (await player.get(`/api/news/articles/${key}`)).body,
        'answer',
      );
      expect(article).toMatchObject({
        id: 2,
        title: 'The Road Opens',
        is_read: false,
        content: expect.stringContaining('roads'),
      });
    }
    expect(await player.get('/api/news/articles/no-such-thing')).toMatchObject({
      status: 404,
      body: { error: { code: 'NO_SUCH_ARTICLE' } },
    });
  });

  it('counts the unread news on the badge until the character reads them', async () => {
    const player = await aldric();
    // Mail includes the sale notices, so 3 with 1 sale means two letters.
    expect(await player.counts()).toEqual({ mail: 3, sales: 1, news: 1, tickets: 0 });
    expect(
      (await player.post('/api/news/articles/2/read', { character_id: player.characterId })).status,
    ).toBe(200);
    expect(await player.counts()).toMatchObject({ news: 0 });

    // Wren belongs to the same account but has marks of its own, so Aldric's reading leaves all
    // three articles unread here.
    const wren = idOf('Wren');
    const { authToken } = await signIn('aldric');
    expect(
      (await call('GET', '/api/notifications/counts', undefined, bearer(authToken, wren))).body,
    ).toMatchObject({ news: 3 });
    await call('POST', '/api/news/articles/read-all', { character_id: wren }, bearer(authToken, wren));
    expect(
      (await call('GET', '/api/notifications/counts', undefined, bearer(authToken, wren))).body,
    ).toMatchObject({ news: 0 });
  });

  it('refuses to read marks of, or mark read for, another player’s character', async () => {
    const player = await aldric();
    const osric = idOf('Warden Osric');
    for (const refused of [
      await player.get(`/api/news/articles?character_id=${osric}`),
      await player.post('/api/news/articles/2/read', { character_id: osric }),
      await player.post('/api/news/articles/read-all', { character_id: osric }),
    ]) {
      expect(refused).toMatchObject({ status: 403, body: { error: { code: 'CHARACTER_NOT_OWNED' } } });
    }
  });

  // Article 99 is well formed and fails only in the lookup, hence 404. The other cases break the
  // request's schema and get 400; an id sent as text must be refused, not converted.
  it.each([
    [
      'an article that does not exist',
      '/api/news/articles/99/read',
      (id: number) => ({ character_id: id }),
      404,
    ],
    [
      'an article id that is no number',
      '/api/news/articles/two/read',
      (id: number) => ({ character_id: id }),
      400,
    ],
    [
      'a character id given as text',
      '/api/news/articles/2/read',
      (id: number) => ({ character_id: String(id) }),
      400,
    ],
    ['no character', '/api/news/articles/read-all', () => ({}), 400],
  ])('refuses to mark read %s', async (_case, url, body, status) => {
    const player = await aldric();
    expect((await player.post(url, body(player.characterId))).status).toBe(status);
  });
});

describe('the unread counts', () => {
  it('count letters and sale notices together as mail, and follow what waits for the character', async () => {
    const player = await aldric();
    await call('POST', '/__test/inbox', {
      characterId: player.characterId,
      letters: 0,
      sales: 4,
      tickets: 2,
    });
    expect(await player.counts()).toEqual({ mail: 4, sales: 4, news: 1, tickets: 2 });
  });
});
