/*
 * Pins which server addresses the build accepts, how they are tidied, and when a release is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings, requireHttps } from './build-settings.ts';

describe('build settings', () => {
  it('drops the closing slash, because every request path begins with one', () => {
    const { apiUrl } = readBuildSettings({ API_URL: 'https://office.example/api/' });
    expect(apiUrl).toBe('https://office.example/api');
  });

  // 'localhost:8080' does parse as a URL, with "localhost:" as its scheme, so it is the protocol
  // test that refuses it.
  it.each([
    '',
    'localhost:8080',
    'ftp://a.example',
    'https://a.example?x=1',
    'https://u:p@a.example',
  ])('refuses the address "%s"', (address) => {
    expect(() => readBuildSettings({ SOCKET_URL: address })).toThrow(/^SOCKET_URL must be/);
  });

  it('allows a release only when both servers are https', () => {
    const API_URL = 'https://api.example';
    // SOCKET_URL is left out here, so its default is the address that the error names.
    expect(() => requireHttps(readBuildSettings({ API_URL }))).toThrow('http://localhost:8567');
    expect(() => requireHttps(readBuildSettings({ API_URL, SOCKET_URL: API_URL }))).not.toThrow();
  });
});
