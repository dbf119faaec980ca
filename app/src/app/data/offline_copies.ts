/** The project's own settings, the same for every member of the project. */
const PROJECT_SETTINGS_PATHS = [
  '/api/v2/project_config',
  '/api/v2/custom_messages',
  '/api/v2/sign_in_custom_fields',
  '/api/v2/sign_up_custom_fields',
  '/api/v2/menus/navigation',
  '/api/v2/menus/drawer',
];
const CACHE_NAME = 'project-settings-v1';

/**
 * The last successful answers of the project-settings requests, kept in the browser's cache storage so
 * that an app started without network opens on what it last received. Nothing personal is kept.
 */
export const OfflineCopies = {
  keeps(method: string, address: string): boolean {
    return method === 'GET' && PROJECT_SETTINGS_PATHS.includes(new URL(address).pathname);
  },

  /** Keeps a successful answer, whose body was already read as `text`. */
  async write(address: string, response: Response, text: string): Promise<void> {
    if (!response.ok || typeof caches === 'undefined') return;
    const cache = await caches.open(CACHE_NAME);
    const headers = { 'Content-Type': response.headers.get('Content-Type') ?? 'application/json' };
    await cache.put(address, new Response(text, { status: response.status, statusText: response.statusText, headers }));
  },

  async read(address: string): Promise<Response | undefined> {
    if (typeof caches === 'undefined') return undefined;
    const cache = await caches.open(CACHE_NAME);
    return cache.match(address);
  },
};
