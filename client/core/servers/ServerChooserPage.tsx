import { useNavigate } from 'react-router';
import { listSelectableServers, useServerState } from './serverState';
import { switchServer } from './switchServer';

export interface ServerChooserPageProps {
  onServerChanged: () => void;
}

export default function ServerChooserPage({ onServerChanged }: ServerChooserPageProps) {
  const navigate = useNavigate();
  const state = useServerState();
  return (
    <main className="server-chooser">
      <h1>Choose a realm</h1>
      <ul>
        {listSelectableServers(state).map((server) => (
          <li key={server.id}>
            <button
              type="button"
              onClick={() => {
                switchServer(server, { remember: true });
                onServerChanged();
                navigate('/', { state: { serverChosen: true } });
              }}
            >
              {server.name}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
