/*
 * Pins down what playerFightAnswerReader accepts and where it refuses: accepted answers are mostly
 * compared whole, refused ones by the path that refusedAt takes from the thrown RecordShapeError.
 */
import { describe, expect, it } from 'vitest';
import { playerFightAnswerReader } from './playerFights';
import { refusedAt } from './readerTesting';

/**
 * The reader names neither defenderName nor attackerHP, so getting them back shows that further
 * members pass through.
 */
const DUEL = { id: 's-1', yourTurn: true, defenderName: 'Wren', attackerHP: 80 };

describe('reading the fight against a player to rejoin', () => {
  it('reads a running fight whole for its view, and none as null', () => {
    expect(playerFightAnswerReader({ success: true, session: DUEL }, 'answer')).toEqual({
      success: true,
      session: DUEL,
    });
    // Here the session is absent, not null; toEqual tells undefined from null, so the reader has
    // to fill in the null itself.
    expect(playerFightAnswerReader({ success: false }, 'answer')).toEqual({ success: false, session: null });
  });

  it('counts as a success only an exact true', () => {
    expect(playerFightAnswerReader({ success: 1, session: DUEL }, 'answer').success).toBe(false);
  });

  it.each([
    ['a session id given as a record', { ...DUEL, id: { value: 1 } }, 'answer.session.id'],
    ['a negative session id', { ...DUEL, id: -2 }, 'answer.session.id'],
    ['a session without its id', { yourTurn: false }, 'answer.session.id'],
    ['a turn flag given as text', { ...DUEL, yourTurn: 'yes' }, 'answer.session.yourTurn'],
  ])('refuses %s', (_case, session, where) => {
    expect(refusedAt(playerFightAnswerReader, { success: true, session })).toBe(where);
  });
});
