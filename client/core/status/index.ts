/** The server's public state: maintenance, feature flags, live events, and the server's clock. */
export * from './gameStatus';
export * from './serverClock';
export * from './serverTimeFormat';
