import { describe, expect, it } from 'vitest';
import { newsListReader, type NewsArticle } from './news';
import { refusedAt } from './readerTesting';

const PINNED: NewsArticle = {
  id: 1,
  slug: 'the-road-opens',
  title: 'The road opens',
  published_at: '2025-12-20T10:00:00.000Z',
  is_pinned: true,
  is_read: false,
};
const OLDER: NewsArticle = { ...PINNED, id: 2, slug: 'winter-fair', is_pinned: false };

describe('reading the news list', () => {
  it('reads the articles as they came', () => {
    expect(newsListReader({ articles: [PINNED, OLDER] }, 'answer')).toEqual({ articles: [PINNED, OLDER] });
  });

  it.each([
    ['a read mark given as text', { articles: [{ ...PINNED, is_read: 'no' }] }, 'answer.articles[0].is_read'],
    ['an article id of 0', { articles: [{ ...PINNED, id: 0 }] }, 'answer.articles[0].id'],
    [
      'an article without a title',
      { articles: [{ ...PINNED, title: undefined }] },
      'answer.articles[0].title',
    ],
    // Left out, an unread pinned article would never be opened for the player.
    [
      'one article among good ones it cannot read',
      { articles: [OLDER, { ...PINNED, slug: 7 }] },
      'answer.articles[1].slug',
    ],
  ])('refuses %s', (_case, value, where) => {
    expect(refusedAt(newsListReader, value)).toBe(where);
  });
});
