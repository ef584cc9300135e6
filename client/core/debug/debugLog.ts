import { localStore } from '../store/browserStorage';
import { redactForLog } from './redactForLog';

const EVERY_CHANNEL = new Set(['1', 'true', '*']);

/**
 * Whether debug lines of a channel print: the local-storage key "debug" is "1", "true", "*" or a comma list
 * naming the channel. Read on every call, so the switch works without a reload.
 */
export function isDebugEnabled(channel: string): boolean {
  const setting = localStore.get('debug')?.trim();
  if (!setting) return false;
  if (EVERY_CHANNEL.has(setting)) return true;
  return setting.split(',').some((name) => name.trim() === channel);
}

/** A line that always prints, passed through `redactForLog` like the debug lines. */
export function logInfo(...values: unknown[]): void {
  console.log(...values.map((value) => redactForLog(value)));
}

/** A warning that always prints; a request failure in it prints as its message, status and code. */
export function logWarn(...values: unknown[]): void {
  console.warn(...values.map((value) => redactForLog(value)));
}

/** A failure that always prints; a request failure in it prints as its message, status and code. */
export function logError(...values: unknown[]): void {
  console.error(...values.map((value) => redactForLog(value)));
}

export interface DebugLogger {
  (...values: unknown[]): void;
  warn(...values: unknown[]): void;
}

/**
 * A logger whose lines print, after the prefix "[<channel>]", only while debug logging names its channel.
 * Every value is passed through `redactForLog` first, so a line never holds a bearer token.
 */
export function createDebugLogger(channel: string): DebugLogger {
  const prefix = `[${channel}]`;
  const log = ((...values: unknown[]) => {
    if (isDebugEnabled(channel)) console.log(prefix, ...values.map((value) => redactForLog(value)));
  }) as DebugLogger;
  log.warn = (...values: unknown[]) => {
    if (isDebugEnabled(channel)) console.warn(prefix, ...values.map((value) => redactForLog(value)));
  };
  return log;
}
