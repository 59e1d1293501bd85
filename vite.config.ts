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
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
