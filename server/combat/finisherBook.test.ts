/*
 * Checks a fresh book for one seeded character, then the change of a style's default finisher.
 * Each test starts its own state, because chooseDefaultFinisher writes to the state it is given.
 */
import { describe, expect, it } from 'vitest';
import { chooseDefaultFinisher, finisherBook, startFinisherBook } from './finisherBook';

describe('the finisher book', () => {
  it("owns each style's free finisher and what the character earned, and plays the free ones until told", () => {
    const book = finisherBook(startFinisherBook('Aldric'));
    expect(book.defaults).toEqual({ sword: 'cleave', bow: 'pinned', staff: 'ash' });
    expect(book.finishers.filter((f) => f.owned).map((f) => f.code)).toEqual([
      'cleave',
      'behead',
      'pinned',
      'ash',
    ]);
    expect(book.previewGear.bow?.weapon).toMatchObject({ gear_class: 'ranger', equipment_slot: 'weapon' });
  });

  it('sets an owned finisher as its style’s default and refuses a locked or unknown one', () => {
    const state = startFinisherBook('Aldric');
    expect(chooseDefaultFinisher(state, 'behead').defaults).toEqual({
      sword: 'behead',
      bow: 'pinned',
      staff: 'ash',
    });
    expect(() => chooseDefaultFinisher(state, 'melt')).toThrow(
      expect.objectContaining({ code: 'FINISHER_LOCKED' }),
    );
    expect(() => chooseDefaultFinisher(state, 'nope')).toThrow(expect.objectContaining({ status: 404 }));
    // Reads the same state again after two refused choices: the first choice was kept, and neither
    // refusal touched the defaults, since both throw before the write.
    expect(finisherBook(state).defaults.sword).toBe('behead');
  });
});
