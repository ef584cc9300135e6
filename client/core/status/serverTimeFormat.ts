/** Every game time is shown in this zone. */
export const GAME_TIME_ZONE = 'UTC';
const LOCALE = 'en-GB';

export type ServerTimeInput = number | string | Date;

const timeFormat = new Intl.DateTimeFormat(LOCALE, {
  timeZone: GAME_TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const dateFormat = new Intl.DateTimeFormat(LOCALE, {
  timeZone: GAME_TIME_ZONE,
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

function toDate(time: ServerTimeInput): Date | undefined {
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// An unreadable time gives an empty text rather than throwing inside a screen's render.
function formatWith(format: Intl.DateTimeFormat, time: ServerTimeInput): string {
  const date = toDate(time);
  return date ? format.format(date) : '';
}

/** "23:30": hours and minutes of the game time zone. */
export function formatServerTime(time: ServerTimeInput): string {
  return formatWith(timeFormat, time);
}

/** "01/03/2025": day, month and year of the game time zone. */
export function formatServerDate(time: ServerTimeInput): string {
  return formatWith(dateFormat, time);
}

/** The time in the game time zone with the given fields, British conventions. */
export function formatServerDateTime(
  time: ServerTimeInput,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return formatWith(new Intl.DateTimeFormat(LOCALE, { ...options, timeZone: GAME_TIME_ZONE }), time);
}
