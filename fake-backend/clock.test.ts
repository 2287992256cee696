import { formatDayFirst, formatLocalIso, openingHoursFor } from './clock';
import { WEEKDAYS, type OpeningHours } from './records';

// The app's reading of a window: day-first date-times, both bounds excluded, yesterday's
// weekday moved back one calendar day.
function parse(text: string, daysBack: number): Date {
  const [day, month, year, h, m, s] = text.split(/[\s/:-]+/).map(Number);
  return new Date(year, month - 1, day - daysBack, h, m, s);
}

function opensAt(hours: OpeningHours, now: Date): boolean {
  const today = WEEKDAYS[now.getDay()];
  const yesterday = WEEKDAYS[(now.getDay() + 6) % 7];
  const inside = (name: typeof today, daysBack: number) => {
    const window = hours[name];
    const from = parse(window.opening_time, daysBack);
    const to = parse(window.closing_time, daysBack);
    return now > from && now < to;
  };
  return inside(today, 0) || inside(yesterday, 1);
}

const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 11, 17, h, m, s, ms);

describe('opening hours', () => {
  it('dates every weekday today, day first', () => {
    const hours = openingHoursFor(true, at(15, 4, 5));
    expect(Object.keys(hours).sort()).toEqual([...WEEKDAYS].sort());
    for (const day of WEEKDAYS) {
      expect(hours[day].opening_time).toBe('17/12/2024 00:00:00');
      expect(hours[day].closing_time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    }
  });

  it.each([
    ['midnight itself', at(0, 0, 0)],
    ['just after midnight', at(0, 0, 0, 500)],
    ['noon', at(12, 0, 0)],
    ['the last second of the day', at(23, 59, 59, 999)],
  ])('an open branch reads open at %s', (_, now) => {
    expect(opensAt(openingHoursFor(true, now), now)).toBe(true);
  });

  it('an answer fetched late in the evening still reads open after midnight', () => {
    const hours = openingHoursFor(true, at(23, 59, 30));
    expect(opensAt(hours, new Date(2024, 11, 18, 0, 30, 0))).toBe(true);
  });

  it.each([at(0, 0, 0), at(0, 0, 1), at(12, 0, 0), at(23, 59, 59)])(
    'a closed branch reads closed at %s',
    (now) => {
      expect(opensAt(openingHoursFor(false, now), now)).toBe(false);
    },
  );

  it('writes date-times day first with two-digit fields', () => {
    expect(formatDayFirst(new Date(2024, 0, 5, 9, 3, 7))).toBe('05/01/2024 09:03:07');
  });

  it('writes local ISO date-times that read back as the same instant', () => {
    const date = new Date(2024, 11, 17, 19, 5, 12, 34);
    const text = formatLocalIso(date);
    expect(text).toMatch(/^2024-12-17T19:05:12\.034[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});
