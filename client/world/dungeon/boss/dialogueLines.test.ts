/*
 * Checks how line sets are drawn from, how lines are brought to one shape, and how voice paths are
 * built. The draw takes its random source as an argument, so a fixed number decides which entry is
 * chosen. No rendering is involved; each case calls a plain function and compares what it returns.
 */
import { describe, expect, it } from 'vitest';
import { resolveAudioPath } from './bossPaths';
import { isDuo, normalizeDialogueLine, pickLineSet, type LineSetEntry } from './dialogueLines';

/** A random source that always answers the same number. */
const fixed = (value: number) => () => value;

describe('pickLineSet', () => {
  const groups: LineSetEntry[] = [
    [{ text: 'You came.' }, '', { text: 'Then stay.', side: 'right' }],
    ['Leave.'],
  ];

  // The draw is multiplied by the number of entries and rounded down: 0.99 of two groups gives
  // index 1, and 0.5 of three lines gives index 1, "Two.".
  it.each([
    ['the first group, whole and in order, without its empty lines', groups, 0, ['You came.', 'Then stay.']],
    ['the last group when the draw lands at its end', groups, 0.99, ['Leave.']],
    ['one single line alone', ['One.', 'Two.', 'Three.'], 0.5, ['Two.']],
    ['nothing from a set whose entries are all empty', [[], '', { text: '' }, [''], { name: 'x' }], 0.3, []],
  ])('gives %s', (_, set, draw, spoken) => {
    // Picked lines may be bare texts or records, so they are normalized before their texts are
    // compared.
    const lines = pickLineSet(set, fixed(draw)).map((line) => normalizeDialogueLine(line).text);
    expect(lines).toEqual(spoken);
  });

  it('draws only among entries with words, so an empty entry never takes a share', () => {
    // A draw of 0 takes the first entry, which would be the empty group if empty entries were
    // still counted.
    expect(pickLineSet([[], 'Only me.', ''], fixed(0))).toEqual(['Only me.']);
  });

  it('gives no lines for a missing set', () => {
    expect(pickLineSet(undefined)).toEqual([]);
    expect(pickLineSet(null)).toEqual([]);
  });
});

describe('dialogue lines', () => {
  it('makes a bare text a record and gives a record without text an empty one', () => {
    expect(normalizeDialogueLine('Hm.')).toEqual({ text: 'Hm.' });
    expect(normalizeDialogueLine({ name: 'Head', side: 'left' })).toEqual({
      name: 'Head',
      side: 'left',
      text: '',
    });
  });

  it('calls a set a duo as soon as one line stands on a side', () => {
    expect(isDuo([{ text: 'a' }, { text: 'b', side: 'left' }])).toBe(true);
    expect(isDuo([{ text: 'a' }, { text: 'b' }])).toBe(false);
  });

  it.each([
    ['rattheus/intro.mp3', '/assets/audio/rattheus/intro.mp3'],
    ['/assets/audio/bosses/roar.mp3', '/assets/audio/bosses/roar.mp3'],
    ['https://cdn.example.org/roar.mp3', 'https://cdn.example.org/roar.mp3'],
    ['', null],
    [undefined, null],
  ])('finds the voice clip of %j at %j', (audio, path) => {
    expect(resolveAudioPath(audio)).toBe(path);
  });
});
