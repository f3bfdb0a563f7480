import { Pipe, PipeTransform } from '@angular/core';

const FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "10,250.50" whatever the phone's language; no amount shows as nothing. */
@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  transform(amount: number | undefined): string {
    return amount === undefined ? '' : FORMAT.format(amount);
  }
}
