/** The one socket client of the page. */
class GameSocket {
  disconnect(): void {}

  noteActivity(): void {}
}

export const gameSocket = new GameSocket();
