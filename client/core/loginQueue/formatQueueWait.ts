const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** The expected wait in words ("about 1 hour 5 minutes"); none for a missing estimate. */
export function formatQueueWait(seconds: number | null | undefined): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  if (seconds < 60) return 'less than a minute';
  const minutes = Math.floor(seconds / 60 + 0.5);
  if (minutes < 60) return `about ${plural(minutes, 'minute')}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - 60 * hours;
  return `about ${plural(hours, 'hour')}${rest >= 5 ? ` ${rest} minutes` : ''}`;
}
