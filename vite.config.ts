import { defineConfig } from 'vite';

export default defineConfig({
  // Relative asset URLs, so the built game runs from any folder a host serves it from.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    // pixi.js alone is larger than the default warning threshold; the bench watches the real budget.
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
