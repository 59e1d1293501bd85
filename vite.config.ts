import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The e2e mode is a production build with the test hook compiled in.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: '/',
  build: {
    target: 'es2022',
    assetsDir: '_app',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1200,
  },
  define: {
    __TEST_HOOK__: JSON.stringify(mode === 'e2e' || mode === 'development' || mode === 'test'),
  },
  // The image-cache worker is an ES module (it loads SQLite's wasm relative to itself).
  worker: { format: 'es' },
  // SQLite's package finds its wasm file next to itself; pre-bundling would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
