/* eslint-disable no-console -- this is the one door to the console */

/** Members that are left out of every line, at any depth. */
const SECRET_MEMBERS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'otp',
  'accessToken',
  'fcmToken',
  'user_access_token',
  'fileDownloadToken',
]);

/** Failures of a download tend to quote its address. */
const DOWNLOAD_TOKEN = /(fileToken=)\S+/g;

function describe(part: unknown): string {
  if (typeof part === 'string' || part === undefined || part instanceof Error) return String(part);
  return JSON.stringify(part, (key, value: unknown) =>
    SECRET_MEMBERS.has(key) ? undefined : value,
  );
}

function line(parts: unknown[]): string {
  return parts.map(describe).join('').replace(DOWNLOAD_TOKEN, '$1…');
}

/**
 * Writes one diagnostic line: the parts, joined as they are. Hand over objects rather than their
 * JSON text, so that their secrets can be left out.
 */
export function log(...parts: unknown[]): void {
  console.info(line(parts));
}

export function logUncaughtError(error: unknown): void {
  console.error('Application Uncaught Error');
  console.error(line([error instanceof Error ? (error.stack ?? error) : error]));
}
