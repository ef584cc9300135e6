import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { seenTutorialsReader, type Tutorial } from './tutorials';

const HARVEST: Tutorial = {
  key: 'harvest-moon',
  kind: 'event',
  title: 'The Harvest Moon',
  state: 'done',
  currentStep: 1,
  replayCount: 0,
  steps: [{ type: 'text', text: 'Pelts drop twice.' }],
  trigger: { type: 'event', eventId: '1' },
};

describe('reading the seen tutorials', () => {
  it('reads a good list as it came, and a missing step count as 0', () => {
    expect(seenTutorialsReader({ tutorials: [HARVEST] }, 'answer')).toEqual({ tutorials: [HARVEST] });
    const { currentStep: _step, replayCount: _replays, ...uncounted } = HARVEST;
    expect(seenTutorialsReader({ tutorials: [uncounted] }, 'answer').tutorials[0]).toMatchObject({
      currentStep: 0,
      replayCount: 0,
    });
  });

  it.each([
    ['a title given as a record', { ...HARVEST, title: { text: 'x' } }, 'answer.tutorials[0].title'],
    ['a step counted below 0', { ...HARVEST, currentStep: -1 }, 'answer.tutorials[0].currentStep'],
    ['a tutorial without its key', { ...HARVEST, key: undefined }, 'answer.tutorials[0].key'],
    [
      'one step it cannot read',
      { ...HARVEST, steps: [HARVEST.steps[0], 'tap'] },
      'answer.tutorials[0].steps[1]',
    ],
  ])('refuses %s', (_case, tutorial, where) => {
    expect(refusedAt(seenTutorialsReader, { tutorials: [tutorial] })).toBe(where);
  });

  it('refuses the whole list for one tutorial it cannot read, never a shorter list', () => {
    expect(refusedAt(seenTutorialsReader, { tutorials: [HARVEST, { ...HARVEST, kind: 7 }] })).toBe(
      'answer.tutorials[1].kind',
    );
  });
});
