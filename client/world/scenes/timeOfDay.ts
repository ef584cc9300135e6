import { useEffect, useState } from 'react';
import { onServerClockChange, serverNow } from '../../core/status/serverClock';
import { TIME_OF_DAY_DAY_HOURS } from './sceneConstants';
import type { TimeOfDay } from './sceneTypes';

const MINUTE_MS = 60_000;
// Past the whole minute, so that the clock has surely turned when it is read.
const PAST_THE_MINUTE_MS = 50;

/** Day while the UTC hour is in the day hours, else night. */
export function timeOfDayAt(date: Date): TimeOfDay {
  const hour = date.getUTCHours();
  const [from, to] = TIME_OF_DAY_DAY_HOURS;
  return hour >= from && hour < to ? 'day' : 'night';
}

/** The present time of day by the server's clock, read again at every whole minute and whenever the clock is set. */
export function useTimeOfDay(): TimeOfDay {
  const [tod, setTod] = useState<TimeOfDay>(() => timeOfDayAt(serverNow()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => setTod(timeOfDayAt(serverNow()));
    const waitForMinute = () => {
      clearTimeout(timer);
      const wait = MINUTE_MS - (serverNow().getTime() % MINUTE_MS) + PAST_THE_MINUTE_MS;
      timer = setTimeout(() => {
        read();
        waitForMinute();
      }, wait);
    };
    read();
    waitForMinute();
    const stopHearing = onServerClockChange(() => {
      read();
      waitForMinute();
    });
    return () => {
      clearTimeout(timer);
      stopHearing();
    };
  }, []);
  return tod;
}
