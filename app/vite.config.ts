import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appVersion, CONFIG_FILES, configDir, readBuildSettings } from './build_settings';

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

const COMPRESSED_TYPES = /\.(?:js|css|html|svg|json|webmanifest)$/;

// Writes a brotli and a gzip copy beside each text file of the build, for servers that send them as
// they are. It runs last, once the service worker is written too.
function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const files = (dir: string): string[] =>
          readdirSync(dir).flatMap((name) => {
            const file = path.join(dir, name);
            return statSync(file).isDirectory() ? files(file) : [file];
          });
        for (const file of files(outDir).filter((name) => COMPRESSED_TYPES.test(name))) {
          const source = readFileSync(file);
          writeFileSync(`${file}.br`, brotliCompressSync(source, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
          writeFileSync(`${file}.gz`, gzipSync(source, { level: 9 }));
        }
      },
    },
  };
}

export default defineConfig(() => {
  const settings = readBuildSettings();
  return {
    root: import.meta.dirname,
    resolve: { alias: { '@app': path.join(import.meta.dirname, 'src/app') } },
    plugins: [
      react(),
      shippedConfig(configDir()),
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
      __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __DEVELOPER_BUILD__: JSON.stringify(settings.DEVELOPER_BUILD),
    },
    build: { outDir: process.env.APP_OUT_DIR ?? 'dist', emptyOutDir: true, sourcemap: false },
  };
});
