/** Reading and writing the phone's shared storage, which Android asks for up to version 10. */
export abstract class StoragePermission {
  /** True when the user has refused before, and should be told why the app asks again. */
  abstract needsRationale(): Promise<boolean>;

  /** Tells whether it is granted. */
  abstract request(): Promise<boolean>;
}
