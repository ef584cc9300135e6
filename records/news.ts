import { colour, moment, name, thingId } from './commonReaders';
import { flag, listOf, optional, recordOf, RecordShapeError, text, type Reader } from './records';

/** One article of the news list, read or unread by the asking character. */
export interface NewsArticle {
  id: number;
  slug: string;
  title: string;
  tag_name?: string;
  /** A colour for the tag's background. */
  tag_color?: string;
  published_at: string;
  is_pinned: boolean;
  is_read: boolean;
}

/** The whole article, with its Markdown. */
export interface FullNewsArticle extends NewsArticle {
  content: string;
}

/** GET /news/articles; a plain record type, so callers that take any answer record take it too. */
export type NewsListAnswer = {
  articles: NewsArticle[];
};

/** GET /news/articles/<slug or id>. */
export interface NewsArticleAnswer {
  article: FullNewsArticle;
}

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const slug: Reader<string> = (value, where) => {
  const read = text({ min: 1, max: 100 })(value, where);
  if (!SLUG.test(read)) throw new RecordShapeError(where, 'a slug');
  return read;
};

const articleMembers = {
  id: thingId,
  slug,
  title: name,
  tag_name: optional(text({ min: 1, max: 50 })),
  tag_color: colour,
  published_at: moment,
  is_pinned: flag,
  is_read: flag,
};

export const newsArticleReader: Reader<NewsArticle> = recordOf<NewsArticle>(articleMembers);

/** One article the client cannot read fails the list, which would otherwise hide a pinned one. */
export const newsListReader = recordOf<NewsListAnswer>({ articles: listOf(newsArticleReader) });

export const newsArticleAnswerReader = recordOf<NewsArticleAnswer>({
  article: recordOf<FullNewsArticle>({ ...articleMembers, content: text({ max: 100_000 }) }),
});
