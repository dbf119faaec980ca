/*
 * Reads the environment of a build into checked settings, finds the folder of configuration files
 * and reads the app's version. readBuildSettings fills in the defaults first, three of them
 * derived from the platform address, and then checks the finished values, so defaults obey the
 * same rules as given ones. A broken rule throws an error that names the setting, and no partly
 * valid settings are returned.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const appDir = path.dirname(fileURLToPath(import.meta.url));

// The demo's throw-away cipher values; a real build sets AES_KEY and AES_IV.
const DEMO_AES_KEY = 'demo-only-key-not-secret-32chars';
const DEMO_AES_IV = '000102030405060708090a0b0c0d0e0f';

export interface BuildSettings {
  /**
   * The four origins end without a slash, so a path that starts with one can be appended directly.
   * They may carry a path of their own, such as /viacep.
   */
  PLATFORM_ORIGIN: string;
  VIACEP_ORIGIN: string;
  GEOCODER_ORIGIN: string;
  INNGAGE_ORIGIN: string;
  AES_KEY: string;
  AES_IV: string;
  /**
   * True for the exact text 'true'; '1' or 'TRUE' gives false.
   */
  DEVELOPER_BUILD: boolean;
  BIOMETRIC_KIND: string;
  /** How long one request may take, body included; absent keeps the app's own limit. */
  REQUEST_TIMEOUT_MS?: number;
  /** The SDK services the `VITE_FIREBASE_*` settings switch on (the app reads those itself); none by default. */
  FIREBASE_SERVICES?: FirebaseService[];
}

export type FirebaseService = 'analytics' | 'messaging';

const FIREBASE_SHARED = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'];

/** Which services the firebase settings configure; a partial set that would leave them silently off fails the build. */
function firebaseServices(env: NodeJS.ProcessEnv): FirebaseService[] {
  // A variable holding just blanks counts as not given.
  const given = (name: string): boolean => (env[name] ?? '').trim() !== '';
  // One non-blank variable with the prefix is enough to demand the shared settings, even a name
  // that no rule below knows.
  if (!Object.keys(env).some((name) => name.startsWith('VITE_FIREBASE_') && given(name))) return [];
  const missing = FIREBASE_SHARED.filter((name) => !given(name));
  if (missing.length > 0) throw new Error(`the firebase settings also need ${missing.join(', ')}`);
  const services: FirebaseService[] = [];
  if (given('VITE_FIREBASE_MEASUREMENT_ID')) services.push('analytics');
  // The two differ when exactly one is given. Past this check both are set or both absent, so
  // testing one of them is enough.
  if (given('VITE_FIREBASE_MESSAGING_SENDER_ID') !== given('VITE_FIREBASE_VAPID_KEY')) {
    throw new Error('push messages need both VITE_FIREBASE_MESSAGING_SENDER_ID and VITE_FIREBASE_VAPID_KEY');
  }
  if (given('VITE_FIREBASE_VAPID_KEY')) services.push('messaging');
  return services;
}

// The browser cannot tell which check the device uses; the build names it.
const BIOMETRIC_KINDS = ['face', 'fingerprint', 'iris', 'strong', 'weak'];

export const CONFIG_FILES = [
  'app_build_settings.json',
  'app_launcher_settings.json',
  'environment.json',
  'color_scheme.json',
] as const;

/**
 * Compared with URL.hostname, which keeps the brackets around an IPv6 address.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Plain http is allowed only on the machine itself, where nothing travels over a network. */
function requireSecureOrigin(name: string, value: string): void {
  let url: URL;
  try {
    // Throws for a text without a scheme, the empty one included.
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an address: ${value}`);
  }
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must be https (http only for loopback): ${value}`);
  }
}

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  // An absent variable gets the default, but one set to an empty text stays empty and is refused
  // below as no address. The pattern removes any number of final slashes.
  const platformOrigin = (env.PLATFORM_ORIGIN ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const settings: BuildSettings = {
    PLATFORM_ORIGIN: platformOrigin,
    VIACEP_ORIGIN: (env.VIACEP_ORIGIN ?? `${platformOrigin}/viacep`).replace(/\/+$/, ''),
    GEOCODER_ORIGIN: (env.GEOCODER_ORIGIN ?? `${platformOrigin}/geocoder`).replace(/\/+$/, ''),
    INNGAGE_ORIGIN: (env.INNGAGE_ORIGIN ?? `${platformOrigin}/inngage`).replace(/\/+$/, ''),
    AES_KEY: env.AES_KEY ?? DEMO_AES_KEY,
    AES_IV: env.AES_IV ?? DEMO_AES_IV,
    DEVELOPER_BUILD: env.DEVELOPER_BUILD === 'true',
    BIOMETRIC_KIND: env.BIOMETRIC_KIND ?? 'strong',
  };
  const services = firebaseServices(env);
  // Without a configured service the property stays absent rather than holding an empty list.
  if (services.length > 0) settings.FIREBASE_SERVICES = services;
  if (env.REQUEST_TIMEOUT_MS !== undefined) {
    const limit = Number(env.REQUEST_TIMEOUT_MS);
    // Number turns an empty text into 0 and '10s' into NaN, so both are refused, as is 1.5.
    if (!Number.isInteger(limit) || limit <= 0) throw new Error(`REQUEST_TIMEOUT_MS must be a positive integer: ${env.REQUEST_TIMEOUT_MS}`);
    settings.REQUEST_TIMEOUT_MS = limit;
  }
  for (const name of ['PLATFORM_ORIGIN', 'VIACEP_ORIGIN', 'GEOCODER_ORIGIN', 'INNGAGE_ORIGIN'] as const) requireSecureOrigin(name, settings[name]);
  // Counts bytes, not characters: an accented letter such as é takes two, so 31 characters with
  // one é among them make 32 bytes.
  if (new TextEncoder().encode(settings.AES_KEY).length !== 32) {
    throw new Error('AES_KEY must be 32 bytes of UTF-8');
  }
  if (!BIOMETRIC_KINDS.includes(settings.BIOMETRIC_KIND)) {
    throw new Error(`BIOMETRIC_KIND must be one of ${BIOMETRIC_KINDS.join(', ')}: ${settings.BIOMETRIC_KIND}`);
  }
  // 32 digits make 16 bytes, the block size of AES.
  if (!/^[0-9a-fA-F]{32}$/.test(settings.AES_IV)) {
    throw new Error('AES_IV must be 32 hexadecimal digits');
  }
  return settings;
}

export function configDir(env: NodeJS.ProcessEnv = process.env): string {
  // An empty APP_CONFIG_DIR counts as not set. A relative one is resolved against the working
  // directory, while the default sits beside this module.
  const dir = env.APP_CONFIG_DIR ? path.resolve(env.APP_CONFIG_DIR) : path.join(appDir, 'config', 'demo');
  for (const file of CONFIG_FILES) {
    // Stops at the first absent file, in the order of CONFIG_FILES; the contents are not looked
    // at.
    if (!existsSync(path.join(dir, file))) throw new Error(`APP_CONFIG_DIR is missing ${file}: ${dir}`);
  }
  return dir;
}

export function appVersion(): string {
  // Found beside this module, whatever the working directory of the build.
  const manifest = JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8')) as { version: string };
  return manifest.version;
}
