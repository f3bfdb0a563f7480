export abstract class Device {
  /** Nothing where the platform has no such id. */
  abstract uniqueId(): Promise<string | undefined>;
}
