import { describe, expect, it } from 'vitest';
import { areaBannerReader } from './aroundGame';
import { refusedAt } from './readerTesting';

describe('reading the area banner check', () => {
  it.each([
    [
      'keeps a null act line apart from a missing one',
      { show: true, actLabel: null, areaLabel: 'The Drowned King' },
    ],
    [
      'leaves out an empty label or path, which takes the card its own',
      { show: true, areaLabel: '', soundPath: '' },
    ],
    [
      'reads pictures and sounds of the page',
      { show: true, soundPath: '/assets/audio/music/x.mp3', bannerImagePath: '/assets/images/ui/y.png' },
    ],
  ])('%s', (_case, answer) => {
    const read = areaBannerReader(answer, 'answer');
    expect(read).toEqual(Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== '')));
  });

  it.each([
    ['a show flag given as text', { show: 'true' }, 'answer.show'],
    ['an answer that does not say whether to show', { areaLabel: 'Mirefen' }, 'answer.show'],
    ['an area label of 100k characters', { show: true, areaLabel: 'x'.repeat(100_000) }, 'answer.areaLabel'],
    [
      'a sound from another site',
      { show: true, soundPath: 'https://elsewhere.example/x.mp3' },
      'answer.soundPath',
    ],
  ])('refuses %s', (_case, value, where) => {
    expect(refusedAt(areaBannerReader, value)).toBe(where);
  });
});
