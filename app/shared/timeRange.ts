// Apart from the other helpers, which bring the location and permission modules with them: the
// checkout button reads the branch's hours on every screen, the first one included.

const DATE_TIME_SEPARATORS = /[\s/:-]+/;

/** A day-first "DD/MM/YYYY HH:mm:ss" (or with "-") as a local date-time; null when it is none. */
function parseDayFirst(text: string): Date | null {
  const pieces = text.trim().split(DATE_TIME_SEPARATORS);
  if (pieces.length !== 6 || pieces.some((piece) => !/^\d+$/.test(piece))) return null;
  const [day, month, year, writtenHours, minutes, seconds] = pieces.map(Number);
  // A branch open until "24:00:00" closes at the end of that day: midnight of the next one.
  const endOfDay = writtenHours === 24 && minutes === 0 && seconds === 0;
  const hours = endOfDay ? 0 : writtenHours;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // The Date constructor rolls 32/13 over into a later date: such a text gives no date-time.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  if (!exact) return null;
  if (endOfDay) date.setDate(date.getDate() + 1);
  return date;
}

/** Whether now lies strictly between two day-first date-times, both moved back a day if asked. */
export function isTimeInRange(
  start: string | null | undefined,
  end: string | null | undefined,
  previousDay = false,
): boolean {
  if (!start || !end) return false;
  const from = parseDayFirst(start);
  const to = parseDayFirst(end);
  if (!from || !to) return false;
  if (previousDay) {
    // A calendar day, not 24 hours, so a change of clock time keeps the same wall-clock times.
    from.setDate(from.getDate() - 1);
    to.setDate(to.getDate() - 1);
  }
  const now = Date.now();
  return now > from.getTime() && now < to.getTime();
}
