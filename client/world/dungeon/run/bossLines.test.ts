/*
 * Checks which lines a boss speaks before a fight, at its death and over a fallen player. The
 * voice setting chooses between two sets of lines for the first two, while severed parts thin out
 * the victory lines. A fixed random source stands in for chance, so each choice can be repeated.
 */
import { describe, expect, it } from 'vitest';
import type { BossFightPart, DungeonBoss } from '../../../../records/dungeons';
import { deathLines, openingLines, victoryLines } from './bossLines';

/**
 * All line sets start empty, so a test gives only those it is about.
 */
const boss = (sets: Partial<DungeonBoss>): DungeonBoss => ({
  enemyId: 9,
  name: 'Gatewarden Grisk',
  status: 'active',
  parts: [],
  intro: [],
  story: [],
  outro: [],
  deathSpeech: [],
  victory: [],
  ...sets,
});

const first = () => 0;
const part = (key: string, alive: boolean): BossFightPart => ({
  key,
  name: key,
  hp: alive ? 5 : 0,
  max: 5,
  alive,
});

describe('the lines a boss speaks', () => {
  // Each set has its own text, so the result shows which one was used. The story is a single entry
  // of two lines, and both are spoken together.
  const talker = boss({
    intro: ['Halt.'],
    story: [['Long ago…', 'I fell.']],
    outro: ['Ugh.'],
    deathSpeech: ['At last…'],
  });

  const speak = { before: openingLines, after: deathLines };
  it.each([
    ['first', 'before', ['Halt.']],
    ['every', 'before', ['Long ago…', 'I fell.']],
    ['first', 'after', ['Ugh.']],
    ['every', 'after', ['At last…']],
  ] as const)('with the voice setting "%s" speaks %s the fight %o', (voice, when, spoken) => {
    expect(speak[when](talker, voice, first)).toEqual(spoken);
  });

  // The "every" setting only prefers the longer set; an empty one must not silence a boss that has
  // usual lines.
  it('falls back to the usual set when the longer one is empty, and says nothing without lines', () => {
    const plain = boss({ intro: ['Halt.'], outro: ['Ugh.'] });
    expect(openingLines(plain, 'every', first)).toEqual(['Halt.']);
    expect(deathLines(plain, 'every', first)).toEqual(['Ugh.']);
    expect(openingLines(boss({}), 'every')).toEqual([]);
    expect(deathLines(boss({}), 'first')).toEqual([]);
  });

  it('drops the victory lines of a severed part, keeping lines of no part and of living parts', () => {
    // One entry shared by both heads and the narrator, and one that belongs to the left head
    // alone.
    const hydra = boss({
      victory: [
        [{ text: 'We feast!', part: 'left' }, { text: 'Together!', part: 'right' }, 'The heads laugh.'],
        { text: 'Only I remain.', part: 'left' },
      ],
    });
    // With the left head gone, the first entry keeps two of its three lines and the second entry
    // drops out, so one entry is left to choose from.
    const severedLeft = [part('left', false), part('right', true)];
    expect(victoryLines(hydra, severedLeft, first)).toEqual([
      { text: 'Together!', part: 'right' },
      'The heads laugh.',
    ]);
    // The second entry is the severed head's alone: it is never chosen.
    expect(victoryLines(hydra, severedLeft, () => 0.99)).toEqual([
      { text: 'Together!', part: 'right' },
      'The heads laugh.',
    ]);
    // No part list means nothing was severed: both entries stay, and 0.99 lands on the second.
    expect(victoryLines(hydra, null, () => 0.99)).toEqual([{ text: 'Only I remain.', part: 'left' }]);
  });
});
