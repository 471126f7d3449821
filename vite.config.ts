import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileHints } from './scripts/compile_hints.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { pictureAddresses } from './scripts/picture_addresses.ts';

// The small shared modules both entry pages (and nearly every other page) start with, drawn as
// one chunk: apart, they were a dozen files, each a request and a preload link on the start path.
// Only these modules: their own imports stay where the bundler puts them, so index.html's chunk
// keeps what it has. The countdown, the list row, the shared endpoints and the mine pages' opener
// are here too: apart, each was a request under 1 KB of an entry page, and beyond the browser's
// six connections to a host they waited for a second round.
const PAGE_KIT =
  /[\\/]src[\\/](base[\\/](base_controller_action_enum|base_controller|base_page|base_data_state|base_page_state)|models[\\/]app_bar_model|components[\\/](outer_scroll_context|common_app_bar|asset_icon|inject_style|common_image_widget|confirm_dialog_style02_widget|common_confirm_dialog|modal_route|round_text_button|common_card_widget|list_row)|common[\\/](assets|int_extension|styles|time_extension)|utils[\\/](merge_props|count_down_timer)|pages[\\/](shared[\\/]shared_api|mine[\\/]open_page))\.tsx?$|[\\/]src[\\/]assets[\\/]images[\\/][^?]+\?url$/;

// The list base's modules, which every list page (the store home's dashboard among them) starts with.
const LIST_KIT = /[\\/]src[\\/](base[\\/](list_pager|list_type|base_list_page_state)|components[\\/](scroll_controller|refresh_list_view|pull_to_refresh))\.tsx?$/;
// The small modules the store home draws its first tab with, and the store pages share (the
// store's endpoints and date-fns' light format and date check among them): apart, each was a
// request of its own, most under 1 KB, before the store home's data.
const STORE_KIT =
  /[\\/]src[\\/](pages[\\/]store[\\/]shared[\\/](dashboard[\\/](dashboard_models|share_goods_models)|home[\\/]store_home_lookup|guide[\\/]anchor_key|api[\\/]store_api)|models[\\/](member_store_info_model|goods_category_model|commission_model)|components[\\/](show_price_widget|round_tab_indicator)|utils[\\/]date_text)\.tsx?$|[\\/]node_modules[\\/]date-fns[\\/](lightFormat|isValid|isDate|toDate|constructFrom|constants|_lib[\\/]format[\\/]lightFormatters|_lib[\\/]addLeadingZeros)\.js$/;

// With any group set, the bundler no longer folds shared modules into index.html's chunk, so
// what index.html needs at start (everything it reaches by static imports) is named as one group.
const INDEX_HTML = fileURLToPath(new URL('./index.html', import.meta.url));
// index.html's script starts the module as it runs. The test builds' simulated host imports some
// of the start group's modules, so there index.html and its script stay in a chunk of their own:
// loading the host must not start the module in the host's document. A build for users keeps
// its one start chunk.
const OWN_START_CHUNK = new Set([INDEX_HTML, fileURLToPath(new URL('./src/main.tsx', import.meta.url))]);
// A package's index imports all of the package; start-up imports what it uses directly.
const BARREL = /node_modules[\\/](antd-mobile|ahooks)[\\/]es[\\/]index\.js$/;
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

// Once per chunking pass.
const startModules = new WeakMap<ModuleGraph, Set<string>>();
function inStartGroup(id: string, graph: ModuleGraph): boolean {
  let reached = startModules.get(graph);
  if (!reached) {
    reached = new Set();
    const todo = [INDEX_HTML];
    while (todo.length > 0) {
      const next = todo.pop()!;
      if (reached.has(next)) continue;
      reached.add(next);
      if (!BARREL.test(next)) todo.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
    }
    startModules.set(graph, reached);
  }
  return reached.has(id);
}

/**
 * Test builds (the test login and its code, the test pages, the test key, full request bodies in
 * the log, the simulated host and its parent-window bridge) only when asked for:
 * KESTRIO_TEST_BUILD=1 (npm start, npm run dev, the browser tests' server), or the unit tests'
 * own server. Any other build, whatever its mode, is one for users.
 */
function isTestBuild(command: 'build' | 'serve', env: NodeJS.ProcessEnv = process.env): boolean {
  return env.KESTRIO_TEST_BUILD === '1' || (command === 'serve' && env.VITEST !== undefined);
}

// The simulated host page lives beside the module so one dev server serves both.
export default defineConfig(({ command }) => {
  const testBuild = isTestBuild(command);
  // The unit tests' server, and the browser tests' dev servers, which run under vitest too.
  const testServer = command === 'serve' && process.env.VITEST !== undefined;
  return {
    // A build prints its warnings and errors only: a line per output file (hundreds of pictures
    // and chunks) would bury them, and the bench measures what the pages load. The dev server
    // keeps its own lines.
    ...(command === 'build' ? { logLevel: 'warn' as const } : {}),
    plugins: [react(), compileHints(), contentSecurityPolicy(), ...(testServer ? [pictureAddresses(fileURLToPath(new URL('.', import.meta.url)))] : [])],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __TEST_BUILD__: JSON.stringify(testBuild),
    },
    build: {
      // The web views the module supports (README): only what they lack is lowered.
      target: ['chrome87', 'safari14.1'],
      // The picture table resolves names at run time, so every inlined picture would sit in the
      // table's chunk on every page's start path; as files, a page fetches only what it draws.
      assetsInlineLimit: 0,
      // Nothing prints or reads the build's own size report.
      reportCompressedSize: false,
      rollupOptions: {
        // The simulated host is a development tool: a build for users ships the module alone.
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(testBuild ? { host: fileURLToPath(new URL('./sim/host/index.html', import.meta.url)) } : {}),
        },
        output: {
          codeSplitting: {
            groups: [
              {
                name: (id: string, graph: ModuleGraph) => (inStartGroup(id, graph) && !(testBuild && OWN_START_CHUNK.has(id)) ? 'index' : null),
                debugName: 'index',
                includeDependenciesRecursively: false,
                priority: 2,
              },
              { name: 'page_kit', test: PAGE_KIT, includeDependenciesRecursively: false, priority: 1 },
              { name: 'list_kit', test: LIST_KIT, includeDependenciesRecursively: false, priority: 1 },
              { name: 'store_kit', test: STORE_KIT, includeDependenciesRecursively: false, priority: 1 },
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
      // A passing run prints its summary only; a failing test its name, assertion and output.
      reporters: ['minimal'],
      // The limits are for a loaded machine, where a test takes many times as long as on a quiet
      // one (a busy worker waits for its turn between every step); they only bound a test that
      // hangs, so they cost a passing run nothing.
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  };
});
