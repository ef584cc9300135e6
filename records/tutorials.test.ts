/*
 * Checks that seen tutorials are read whole or refused whole. Each bad case changes one member of
 * the shared sample, so the path expected can come from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { seenTutorialsReader } from './tutorials';
import { HARVEST_TUTORIAL } from './tutorialSamples';

describe('reading the seen tutorials', () => {
  it('reads a good list as it came, and a missing step count as 0', () => {
    expect(seenTutorialsReader({ tutorials: [HARVEST_TUTORIAL] }, 'answer')).toEqual({
      tutorials: [HARVEST_TUTORIAL],
    });
    // Taking both counts out by destructuring leaves them truly absent, and the reader fills each
    // with 0.
    const { currentStep: _step, replayCount: _replays, ...uncounted } = HARVEST_TUTORIAL;
    expect(seenTutorialsReader({ tutorials: [uncounted] }, 'answer').tutorials[0]).toMatchObject({
      currentStep: 0,
      replayCount: 0,
    });
  });

  // A key set to undefined reads like a missing one, and `key` is not optional, so it is refused.
  it.each([
    ['a title given as a record', { ...HARVEST_TUTORIAL, title: { text: 'x' } }, 'answer.tutorials[0].title'],
    ['a step counted below 0', { ...HARVEST_TUTORIAL, currentStep: -1 }, 'answer.tutorials[0].currentStep'],
    ['a tutorial without its key', { ...HARVEST_TUTORIAL, key: undefined }, 'answer.tutorials[0].key'],
    [
      'one step it cannot read',
      { ...HARVEST_TUTORIAL, steps: [HARVEST_TUTORIAL.steps[0], 'tap'] },
      'answer.tutorials[0].steps[1]',
    ],
  ])('refuses %s', (_case, tutorial, where) => {
    expect(refusedAt(seenTutorialsReader, { tutorials: [tutorial] })).toBe(where);
  });

  it('refuses the whole list for one tutorial it cannot read, never a shorter list', () => {
    // The good tutorial comes first, so the fault must be reported at index 1; a reader that
    // dropped bad entries would not throw at all.
    expect(
      refusedAt(seenTutorialsReader, { tutorials: [HARVEST_TUTORIAL, { ...HARVEST_TUTORIAL, kind: 7 }] }),
    ).toBe('answer.tutorials[1].kind');
  });
});
