import { addDays } from 'date-fns';

/** Open work is dated from today, so that some dates are always missed and some still ahead. */
export function daysFromNow(days: number): string {
  return addDays(new Date(), days).toISOString();
}
