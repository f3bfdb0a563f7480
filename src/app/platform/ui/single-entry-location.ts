import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The history of screens is the page outlet's alone. The address follows it on one entry of the
 * browser's history, so that no cleared screen can be reached from there.
 */
@Injectable()
export class SingleEntryLocationStrategy extends PathLocationStrategy {
  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.replaceState(state, title, url, queryParams);
  }

  override onPopState(): void {
    // The browser's Back reaches the app as the back key, not as a navigation.
  }
}
