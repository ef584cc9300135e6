/*
 * Runs the two readers over plain answer objects, with no network, to pin what passes and what is
 * refused. Accepted answers are compared with the record read; refused ones go through refusedAt,
 * whose result must be the dotted path of the member at fault, so the place of a refusal is
 * checked too.
 */
import { describe, expect, it } from 'vitest';
import { areaBannerReader, arenaStatusReader } from './aroundGame';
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
    // Empty texts read as undefined, which toEqual treats as missing, so the expected record drops
    // them. Null stays in it: a reader that turned a null actLabel into undefined would fail the
    // first case.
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

describe('reading the arena tickets', () => {
  const STATUS = {
    arena_tickets: 0,
    max_arena_tickets: 5,
    arena_ticket_regen_at_iso: '2026-01-01T12:10:00.000Z',
  };

  it('reads the tickets with the next one due, and with none on its way', () => {
    expect(arenaStatusReader({ status: STATUS }, 'answer')).toEqual({ status: STATUS });
    // Unlike "soon" below, an empty due time is accepted and must come back as the same empty
    // string.
    const full = { ...STATUS, arena_tickets: 5, arena_ticket_regen_at_iso: '' };
    expect(arenaStatusReader({ status: full }, 'answer')).toEqual({ status: full });
  });

  it.each([
    ['tickets given as text', { arena_tickets: '0' }, 'arena_tickets'],
    ['a negative count of tickets', { arena_tickets: -1 }, 'arena_tickets'],
    ['a status without its most tickets', { max_arena_tickets: undefined }, 'max_arena_tickets'],
    ['a due time that is no time', { arena_ticket_regen_at_iso: 'soon' }, 'arena_ticket_regen_at_iso'],
  ])('refuses %s', (_case, change, where) => {
    // The spread breaks one member of an otherwise valid status; max_arena_tickets set to
    // undefined stands for a missing one.
    expect(refusedAt(arenaStatusReader, { status: { ...STATUS, ...change } })).toBe(`answer.status.${where}`);
  });
});
