/** The way of a stored value into a one-line field, and back to the server. */
import { Json } from '../../models/wire';

/** The field itself would drop a line break, and so run two words or numbers together. */
export function toOneLine(stored: Json): string {
  if (stored === undefined || typeof stored === 'object') return '';
  return String(stored).replace(/\r\n?|\n/g, ' ');
}

/** For as long as the field reads as it was filled, it stands for the stored value. */
export function fromOneLine(text: string, stored: Json): Json {
  return text === toOneLine(stored) ? stored : text;
}
