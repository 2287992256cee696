import { WEEKDAYS, type OpeningHours, type OpeningWindow } from './records';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD/MM/YYYY HH:mm:ss" in local time, the form the app's opening-hours rule parses. */
export function formatDayFirst(date: Date): string {
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** ISO 8601 in local time with its offset, e.g. "2024-12-17T20:05:12.000+01:00". */
export function formatLocalIso(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

function atTime(day: Date, dayOffset: number, h: number, m: number, s: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, h, m, s);
}

/**
 * Every weekday's window is dated today, as the app expects: it tests today's weekday as sent
 * and yesterday's weekday moved back one day.
 *
 * Open: 00:00:00 today to 23:59:59 tomorrow. Today's test then covers all of today but the
 * first instant, and yesterday's window (moved back to yesterday 00:00:00 – today 23:59:59)
 * covers midnight itself, so the branch reads open at every moment of the day, and still does
 * when the app keeps an answer fetched late in the evening past midnight.
 *
 * Closed: an empty window (opening equals closing), never open whatever the clock says.
 */
export function openingHoursFor(open: boolean, now: Date): OpeningHours {
  const window: OpeningWindow = {
    opening_time: formatDayFirst(atTime(now, 0, 0, 0, 0)),
    closing_time: formatDayFirst(open ? atTime(now, 1, 23, 59, 59) : atTime(now, 0, 0, 0, 0)),
  };
  const hours = {} as OpeningHours;
  for (const day of WEEKDAYS) hours[day] = { ...window };
  return hours;
}
