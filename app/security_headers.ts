import type { BuildSettings } from './read_build_settings';

/** Where the build writes the headers its host must send (the project's static server reads it). */
export const SECURITY_HEADERS_FILE = 'security_headers.json';

function originOf(address: string): string {
  return new URL(address).origin;
}

// What the SDK's services reach when the build configures them: the analytics tag and its collectors,
// the installations and push registration services.
const FIREBASE_SOURCES = {
  analytics: {
    script: ['https://www.googletagmanager.com'],
    connect: [
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
    ],
  },
  messaging: { script: [], connect: ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'] },
};

function firebaseSources(settings: BuildSettings, kind: 'script' | 'connect'): string[] {
  return [...new Set((settings.FIREBASE_SERVICES ?? []).flatMap((service) => FIREBASE_SOURCES[service][kind]))];
}

/**
 * The page's policy: scripts, styles and workers only from the app's own files (never inline), data
 * only from the configured services, images also from any https host (partner logos and banners
 * live on the platform's image hosts), frames only of https pages (the in-app web view).
 */
export function contentSecurityPolicy(settings: BuildSettings, options: { forMetaTag?: boolean } = {}): string {
  const services = [...new Set([settings.PLATFORM_ORIGIN, settings.VIACEP_ORIGIN, settings.GEOCODER_ORIGIN, settings.INNGAGE_ORIGIN].map(originOf))];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...firebaseSources(settings, 'script')]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...services]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...services, ...firebaseSources(settings, 'connect')]],
    ['frame-src', ['https:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  // Browsers ignore frame-ancestors in a meta tag (and warn about it); only the header carries it.
  if (!options.forMetaTag) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Every header a host must send with the app's files. */
export function securityHeaders(settings: BuildSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
