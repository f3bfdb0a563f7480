import { format, isValid, parseISO } from 'date-fns';
import { Scalar } from './wire';

/**
 * Reads an ISO 8601 date, with or without a time; one without an offset is in the phone's time
 * zone. Nothing for a value that is empty or not a date.
 */
export function parseServerDate(value: Scalar | Date): Date | undefined {
  if (!value || value === true) return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : undefined;
}

/** The one form in which the app shows a date: "March 5th 2018", in the phone's time zone. */
export function formatServerDate(value: Scalar | Date): string {
  if (!value) return '';
  const date = parseServerDate(value);
  return date ? format(date, 'MMMM do yyyy') : 'Invalid date';
}
