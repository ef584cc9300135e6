import { useEffect, useState } from 'react';
import type { EntityId } from '../../records';
import { getSession } from '../core/session';
import { gameSocket, type SocketMessage } from '../core/socket/gameSocket';

export const CONNECTION_CHECK_MS = 1000;

export interface PersistentChatProps {
  /** The party channel is offered while true. */
  inParty?: boolean;
  /** While true a market link in chat refuses to open. */
  dungeonSessionActive?: boolean;
  /** Follows a market link posted in chat. */
  onNavigateToMarket?: (listingId: EntityId) => void;
}

const CHANNELS = ['Global', 'House', 'Trade'];

/**
 * The chat strip of the floor bar. It is what opens the game socket, so every pushed message of the game reaches its
 * listeners while the strip is shown; it leaves the socket open when it goes (leaving the game closes it).
 */
export function PersistentChat({ inParty = false }: PersistentChatProps) {
  const [connected, setConnected] = useState(() => gameSocket.isConnected());
  const [newLines, setNewLines] = useState(0);

  useEffect(() => {
    const { token, characterId } = getSession();
    if (!token) return;
    const listenerId = gameSocket.addListener((message: SocketMessage) => {
      if (message.type === 'message') setNewLines((count) => count + 1);
    });
    gameSocket.connect(token, characterId);
    return () => gameSocket.removeListener(listenerId);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => setConnected(gameSocket.isConnected()), CONNECTION_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const channels = inParty ? [...CHANNELS, 'Party'] : CHANNELS;
  return (
    <section className="persistent-chat" aria-label="Chat">
      <header className="persistent-chat__header">
        <span>Chat</span>
        <span className="persistent-chat__state" role="status">
          {connected ? 'Connected' : 'Connecting…'}
        </span>
        {newLines > 0 && <span className="persistent-chat__new">{newLines} new</span>}
      </header>
      <ul className="persistent-chat__channels">
        {channels.map((channel) => (
          <li key={channel}>{channel}</li>
        ))}
      </ul>
    </section>
  );
}
