import { format, parseISO } from 'date-fns';
import { Scalar } from './wire';

const UTC_TIME = /^\d{4}-\d\d-(\d\d)T[\d:.]+Z$/;

/**
 * Reads an ISO 8601 date, with or without a time; one without an offset is in the phone's time
 * zone. Nothing for a value that is empty or not a date.
 */
export function parseServerDate(value: Scalar | Date): Date | undefined {
  if (!value || value === true) return undefined;
  const date = typeof value === 'string' ? parseText(value) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The built-in parser is four times as fast, which tells on a long list. It is trusted only with a
 * time in UTC whose day it keeps: it would take February 30th for a day in March.
 */
function parseText(text: string): Date {
  const day = UTC_TIME.exec(text)?.[1];
  const date = new Date(text);
  return date.getUTCDate() === Number(day) ? date : parseISO(text);
}

/** The one form in which the app shows a date: "March 5th 2018", in the phone's time zone. */
export function formatServerDate(value: Scalar | Date): string {
  if (!value) return '';
  const date = parseServerDate(value);
  return date ? format(date, 'MMMM do yyyy') : 'Invalid date';
}
