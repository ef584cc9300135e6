/** The login queue and the idle warning: the store the gates read, its poll, and the attention signal. */
export * from './loginQueueStore';
export { formatQueueWait } from './formatQueueWait';
export { signalAttention } from './signalAttention';
export { loginQueueAPI } from './loginQueueAPI';
