// Settings read at build time from EXPO_PUBLIC_* variables (Expo inlines them into the bundle).
// Defaults point at the sandbox service on loopback for development.

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api';
const DEFAULT_TIMEOUT_MS = 30_000;
/** Seven documents of up to 5 MB each take minutes on a phone network. */
const DEFAULT_UPLOAD_TIMEOUT_MS = 5 * 60_000;
const DEFAULT_REACHABILITY_TIMEOUT_MS = 5_000;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export class ConfigError extends Error {
  override name = 'ConfigError';
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** The service base URL must be HTTPS, except on loopback (the sandbox), and end in "/api". */
export function parseBaseUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`The service base URL "${raw}" is not a URL`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new ConfigError('The service base URL must use HTTPS (plain HTTP only on loopback)');
  }
  const base = raw.replace(/\/+$/, '');
  if (!base.endsWith('/api')) throw new ConfigError('The service base URL must end in "/api"');
  return base;
}

function positiveInteger(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export interface AppConfig {
  apiBaseUrl: string;
  requestTimeoutMs: number;
  /** The time limit of the document upload, which carries far more than a JSON request. */
  uploadTimeoutMs: number;
  /** Any HTTP answer from here counts as "the service can be reached". */
  reachabilityUrl: string;
  reachabilityTimeoutMs: number;
  supportPhone: string;
  /** Whether the debug log writes the (masked) bodies of requests and answers. */
  debugBodies: boolean;
}

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  const apiBaseUrl = parseBaseUrl(env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_BASE_URL);
  return {
    apiBaseUrl,
    requestTimeoutMs: positiveInteger(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_TIMEOUT_MS),
    uploadTimeoutMs: positiveInteger(env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS),
    reachabilityUrl: env.EXPO_PUBLIC_REACHABILITY_URL || `${new URL(apiBaseUrl).origin}/`,
    reachabilityTimeoutMs: positiveInteger(env.EXPO_PUBLIC_REACHABILITY_TIMEOUT_MS, DEFAULT_REACHABILITY_TIMEOUT_MS),
    supportPhone: env.EXPO_PUBLIC_SUPPORT_PHONE || '+234 800 000 0000',
    debugBodies: env.EXPO_PUBLIC_DEBUG_BODIES === '1',
  };
}

// Each variable is named in full so that the bundler can inline it.
export const config: AppConfig = readConfig({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  EXPO_PUBLIC_REACHABILITY_URL: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  EXPO_PUBLIC_REACHABILITY_TIMEOUT_MS: process.env.EXPO_PUBLIC_REACHABILITY_TIMEOUT_MS,
  EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  EXPO_PUBLIC_DEBUG_BODIES: process.env.EXPO_PUBLIC_DEBUG_BODIES,
});
