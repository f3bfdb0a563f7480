import { Observable } from 'rxjs';

export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'unknown';

export abstract class Connectivity {
  /** Gives the connection on subscription, and after that only when it really changes or returns. */
  abstract readonly reports: Observable<ConnectionType>;

  abstract current(): ConnectionType;
}
