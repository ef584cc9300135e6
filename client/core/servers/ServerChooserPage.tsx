import { useNavigate } from 'react-router';
import type { ServerEntry } from '../../../records';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import { PregamePanel } from '../pregame/PregamePanel';
import { ServerList, type JoinChoice } from './ServerList';
import { switchServer } from './switchServer';

/** The screen of "/servers": pick the realm to play on. */
export default function ServerChooserPage() {
  const navigate = useNavigate();

  const join = (server: ServerEntry, { remember }: JoinChoice) => {
    switchServer(server, { remember });
    // The sign-in screen must not ask for a server again.
    navigate('/', { replace: true, state: { serverChosen: true } });
  };

  return (
    <PregameBackdrop shade="left" weather="autumn">
      <PregamePanel>
        <ServerList onJoin={join} onCancel={() => navigate(-1)} />
      </PregamePanel>
    </PregameBackdrop>
  );
}
