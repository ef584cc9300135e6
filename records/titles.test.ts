/*
 * Checks how the catalogue readers treat bad entries, missing lists and lists of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { portraitBorderCatalogueReader, titleCatalogueReader } from './titles';

describe('the title and border catalogue readers', () => {
  it('leave out entries they cannot read, such as a kind that is not one word, and keep the rest', () => {
    const answer = titleCatalogueReader(
      {
        titles: [
          { id: 1, text: 'Recruit', kind: 'earned' },
          { id: 2, text: 'Spoof', kind: 'earned tn-honour' },
          { id: 3, kind: 'earned' },
          { id: 4, text: 'Patron', kind: 'supporter', owned: 'yes' },
        ],
      },
      'answer',
    );
    // Title 2 has a space in its kind, 3 lacks its text, and 4 has an `owned` that is not a
    // boolean: a bad optional member costs the whole entry.
    expect(answer.titles.map((title) => title.id)).toEqual([1]);
  });

  it('read a missing list as empty and a border without an effect as having none', () => {
    expect(titleCatalogueReader({}, 'answer')).toEqual({ titles: [] });
    expect(
      portraitBorderCatalogueReader(
        { borders: [{ id: 'iron', name: 'Iron', crest: '/iron.svg' }] },
        'answer',
      ),
    ).toEqual({ borders: [{ id: 'iron', name: 'Iron', crest: '/iron.svg' }], defaultId: null });
    // Only a missing list reads as empty; a value of another kind still throws.
    expect(() => titleCatalogueReader({ titles: 'soon' }, 'answer')).toThrow('answer.titles is not a list');
  });
});
