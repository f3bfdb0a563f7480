import { AcquisitionRecord } from '../../models/acquisition';
import { formatServerDate } from '../../models/server-date';
import { read, scalar } from '../../models/wire';
import { RecordField } from './record-fields';

/** A value as the server sent it. Zero and false count as missing, like the empty text. */
export function shownValue(record: AcquisitionRecord, { field, isDate }: RecordField): string {
  const value = read(scalar, record[field]);
  if (isDate) return formatServerDate(value);
  return value ? String(value) : '-';
}
