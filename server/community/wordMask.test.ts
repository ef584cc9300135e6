/*
 * Checks that a listed word is masked letter for letter in any case, and that the same letters
 * inside a longer word or beside a digit stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { maskWords } from './wordMask';

describe('the word mask', () => {
  it.each([
    ['plain words pass', 'I hunt wolves in Mirefen.', 'I hunt wolves in Mirefen.', false],
    ['a word in any case', 'What a SHIT day', 'What a **** day', true],
    ['every one of several', 'fuck this, bastard!', '**** this, *******!', true],
    ['part of a longer word stays', 'Dickens of Scunthorpe', 'Dickens of Scunthorpe', false],
    ['beside digits it stays', 'shit2', 'shit2', false],
  ])('%s', (_case, text, shown, masked) => {
    expect(maskWords(text)).toEqual({ text: shown, masked });
  });
});
