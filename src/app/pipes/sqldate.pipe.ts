/*
 * Lets templates show a server date in the app's one date form, and nothing for an empty value.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatServerDate } from '../models/server-date';
import { Scalar } from '../models/wire';

@Pipe({ name: 'sqlDate' })
export class SQLDatePipe implements PipeTransform {
  transform(value: Scalar | Date): string {
    return formatServerDate(value);
  }
}
