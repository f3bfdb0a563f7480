/*
 * Opens the URL in a new tab that gets no handle on the app's window.
 */
import { UrlOpener } from '../url-opener';

export class BrowserUrlOpener implements UrlOpener {
  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
