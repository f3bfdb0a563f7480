import { Device } from '../device';

export class BrowserDevice implements Device {
  /** A browser does not tell which device it runs on. */
  uniqueId(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
