import type { EntityId } from '../../records';
import { createScreenSlice } from '../core/panels/screenSlices';

/** One member of a party as the screen reads it; the rest of the record is kept as it came. */
export interface PartyMember {
  characterId: EntityId;
  online: boolean;
  [member: string]: unknown;
}

/** The party record of the party namespace; the screen reads `partyId` and `members` and keeps the rest whole. */
export interface PartyState {
  partyId: EntityId;
  members: PartyMember[];
  [member: string]: unknown;
}

/** A pending invitation into a party, kept whole for the invite popup. */
export interface PartyInvite {
  inviteId: EntityId;
  inviterName: string;
  timeoutSeconds?: number;
  [member: string]: unknown;
}

type PartyChange = PartyState | null | ((current: PartyState | null) => PartyState | null);

const party = createScreenSlice<PartyState | null>(null);
const invite = createScreenSlice<PartyInvite | null>(null);

/** The party held, or a change worked out from it (a member's state pushed by the server). */
export function setParty(next: PartyChange): void {
  party.set(typeof next === 'function' ? next(party.getSnapshot()) : next);
}

export const useParty = party.useStore;
export const setPartyInvite = invite.set;
export const usePartyInvite = invite.useStore;
