/*
 * Checks the readers behind the game screen's first answers from two sides: what makes a reader
 * refuse an answer, and what it reads as a default instead. Refusals go through `refusedAt` and
 * are compared with the path of the offending member, rooted at `answer`. Accepted values call the
 * reader directly, with 'a' as the path.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { locationDetailsReader } from './locations';
import { newsArticleReader } from './news';
import { offlineSummaryReader } from './offline';
import { dailyDutyProgressReader, questReader } from './quests';
import { accountCharacterListReader } from './characterSlots';

/**
 * The cases spread this into a copy and spoil one member. Keep the rest readable, or another
 * member could be refused first and change the expected path.
 */
const place = {
  location_id: 1,
  location_name: 'Greywatch',
  description: '',
  background_image: 'greywatch',
  pvp_enabled: false,
};
const article = {
  id: 1,
  slug: 'a-b',
  title: 'T',
  published_at: '2025-12-20T10:00:00.000Z',
  is_pinned: false,
  is_read: false,
};

describe('what the game screen reads at entry', () => {
  it.each([
    [
      'a picture name that climbs out of its folder',
      locationDetailsReader,
      { ...place, background_image: '../x' },
      'answer.background_image',
    ],
    [
      'a pvp flag given as text',
      locationDetailsReader,
      { ...place, pvp_enabled: 'false' },
      'answer.pvp_enabled',
    ],
    [
      'a publishing date that is no date',
      newsArticleReader,
      { ...article, published_at: 'soon' },
      'answer.published_at',
    ],
    ['a slug that is a path', newsArticleReader, { ...article, slug: '../admin' }, 'answer.slug'],
    [
      'a quest phase counted from 0',
      questReader,
      {
        quest_id: 1,
        quest_name: 'Q',
        description: '',
        npc_id: null,
        is_active: true,
        is_completed: false,
        current_phase: 0,
        reward_exp: 0,
        reward_copper: 0,
      },
      'answer.current_phase',
    ],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });

  it('reads a tag colour only when it is a plain colour', () => {
    // An unreadable colour costs only the colour: the article still comes back, whereas a bad slug
    // refuses it.
    expect(newsArticleReader({ ...article, tag_color: 'url(https://x)' }, 'a').tag_color).toBeUndefined();
    expect(newsArticleReader({ ...article, tag_color: '#8a3b12' }, 'a').tag_color).toBe('#8a3b12');
  });

  it('counts a duty or a summary as done or waiting only on an exact true', () => {
    // Both 'true' and 1 are truthy, yet they read as false without a refusal, so a loose value
    // cannot mark a duty done.
    expect(dailyDutyProgressReader({ complete: 'true', rewardClaimed: 1 }, 'a')).toEqual({
      complete: false,
      rewardClaimed: false,
    });
    expect(offlineSummaryReader({ hasPending: 'yes' }, 'a')).toEqual({ hasPending: false });
  });

  it('refuses the whole character list for one character it cannot read, and takes one slot when none is said', () => {
    const wren = { character_id: 2, character_name: 'Wren', level: 1, is_active: true };
    // Wren is readable but does not save the list; index 0 in the path names the broken neighbour.
    expect(refusedAt(accountCharacterListReader, { characters: [{ character_id: 'x' }, wren] })).toBe(
      'answer.characters[0].character_id',
    );
    expect(accountCharacterListReader({ characters: [wren] }, 'a')).toMatchObject({
      characters: [wren],
      totalSlots: 1,
    });
  });
});
