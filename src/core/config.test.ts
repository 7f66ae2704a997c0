import { ConfigError, parseBaseUrl, readConfig } from './config';

describe('parseBaseUrl', () => {
  it.each([
    ['https://api.pelmo.ng/api', 'https://api.pelmo.ng/api'],
    ['https://api.pelmo.ng/api/', 'https://api.pelmo.ng/api'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://localhost:9000/api', 'http://localhost:9000/api'],
  ])('accepts %s', (raw, expected) => {
    expect(parseBaseUrl(raw)).toBe(expected);
  });

  it.each([
    ['http://api.pelmo.ng/api', /HTTPS/],
    ['http://192.168.1.5:8787/api', /HTTPS/],
    ['ftp://api.pelmo.ng/api', /HTTPS/],
    ['https://api.pelmo.ng/v1', /end in "\/api"/],
    ['not a url', /not a URL/],
  ])('refuses %s', (raw, message) => {
    expect(() => parseBaseUrl(raw)).toThrow(ConfigError);
    expect(() => parseBaseUrl(raw)).toThrow(message);
  });
});

describe('readConfig', () => {
  it('defaults to the loopback sandbox with a 30-second request limit', () => {
    const config = readConfig({});
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:8787/api');
    expect(config.requestTimeoutMs).toBe(30_000);
    expect(config.uploadTimeoutMs).toBe(300_000);
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8787/');
  });

  it('takes the upload time limit from its own setting', () => {
    expect(readConfig({ EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '600000' }).uploadTimeoutMs).toBe(600_000);
    expect(readConfig({ EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '-1' }).uploadTimeoutMs).toBe(300_000);
  });

  it('probes the origin of the configured service and ignores a bad time limit', () => {
    const config = readConfig({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.pelmo.ng/api',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon',
    });
    expect(config.reachabilityUrl).toBe('https://api.pelmo.ng/');
    expect(config.requestTimeoutMs).toBe(30_000);
  });

  it.each([
    [undefined, false],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('shows bodies in the debug log for EXPO_PUBLIC_DEBUG_BODIES=%s: %s', (raw, shown) => {
    expect(readConfig({ EXPO_PUBLIC_DEBUG_BODIES: raw }).debugBodies).toBe(shown);
  });
});
