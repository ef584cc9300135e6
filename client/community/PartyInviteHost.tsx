import { useFeatureFlag } from '../core/status/gameStatus';
import { PartyInvitePopup } from './PartyInvitePopup';
import { setParty, setPartyInvite, usePartyInvite } from './partyState';

/** The pending party invitation over the game screen, while parties are on. */
export function PartyInviteHost() {
  const partyOn = useFeatureFlag('party');
  const invite = usePartyInvite();
  if (!partyOn || !invite) return null;
  return (
    <PartyInvitePopup
      invite={invite}
      onAccepted={(party) => {
        setParty(party);
        setPartyInvite(null);
      }}
      onDeclined={() => setPartyInvite(null)}
    />
  );
}
