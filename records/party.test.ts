/*
 * Checks how the party reader treats a full party, a missing party, an inexact success value and
 * malformed members. Missing parties and odd success values are turned into plain results, while a
 * fault inside a party is refused with its path.
 */
import { describe, expect, it } from 'vitest';
import { myPartyReader } from './party';
import { refusedAt } from './readerTesting';

const MIRA = { characterId: 7, online: true, name: 'Mira', level: 4 };
const PARTY = { partyId: 'p-3', leaderId: 7, members: [MIRA, { ...MIRA, characterId: 8, online: false }] };

describe("reading the character's party", () => {
  it('reads a party whole, with what the server adds kept, and no party as null', () => {
    expect(myPartyReader({ success: true, party: PARTY }, 'answer')).toEqual({ success: true, party: PARTY });
    expect(myPartyReader({ success: true }, 'answer')).toEqual({ success: true, party: null });
  });

  // The text 'true' is not refused: it reads as false, even with a valid party beside it.
  it('counts as a success only an exact true', () => {
    expect(myPartyReader({ success: 'true', party: PARTY }, 'answer').success).toBe(false);
  });

  it.each([
    ['a member whose presence is text', { members: [{ ...MIRA, online: 'yes' }] }, 'members[0].online'],
    ['a member id of 0', { members: [{ ...MIRA, characterId: 0 }] }, 'members[0].characterId'],
    ['a party without its id', { partyId: undefined }, 'partyId'],
    // Left out, the member would silently go missing from the party the screen shows.
    ['one member it cannot read', { members: [MIRA, { online: true }] }, 'members[1].characterId'],
  ])('refuses %s', (_case, change, where) => {
    // The change is spread last, so it replaces a member of PARTY whole; 'members[0].online' is
    // then expected as 'answer.party.members[0].online'.
    expect(refusedAt(myPartyReader, { success: true, party: { ...PARTY, ...change } })).toBe(
      `answer.party.${where}`,
    );
  });
});
