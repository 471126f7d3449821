import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The small shared modules both entry pages (and nearly every other page) start with, drawn as
// one chunk: apart, they were a dozen files, each a request and a preload link on the start path.
// Only these modules: their own imports stay where the bundler puts them, so index.html's chunk
// keeps what it has.
const PAGE_KIT =
  /[\\/]src[\\/](base[\\/](base_controller_action_enum|base_controller|base_page|base_data_state|base_page_state)|models[\\/]app_bar_model|components[\\/](outer_scroll_context|common_app_bar|asset_icon|inject_style|common_image_widget|confirm_dialog_style02_widget|common_confirm_dialog|modal_route|round_text_button|common_card_widget)|common[\\/](assets|int_extension|styles)|utils[\\/]merge_props)\.tsx?$|[\\/]src[\\/]assets[\\/]images[\\/][^?]+\?url$/;

// With any group set, the bundler no longer folds shared modules into index.html's chunk, so
// what index.html needs at start (everything it imports statically) is named as one group too.
const INDEX_HTML = fileURLToPath(new URL('./index.html', import.meta.url));
const BARREL = /node_modules[\\/](antd-mobile|ahooks)[\\/]es[\\/]index\.js$/;
type ModuleGraph = { getModuleInfo(id: string): { importers: readonly string[] } | null };
function startGroup(graph: ModuleGraph, memo: Map<string, boolean>, id: string): boolean {
  const known = memo.get(id);
  if (known !== undefined) return known;
  memo.set(id, false); // an import cycle does not make a module reachable
  // A package's barrel imports all of the package; what start-up uses it imports directly.
  const hit = id.startsWith(INDEX_HTML) || (graph.getModuleInfo(id)?.importers ?? []).some((i) => !BARREL.test(i) && startGroup(graph, memo, i));
  memo.set(id, hit);
  return hit;
}

// One answer per module and chunking pass.
const startMemos = new WeakMap<ModuleGraph, Map<string, boolean>>();
function inStartGroup(id: string, graph: ModuleGraph): boolean {
  let memo = startMemos.get(graph);
  if (!memo) startMemos.set(graph, (memo = new Map()));
  return startGroup(graph, memo, id);
}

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
      output: {
        codeSplitting: {
          groups: [
            {
              name: (id: string, graph: ModuleGraph) => (inStartGroup(id, graph) ? 'index' : null),
              debugName: 'index',
              includeDependenciesRecursively: false,
              priority: 2,
            },
            { name: 'page_kit', test: PAGE_KIT, includeDependenciesRecursively: false, priority: 1 },
          ],
        },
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
