import { thingId, wholeListMember, withRest } from './commonReaders';
import type { EntityId } from './api';
import { entityId, flag, nullable, recordOf, type Reader } from './records';

/** A member of a party; members carry further fields the client passes on untouched. */
export interface PartyMember extends Record<string, unknown> {
  characterId: number;
  online: boolean;
}

export interface Party extends Record<string, unknown> {
  partyId: EntityId;
  members: PartyMember[];
}

/** GET /party/my-party: `party` is null while the character is in no party. */
export interface MyPartyAnswer {
  success: boolean;
  party: Party | null;
}

const memberReader = withRest<PartyMember>(recordOf({ characterId: thingId, online: flag }));

export const partyReader: Reader<Party> = withRest<Party>(
  recordOf({ partyId: entityId, members: wholeListMember(memberReader) }),
);

export const myPartyReader = recordOf<MyPartyAnswer>({
  success: (value) => value === true,
  party: nullable(partyReader),
});
