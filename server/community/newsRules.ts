/*
 * Builds the news answers from the seeded articles and one character's set of read ids. The
 * articles are shared and stay unchanged; only the set passed in by the caller grows as articles
 * are read.
 */
import type { FullNewsArticle, NewsArticle, NewsArticleAnswer, NewsListAnswer } from '../../records/news';
import { notFound } from '../http/errors';
import { SEED_ARTICLES, SEED_ARTICLES_READ, type SeedArticle } from './newsSeed';

/** The ids of the articles one character has read. */
export type ReadArticles = Set<number>;

/**
 * Makes a new set, so later marks leave the seed's arrays alone. A name the seed does not list
 * starts with nothing read.
 */
export function startReadArticles(characterName: string): ReadArticles {
  return new Set(SEED_ARTICLES_READ[characterName] ?? []);
}

function articleView(article: SeedArticle, read: ReadArticles | undefined): NewsArticle {
  return {
    id: article.id,
    slug: article.slug,
    title: article.title,
    ...(article.tag ? { tag_name: article.tag.name, tag_color: article.tag.color } : {}),
    published_at: article.publishedAt,
    is_pinned: article.pinned,
    is_read: read?.has(article.id) ?? false,
  };
}

/** Newest first; without a character every article reads as unread. */
export function articleList(read: ReadArticles | undefined): NewsListAnswer {
  // Sorts a copy, because sort would reorder the shared seed. Comparing text gives time order only
  // while every date keeps the same ISO form in UTC.
  const newestFirst = [...SEED_ARTICLES].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
  return { articles: newestFirst.map((article) => articleView(article, read)) };
}

function findArticle(slugOrId: string): SeedArticle {
  const article = SEED_ARTICLES.find(
    (candidate) => candidate.slug === slugOrId || String(candidate.id) === slugOrId,
  );
  if (!article) throw notFound('There is no such article.', 'NO_SUCH_ARTICLE');
  return article;
}

/** One article with its text, found by its slug or its id. */
export function articleBy(slugOrId: string, read: ReadArticles | undefined): NewsArticleAnswer {
  const article = findArticle(slugOrId);
  const full: FullNewsArticle = { ...articleView(article, read), content: article.content };
  return { article: full };
}

/**
 * The lookup throws for an unknown id before anything is added, so the set gains only ids of real
 * articles.
 */
export function markRead(read: ReadArticles, articleId: number): void {
  read.add(findArticle(String(articleId)).id);
}

export function markAllRead(read: ReadArticles): void {
  for (const article of SEED_ARTICLES) read.add(article.id);
}

/**
 * Counts over the articles rather than subtracting the set's size, so an id without an article
 * could not skew the result.
 */
export function unreadCount(read: ReadArticles): number {
  return SEED_ARTICLES.filter((article) => !read.has(article.id)).length;
}
