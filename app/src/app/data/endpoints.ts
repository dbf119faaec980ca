import { buildSettings } from '../bundled_settings';

/** Addresses of the platform API. */
export const Endpoints = {
  /** The base of version-1 paths ("/public_integration/..."), joined by plain concatenation. */
  get v1Base(): string {
    return `${buildSettings.PLATFORM_ORIGIN}/api/v1`;
  },

  /** The full address of a version-2 endpoint, e.g. v2('project_config'). */
  v2(path: string): string {
    return `${buildSettings.PLATFORM_ORIGIN}/api/v2/${path.replace(/^\/+/, '')}`;
  },

  /** Ids from links and pushes go in as one encoded path segment. */
  showOrganization(id: number | string): string {
    return `/public_integration/organizations/${encodeURIComponent(String(id))}`;
  },
};
