import { useEffect, useState } from 'react';
import { systemAPI } from '../api/namespaces/systemAPI';
import { whenIdle } from '../kit/whenIdle';
import { useServerState } from '../servers/serverState';

/** The version the active server reports, or '' until it has answered (and when it cannot). */
export function useServerVersion(): string {
  const { active } = useServerState();
  const [version, setVersion] = useState('');

  // Keyed on the address: the directory naming the fallback server (same address, new id) is no new server.
  useEffect(() => {
    let live = true;
    setVersion('');
    // The version can wait for the form to be shown.
    const cancelAsk = whenIdle(() => {
      systemAPI
        .getVersion()
        .then((answer) => {
          if (live) setVersion(typeof answer?.version === 'string' ? answer.version : '');
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancelAsk();
    };
  }, [active.apiUrl]);

  return version;
}
