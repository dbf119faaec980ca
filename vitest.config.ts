/*
 * Splits the tests into two projects that share the React plugin, the path aliases, the defined
 * constants and the timeout through "extends". Tests under app/src and the packages run in jsdom
 * after vitest.setup.ts; those of the demo platform, the scripts and the top of the app folder run
 * in plain Node without that setup.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

/**
 * Values under "define" are pasted in as source text, so strings need JSON.stringify to keep their
 * quotes: '1.0.0' has to arrive as "1.0.0".
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@app': fileURLToPath(new URL('./app/src/app', import.meta.url)),
      '@test_support': fileURLToPath(new URL('./app/src/test_support', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
    __DEVELOPER_BUILD__: 'true',
    __BUILD_SETTINGS__: JSON.stringify({
      PLATFORM_ORIGIN: 'http://127.0.0.1:4010',
      VIACEP_ORIGIN: 'http://127.0.0.1:4010/viacep',
      GEOCODER_ORIGIN: 'http://127.0.0.1:4010/geocoder',
      INNGAGE_ORIGIN: 'http://127.0.0.1:4010/inngage',
      AES_KEY: 'demo-only-key-not-secret-32chars',
      AES_IV: '000102030405060708090a0b0c0d0e0f',
      DEVELOPER_BUILD: true,
      BIOMETRIC_KIND: 'strong',
    }),
  },
  test: {
    globals: true,
    // Room for a busy machine; a hanging test still fails.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['platform_demo/src/**/*.test.ts', 'scripts/**/*.test.ts', 'app/*.test.ts'],
        },
      },
    ],
  },
});
