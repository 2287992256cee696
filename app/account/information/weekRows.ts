import type { OpeningHours } from '../../shared/account/types';
import type { WeekdayName } from '../../shared/config';
import { dateToHours } from '../../shared/utils';

/** The rows of the hours box, Monday first, each with the weekday it reads. */
export const WEEK_ROWS: readonly { label: string; day: WeekdayName }[] = [
  { label: 'Lundi', day: 'Monday' },
  { label: 'Mardi', day: 'Tuesday' },
  { label: 'Mercredi', day: 'Wednesday' },
  { label: 'Jeudi', day: 'Thursday' },
  { label: 'Vendredi', day: 'Friday' },
  { label: 'Samedi', day: 'Saturday' },
  { label: 'Dimanche', day: 'Sunday' },
];

/** "11:00 - 23:30"; a weekday the branch does not give shows nothing. */
export function openingText(hours: OpeningHours | null | undefined, day: WeekdayName): string {
  const window = hours?.[day];
  if (!window) return '';
  return `${dateToHours(window.opening_time)} - ${dateToHours(window.closing_time)}`;
}
