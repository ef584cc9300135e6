// @vitest-environment jsdom
import { type FullNewsArticle, newsArticleAnswerReader } from '../records/news';
import type { MyPartyAnswer } from '../records/party';
import { anyRecord } from '../records';
import { arenaAPI } from '../client/community/arenaAPI';
import { newsAPI } from '../client/community/newsAPI';
import { partyAPI } from '../client/community/partyAPI';
import type { GameLogAnswer, GameLogEntry } from '../records/queue';
import { gameLogAPI } from '../client/community/gameLogAPI';
import { fileGameLog } from '../server/disciplines/gameLog';
import {
  checkAgreement,
  type Operation,
  type Shape,
  article,
  idOf,
  moment,
  number,
  positiveWhole,
  text,
} from './contractHarness';

/** The community operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'arenaAPI.getStatus',
    as: 'playing',
    // This API hands back a wrapper, so the row compares its data member. A balance of zero still
    // passes, because the number matcher accepts zero.
    send: async () => (await arenaAPI.getStatus()).data,
    reads: { status: { arena_tickets: number, max_arena_tickets: number, arena_ticket_regen_at_iso: '' } },
  },
  {
    name: 'arenaAPI.getConfig',
    as: 'playing',
    // Unlike the balance above, the maximum may not be zero: positiveWhole accepts 1 and up.
    send: async () => (await arenaAPI.getConfig()).data,
    reads: { arena_ticket_max: positiveWhole },
  },
  {
    name: 'newsAPI.listArticles',
    as: 'playing',
    // A plain array must match in length and order, so the seed has to give Aldric three articles:
    // a pinned one already read, an unread one, then a read one. The third names no tag, since
    // tags are optional in the article's type.
    send: (world) => newsAPI.listArticles(idOf(world, 'Aldric')),
    reads: {
      articles: [
        { ...article, is_pinned: true, is_read: true, tag_name: text, tag_color: text },
        { ...article, is_read: false, tag_name: text, tag_color: text },
        { ...article, is_read: true },
      ],
    },
  },
  {
    name: 'newsAPI.getArticle',
    as: 'playing',
    // The raw answer goes through the client's reader first, so the row covers the reader as well
    // as the endpoint. The full article adds content to what the list carries.
    send: async () => newsArticleAnswerReader(await newsAPI.getArticle('the-road-opens'), 'answer'),
    reads: {
      article: {
        ...article,
        slug: 'the-road-opens',
        tag_name: text,
        tag_color: text,
        content: text,
      } satisfies Shape<FullNewsArticle>,
    },
  },
  {
    name: 'newsAPI.markRead',
    as: 'playing',
    // Only the success flag is compared; that article 2 then shows as read is not checked here.
    send: async (world) => anyRecord(await newsAPI.markRead(2, idOf(world, 'Aldric')), 'answer'),
    reads: { success: true },
  },
  {
    name: 'newsAPI.markAllRead',
    as: 'playing',
    send: async (world) => anyRecord(await newsAPI.markAllRead(idOf(world, 'Aldric')), 'answer'),
    reads: { success: true },
  },
  {
    name: 'partyAPI.getMyParty',
    as: 'playing',
    // Aldric belongs to no party in the seed, and that must arrive as an explicit null beside
    // success, not as a missing member.
    send: async () => (await partyAPI.getMyParty()).data,
    reads: { success: true, party: null } satisfies Shape<MyPartyAnswer>,
  },
  {
    name: 'gameLogAPI.getLog',
    as: 'playing',
    // The entry is filed straight into the world's log before the request, so the row knows the
    // exact data to expect back.
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // A step of the seeded gathering, as the server's worker files it.
      fileGameLog(
        world.gameLog,
        aldric,
        {
          event_type: 'resource_gathered',
          category: 'gathering',
          data: { xp_gained: 10, xp_chance: 100, coins_gained: 0, loot_item: 'Copper Ore' },
        },
        Date.now(),
      );
      // The category filter takes a comma-separated list, and the filed entry matches its second
      // name. With a limit of 1 the answer holds one entry, as the one-element array in reads
      // demands.
      return gameLogAPI.getLog(aldric, { category: 'combat,gathering', limit: 1 });
    },
    reads: {
      logs: [
        {
          log_id: positiveWhole,
          event_type: 'resource_gathered',
          category: 'gathering',
          created_at: moment,
          data: { xp_gained: 10, xp_chance: 100, coins_gained: 0, loot_item: 'Copper Ore' },
        } satisfies Shape<GameLogEntry>,
      ],
    } satisfies Shape<GameLogAnswer>,
  },
];

checkAgreement(OPERATIONS);
