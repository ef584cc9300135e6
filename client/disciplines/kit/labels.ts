/** The key with its first letter in upper case ("mining" → "Mining"). */
export function capitalizeLabel(key: string | null | undefined): string {
  if (!key) return '';
  return key.charAt(0).toUpperCase() + key.slice(1);
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A span of seconds in its two largest units: "59s", "1m", "1h 1m", "1d 1h". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  if (whole < MINUTE) return `${whole}s`;
  if (whole < HOUR) return `${Math.floor(whole / MINUTE)}m`;
  if (whole < DAY) return withRest(Math.floor(whole / HOUR), 'h', Math.floor((whole % HOUR) / MINUTE), 'm');
  return withRest(Math.floor(whole / DAY), 'd', Math.floor((whole % DAY) / HOUR), 'h');
}

function withRest(major: number, majorUnit: string, minor: number, minorUnit: string): string {
  return minor === 0 ? `${major}${majorUnit}` : `${major}${majorUnit} ${minor}${minorUnit}`;
}

/** The class that colours a rarity word. */
export function rarityCssClass(rarity: string | null | undefined): string {
  return `rarity-${rarity || 'common'}`;
}

/** The class of a picture slot framed in its rarity's colour; none for common things. */
export function rarityFrameClass(rarity: string | null | undefined): string {
  return rarity && rarity !== 'common' ? `r-${rarity}` : '';
}
