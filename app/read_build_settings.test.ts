/*
 * Checks how environment variables become build settings, and how those settings become the
 * Content-Security-Policy and the other headers. Each case passes a plain object as the
 * environment, so the variables of the machine running the tests play no part. The policy cases
 * take their settings from readBuildSettings itself, so a change in how an origin is trimmed or
 * defaulted can show up there as well.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './read_build_settings';
import { contentSecurityPolicy, securityHeaders } from './security_headers';

describe('the service origins of a build', () => {
  // The variables left out fall back to the loopback platform address, which passes. A bad
  // PLATFORM_ORIGIN also spoils the addresses derived from it, yet it is checked first, so its
  // name is the one in the message.
  it.each(['PLATFORM_ORIGIN', 'VIACEP_ORIGIN', 'GEOCODER_ORIGIN'])('%s refuses plain http beyond loopback', (name) => {
    expect(() => readBuildSettings({ [name]: 'http://servicos.example.com' })).toThrow(`${name} must be https (http only for loopback)`);
    expect(() => readBuildSettings({ [name]: 'not an address' })).toThrow(`${name} must be an address`);
  });

  // The IPv6 case passes because URL.hostname keeps the brackets, as the loopback list does. The
  // value comes back unchanged since none of these ends in a slash.
  it.each(['https://servicos.example.com', 'http://127.0.0.1:4010', 'http://localhost:4010', 'http://[::1]:4010'])('accepts %s', (origin) => {
    expect(readBuildSettings({ PLATFORM_ORIGIN: origin, VIACEP_ORIGIN: origin, GEOCODER_ORIGIN: origin }).VIACEP_ORIGIN).toBe(origin);
  });

  it('defaults the postal-code and geocoder services to the platform host', () => {
    // The final slash is cut before the suffix is added; otherwise the result would hold a double
    // slash before viacep.
    const settings = readBuildSettings({ PLATFORM_ORIGIN: 'https://api.example.com/' });
    expect([settings.VIACEP_ORIGIN, settings.GEOCODER_ORIGIN]).toEqual(['https://api.example.com/viacep', 'https://api.example.com/geocoder']);
  });
});

describe('the security headers of a build', () => {
  const settings = readBuildSettings({
    PLATFORM_ORIGIN: 'https://api.example.com',
    VIACEP_ORIGIN: 'https://viacep.com.br/ws',
    GEOCODER_ORIGIN: 'https://geo.example.org',
  });
  // Maps each directive name to its list of sources, so the order of directives does not matter
  // below, while toEqual still checks the order of sources.
  const directives = (policy: string) => new Map(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

  it('let data come only from the configured services, and scripts only from the app', () => {
    const policy = directives(securityHeaders(settings)['Content-Security-Policy']!);
    // Addresses are cut to their origins, so /ws is gone. INNGAGE_ORIGIN is not set and defaults
    // to a path on the platform host, so four addresses give three distinct origins after 'self'.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://viacep.com.br', 'https://geo.example.org']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // Looks through the sources of every directive, so allowing inline styles would fail here too.
    expect([...policy.values()].flat()).not.toContain("'unsafe-inline'");
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('name the page policy without frame-ancestors, which a meta tag cannot carry', () => {
    expect(directives(contentSecurityPolicy(settings, { forMetaTag: true })).has('frame-ancestors')).toBe(false);
  });

  it('forbid framing, sniffing and full referrers', () => {
    expect(securityHeaders(settings)).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });
});

describe('the firebase settings of a build', () => {
  // These three alone switch on no service; each case adds the settings of the service it needs.
  const shared = { VITE_FIREBASE_API_KEY: 'key', VITE_FIREBASE_PROJECT_ID: 'club', VITE_FIREBASE_APP_ID: '1:2:web:3' };
  const policy = (env: NodeJS.ProcessEnv) =>
    new Map(contentSecurityPolicy(readBuildSettings(env)).split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

  it('keeps the policy as it is without them, and opens it to what each configured service reaches', () => {
    expect(readBuildSettings({}).FIREBASE_SERVICES).toBeUndefined();
    expect(policy({}).get('script-src')).toEqual(["'self'"]);
    const analytics = policy({ ...shared, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' });
    expect(analytics.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(analytics.get('connect-src')).toContain('https://*.google-analytics.com');
    const messaging = policy({ ...shared, VITE_FIREBASE_MESSAGING_SENDER_ID: '2', VITE_FIREBASE_VAPID_KEY: 'public' });
    expect(messaging.get('script-src')).toEqual(["'self'"]);
    expect(messaging.get('connect-src')).toEqual(expect.arrayContaining(['https://fcmregistrations.googleapis.com', 'https://firebaseinstallations.googleapis.com']));
  });

  // The first row lacks all three shared settings, listed in the order of the array. The second
  // has them but just half of the push pair. toThrow looks for a part of the message, so the text
  // may stop early.
  it.each([
    [{ VITE_FIREBASE_MEASUREMENT_ID: 'G-1' }, 'the firebase settings also need VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID'],
    [{ ...shared, VITE_FIREBASE_VAPID_KEY: 'public' }, 'push messages need both'],
  ])('refuses a partial set %j', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
