/*
 * Checks that the readers turn untrusted JSON values into typed ones or refuse them with the path
 * of the fault. One `Hero` reader covers required, ranged, optional and nullable members together,
 * and the single-value readers and `listOf` are then tried alone. Refusals are compared by path,
 * so a reader that fails at the wrong member fails the test too.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { entityId, flag, listOf, nullable, number, optional, recordOf, text, wholeNumber } from './records';

interface Hero {
  name: string;
  level: number;
  title?: string;
  guild: string | null;
}

const hero = recordOf<Hero>({
  name: text({ min: 1, max: 20 }),
  level: wholeNumber({ min: 1, max: 100 }),
  title: optional(text({ max: 20 })),
  guild: nullable(text()),
});

describe('reading records', () => {
  it('keeps just the named members, leaving out a missing optional one and making a missing nullable one null', () => {
    // In a literal, `__proto__` sets the prototype, so `title` is inherited here; `recordOf` takes
    // own members only, and the title stays out.
    expect(hero({ name: 'Osric', level: 4, isAdmin: true, __proto__: { title: 'x' } }, 'answer')).toEqual({
      name: 'Osric',
      level: 4,
      guild: null,
    });
  });

  // The last case passes no range, so the default limit of 10,000 characters refuses it.
  it.each([
    ['a list', [], 'answer'],
    ['a name that is a record', { name: { first: 'O' }, level: 4 }, 'answer.name'],
    ['an empty name', { name: '', level: 4 }, 'answer.name'],
    ['a level given as text', { name: 'Osric', level: '4' }, 'answer.level'],
    ['a level of 1e308', { name: 'Osric', level: 1e308 }, 'answer.level'],
    ['a level of 2.5', { name: 'Osric', level: 2.5 }, 'answer.level'],
    ['a title too long', { name: 'Osric', level: 4, title: 'x'.repeat(21) }, 'answer.title'],
    ['a guild of 100k characters', { name: 'Osric', level: 4, guild: 'x'.repeat(100_000) }, 'answer.guild'],
  ])('refuses %s, naming where', (_case, value, where) => {
    expect(refusedAt(hero, value)).toBe(where);
  });

  it.each([
    [number({ min: 0 }), Number.NaN],
    [number(), Infinity],
    [flag, 'false'],
    [flag, 0],
    [entityId, ''],
    [entityId, -1],
  ])('refuses %#: %j', (reader, value) => {
    expect(refusedAt(reader, value)).toBe('answer');
  });

  it('fails a list on its first bad entry, or leaves unreadable entries out when asked to', () => {
    const good = { name: 'Osric', level: 4 };
    // The index counts from 0, so the null in second place is reported at `answer[1]`.
    expect(refusedAt(listOf(hero), [good, null])).toBe('answer[1]');
    expect(listOf(hero, { dropUnreadable: true })([null, good, 'x'], 'answer')).toEqual([
      { ...good, guild: null },
    ]);
  });
});
