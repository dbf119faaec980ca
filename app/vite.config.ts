import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appVersion, CONFIG_FILES, configDir, readBuildSettings, type BuildSettings } from './read_build_settings';
import { contentSecurityPolicy, SECURITY_HEADERS_FILE, securityHeaders } from './security_headers';
import { precompressed } from './precompressed';

// Serves the four shipped settings files of APP_CONFIG_DIR under /assets/config/ and ships them.
function shippedConfig(dir: string): Plugin {
  return {
    name: 'shipped-config',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.replace(/^\/assets\/config\//, '').split('?')[0];
        if (name && (CONFIG_FILES as readonly string[]).includes(name) && req.url?.startsWith('/assets/config/')) {
          res.setHeader('Content-Type', 'application/json');
          res.end(readFileSync(path.join(dir, name)));
          return;
        }
        next();
      });
    },
    generateBundle() {
      for (const file of CONFIG_FILES) {
        this.emitFile({ type: 'asset', fileName: `assets/config/${file}`, source: readFileSync(path.join(dir, file)) });
      }
    },
  };
}

// The splash's frame and version, painted from the page itself before the scripts arrive; the app's
// first render replaces them with the same view.
function splashShell(versionText: string): Plugin {
  const shell =
    '<div class="page splash-widget" aria-hidden="true"><main class="splash-widget__body">' +
    '<div class="splash-widget__logo"></div><span class="splash-widget__spinner-space"></span></main>' +
    `<footer class="splash-widget__version">${versionText}</footer></div>`;
  return {
    name: 'splash-shell',
    transformIndexHtml: (html) => html.replace('<div id="root"></div>', `<div id="root">${shell}</div>`),
  };
}

// The chunks the entry hands the start over to (see src/main.tsx) are the first screen's too: the page
// links them, with the chunks they import and their styles, so that all arrive with the entry.
function firstScreenChunks(): Plugin {
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string): void => {
          const found = bundle[fileName];
          if (found?.type !== 'chunk' || scripts.has(fileName) || fileName === chunk.fileName) return;
          scripts.add(fileName);
          for (const css of found.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of found.imports) visit(imported);
        };
        for (const handedOver of chunk.dynamicImports) visit(handedOver);
        return [
          ...[...styles].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${href}` }, injectTo: 'head' as const })),
          ...[...scripts].map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${href}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

// The built page carries its own policy, and the headers its host must send sit beside it.
function securityPolicy(settings: BuildSettings): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings, { forMetaTag: true }) },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SECURITY_HEADERS_FILE, source: `${JSON.stringify(securityHeaders(settings), null, 2)}\n` });
    },
  };
}

export default defineConfig(() => {
  const settings = readBuildSettings();
  const buildNumber = process.env.APP_BUILD_NUMBER ?? '1';
  return {
    root: import.meta.dirname,
    resolve: { alias: { '@app': path.join(import.meta.dirname, 'src/app') } },
    plugins: [
      react(),
      splashShell(`Versão ${appVersion()} (${buildNumber})`),
      shippedConfig(configDir()),
      securityPolicy(settings),
      firstScreenChunks(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'service_worker.ts',
        injectRegister: false,
        manifest: {
          name: 'Clube de Benefícios',
          short_name: 'Clube',
          lang: 'pt-BR',
          orientation: 'portrait',
          theme_color: '#ffffff',
          background_color: '#ffffff',
          display: 'standalone',
          start_url: '/',
          icons: [{ src: '/assets/images/icon.svg', sizes: 'any', type: 'image/svg+xml' }],
        },
        // The glob already holds the icon; listing it again as the manifest's icon stops the worker.
        includeManifestIcons: false,
        injectManifest: { globPatterns: ['**/*.{js,css,html,svg,png,woff2}', 'assets/config/*.json'] },
      }),
      precompressed(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(appVersion()),
      __APP_BUILD_NUMBER__: JSON.stringify(buildNumber),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __DEVELOPER_BUILD__: JSON.stringify(settings.DEVELOPER_BUILD),
    },
    // No dependency lists for the lazy chunks in the entry: each route would add its own to the first
    // screen's code. The navigator fetches a chunk before showing it, and the worker's precache serves them.
    build: {
      outDir: process.env.APP_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      sourcemap: false,
      modulePreload: false,
      // Short chunk names: the route table names every lazy chunk.
      rolldownOptions: { output: { chunkFileNames: 'assets/c-[hash].js' } },
    },
  };
});
