/*
 * Serves the news list and single articles, and records which articles a character has read. Each
 * handler finds the character's set of read ids in the world and hands it to the news rules, which
 * build the answer or add to the set. Reading works without a character, but marking needs one in
 * the body.
 */
import type { FastifyInstance } from 'fastify';
import type { NewsArticleAnswer, NewsListAnswer } from '../../records/news';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { characterIdOf } from '../core/sessionHooks';
import { notFound } from '../http/errors';
import { articleBy, articleList, markAllRead, markRead, type ReadArticles } from './newsRules';

const readerBody = {
  type: 'object',
  required: ['character_id'],
  properties: { character_id: { type: 'integer', minimum: 1, title: 'A character id' } },
} as const;

/** The news list and articles, read marks by character. */
export function registerNewsRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // The session hook has already refused a character id that is not one of the player's own.
  const readsOf = (characterId: number): ReadArticles => {
    // An unknown character gets a 404 here, before entryOf is asked for its entry.
    const character = world.characters.get(characterId);
    if (!character) throw notFound('No such character.');
    return entryOf(world.readArticles, character);
  };
  // Undefined and the empty text both mean no character. The query's pattern stops at 15 digits,
  // so Number keeps such an id exact.
  const readsNamed = (characterId: number | string | undefined) =>
    characterId ? readsOf(Number(characterId)) : undefined;

  // Without a character the list still comes, with no read marks.
  scope.get<{ Querystring: { character_id?: string } }>(
    '/news/articles',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            character_id: { type: 'string', pattern: '^([1-9][0-9]{0,14})?$', title: 'A character id' },
          },
        },
      },
    },
    async (request): Promise<NewsListAnswer> => articleList(readsNamed(request.query.character_id)),
  );

  scope.post<{ Body: { character_id: number } }>(
    '/news/articles/read-all',
    { schema: { body: readerBody } },
    async (request) => {
      markAllRead(readsOf(request.body.character_id));
      return { success: true };
    },
  );

  // One parameter takes both forms, since an id such as 2 also fits the slug pattern. The
  // character comes from characterIdOf, not from the query as in the list.
  scope.get<{ Params: { article: string } }>(
    '/news/articles/:article',
    {
      schema: {
        params: {
          type: 'object',
          properties: { article: { type: 'string', pattern: '^[a-z0-9-]{1,100}$', title: 'An article' } },
        },
      },
    },
    async (request): Promise<NewsArticleAnswer> =>
      articleBy(request.params.article, readsNamed(characterIdOf(request))),
  );

  scope.post<{ Params: { articleId: string }; Body: { character_id: number } }>(
    '/news/articles/:articleId/read',
    {
      schema: {
        params: {
          type: 'object',
          properties: { articleId: { type: 'string', pattern: '^[1-9][0-9]{0,8}$', title: 'An article id' } },
        },
        body: readerBody,
      },
    },
    async (request) => {
      // The set is changed in place and nothing is written back, so readsOf must give the stored
      // set, not a copy.
      markRead(readsOf(request.body.character_id), Number(request.params.articleId));
      return { success: true };
    },
  );
}
