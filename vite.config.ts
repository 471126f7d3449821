import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The simulated host page lives beside the module so one dev server serves both.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __TEST_BUILD__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2020',
    // The picture table resolves names at run time, so every inlined picture would sit in the
    // table's chunk on every page's start path; as files, a page fetches only what it draws.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The simulated host is a development tool: a production build ships the module alone.
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...(mode === 'production' ? {} : { host: fileURLToPath(new URL('./sim/host/index.html', import.meta.url)) }),
      },
    },
  },
  server: { port: 5173, strictPort: false },
  // Scan every page up front: a dependency first met in a lazily loaded page would otherwise make
  // the dev server re-bundle and reload the browser in the middle of a session.
  optimizeDeps: { entries: ['index.html', 'sim/host/index.html', 'src/**/*.tsx', '!src/**/*.test.tsx'] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.{ts,tsx}'],
    pool: 'threads',
    css: false,
    // The pages log a lot, and many tests provoke errors on purpose: only a failing test's
    // console output is printed.
    silent: 'passed-only',
  },
}));
