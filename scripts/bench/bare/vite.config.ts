import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressed } from '../../../app/precompressed';

// The bare React page the benchmark compares the app with, built and compressed the same way.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompressed()],
  build: { outDir: process.env.BARE_OUT_DIR ?? 'dist', emptyOutDir: true, sourcemap: false },
});
