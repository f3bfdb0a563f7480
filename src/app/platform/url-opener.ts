export abstract class UrlOpener {
  /** Opens the URL outside the app, in whatever the system uses for its scheme. */
  abstract open(url: string): Promise<void>;
}
