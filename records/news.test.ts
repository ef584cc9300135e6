/*
 * Checks that the news list reader hands back good articles unchanged and refuses the whole list
 * over one bad article. Each refusal row copies a valid article and spoils one field, so the path
 * compared names that field.
 */
import { describe, expect, it } from 'vitest';
import { newsListReader, type NewsArticle } from './news';
import { PINNED_ARTICLE } from './newsSamples';
import { refusedAt } from './readerTesting';

/**
 * The slug must keep to lower-case words joined by single hyphens, or the first test fails and the
 * last row no longer points at index 1.
 */
const OLDER: NewsArticle = { ...PINNED_ARTICLE, id: 2, slug: 'winter-fair', is_pinned: false };

describe('reading the news list', () => {
  it('reads the articles as they came', () => {
    expect(newsListReader({ articles: [PINNED_ARTICLE, OLDER] }, 'answer')).toEqual({
      articles: [PINNED_ARTICLE, OLDER],
    });
  });

  it.each([
    [
      'a read mark given as text',
      { articles: [{ ...PINNED_ARTICLE, is_read: 'no' }] },
      'answer.articles[0].is_read',
    ],
    ['an article id of 0', { articles: [{ ...PINNED_ARTICLE, id: 0 }] }, 'answer.articles[0].id'],
    [
      'an article without a title',
      { articles: [{ ...PINNED_ARTICLE, title: undefined }] },
      'answer.articles[0].title',
    ],
    // Left out, an unread pinned article would never be opened for the player.
    [
      'one article among good ones it cannot read',
      { articles: [OLDER, { ...PINNED_ARTICLE, slug: 7 }] },
      'answer.articles[1].slug',
    ],
  ])('refuses %s', (_case, value, where) => {
    expect(refusedAt(newsListReader, value)).toBe(where);
  });
});
