/** This computer's settings, the sound they steer, desktop alerts and the music duck. */
export * from './soundSettings';
export * from './notificationSettings';
export * from './gameplaySettings';
export * from './chatSettings';
export * from './musicDuck';
export * from './sound';
export * from './desktopAlerts';
