/*
 * Checks the pure title rules against tables of inputs: how a share is worded, which titles a
 * search keeps, and how titles are grouped. Plain title objects come from one small builder, so no
 * server or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterTitle } from '../../../records/titles';
import { groupTitles, scarcityWord, searchWords, shareText, titleMatches } from './titleRules';

describe('shareText and scarcityWord', () => {
  // The rows sit on the thresholds. 0.0999 is 9.99 percent, still below 10, so it keeps one
  // decimal and rounds up to "10.0%", while 0.1 gives "10%". 0.01 is already "rare" and 0.05 has
  // no word, because both limits are exclusive.
  it.each([
    [0.004, '0.40%', 'very rare'],
    [0.03, '3.0%', 'rare'],
    [0.25, '25%', ''],
    [0.1, '10%', ''],
    [0.0999, '10.0%', ''],
    [0.01, '1.0%', 'rare'],
    [0.05, '5.0%', ''],
    [0, '0%', ''],
    [1, '100%', ''],
  ])('reads a share of %d as %s with the word "%s"', (share, text, word) => {
    expect(shareText(share)).toBe(text);
    expect(scarcityWord(share)).toBe(word);
  });
});

const title = (text: string, more: Partial<CharacterTitle> = {}): CharacterTitle => ({
  id: text,
  text,
  kind: 'earned',
  ...more,
});
const WATCH = { key: 'watch', name: 'Of the Watch', note: 'Earned by rising through the levels.' };
const SMITHS = { key: 'order_smiths', name: 'Order of Smiths', note: 'Smithing ranks' };

describe('the title search', () => {
  // Words may match in different fields: "WATCH levels" finds one in the text and one in the group
  // note. "smithing levels" fails because one missing word is enough to reject.
  it.each([
    ['  ', 'the Watchful', true],
    ['watch', 'the Watchful', true],
    ['WATCH levels', 'the Watchful', true],
    ['smithing journeyman', 'Journeyman Smith', true],
    ['smithing levels', 'Journeyman Smith', false],
    ['reach 10', 'Warden', true],
    ['reach 11', 'Warden', false],
  ])('"%s" %s %s', (search, text, matches) => {
    const titles = {
      'the Watchful': title('the Watchful', { group: WATCH }),
      'Journeyman Smith': title('Journeyman Smith', { group: SMITHS }),
      Warden: title('Warden', { group: WATCH, unlockText: 'Reach level 10' }),
    };
    expect(titleMatches(titles[text as keyof typeof titles], searchWords(search))).toBe(matches);
  });

  it('gathers titles by group in the order each group first occurs', () => {
    const groups = groupTitles([
      title('a', { group: WATCH }),
      title('b', { group: SMITHS }),
      title('c', { group: WATCH }),
    ]);
    expect(groups.map((group) => [group.key, group.titles.map((entry) => entry.text)])).toEqual([
      ['watch', ['a', 'c']],
      ['order_smiths', ['b']],
    ]);
  });
});
