import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A query parameter of the screen being created. It never changes: each navigation makes a screen. */
export function injectQueryParam(name: string): string | undefined {
  return inject(ActivatedRoute).snapshot.queryParamMap.get(name) ?? undefined;
}
