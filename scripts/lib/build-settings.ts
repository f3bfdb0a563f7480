import { existsSync } from 'node:fs';

/** What is fixed when the app is built. The app reads it as `BUILD_SETTINGS`. */
export interface BuildSettings {
  apiUrl: string;
  socketUrl: string;
  hasFirebase: boolean;
}

export function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  return {
    apiUrl: serverAddress('API_URL', env.API_URL ?? 'http://localhost:8080'),
    socketUrl: serverAddress('SOCKET_URL', env.SOCKET_URL ?? 'http://localhost:8567'),
    hasFirebase: existsSync('android/app/google-services.json'),
  };
}

function serverAddress(setting: string, value: string): string {
  const url = URL.parse(value);
  if (!url || !/^https?:$/.test(url.protocol) || url.href !== url.origin + url.pathname) {
    throw new Error(
      `${setting} must be an address such as https://example.org:8443, not "${value}".`,
    );
  }
  return url.href.replace(/\/+$/, '');
}

export function requireHttps({ apiUrl, socketUrl }: BuildSettings): void {
  const insecure = [apiUrl, socketUrl].find((url) => !url.startsWith('https:'));
  if (insecure) {
    throw new Error(`A release build needs https in API_URL and SOCKET_URL, not "${insecure}".`);
  }
}

/** The arguments that hand the settings to Angular's builder. */
export function defineArguments(settings: BuildSettings): string[] {
  return ['--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`];
}

export function contentSecurityPolicy({ apiUrl, socketUrl }: BuildSettings): string {
  const socketOrigin = new URL(socketUrl).origin;
  const servers = [new URL(apiUrl).origin, socketOrigin, socketOrigin.replace(/^http/, 'ws')];
  return [
    "default-src 'self'",
    // The browser's SQLite is WebAssembly.
    "script-src 'self' 'wasm-unsafe-eval'",
    // Angular and Ionic add their components' styles as style elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `connect-src 'self' ${servers.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
