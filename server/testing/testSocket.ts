import WebSocket from 'ws';

type Message = Record<string, unknown>;

/**
 * A signed-in /chat socket of a test server that plays one character (or none), whose messages can be awaited by
 * type. It resolves once the server has confirmed the sign-in.
 */
export async function playingSocket(origin: string, token: string, characterId: unknown) {
  const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/chat`);
  const received: Message[] = [];
  const waiting: { type: string; resolve: (message: Message) => void }[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    const at = waiting.findIndex((wait) => wait.type === message.type);
    if (at >= 0) waiting.splice(at, 1)[0].resolve(message);
    else received.push(message);
  });
  const next = (type: string) =>
    new Promise<Message>((resolve) => {
      const at = received.findIndex((message) => message.type === type);
      if (at >= 0) resolve(received.splice(at, 1)[0]);
      else waiting.push({ type, resolve });
    });
  await new Promise((resolve, reject) => {
    ws.on('open', resolve);
    ws.on('error', reject);
  });
  ws.send(JSON.stringify({ type: 'auth', token, characterId }));
  await next('auth_success');
  return {
    next,
    /** Every message of the type that arrived and was not awaited. */
    unread: (type: string) => received.filter((message) => message.type === type),
    /** Closes it, once the server has answered the close. */
    close: () =>
      new Promise<void>((resolve) => {
        ws.on('close', () => resolve());
        ws.close();
      }),
  };
}
