import type { NewsArticle } from './news';

/** A pinned article the player has not read yet. */
export const PINNED_ARTICLE: NewsArticle = {
  id: 1,
  slug: 'the-road-opens',
  title: 'The road opens',
  published_at: '2025-12-20T10:00:00.000Z',
  is_pinned: true,
  is_read: false,
};
