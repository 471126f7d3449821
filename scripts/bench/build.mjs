// The benchmark's builds: the module for production, and beside it, with the same settings, a
// minimal React page that renders static text, a static 1,000-row page (the swipe's floor) and a
// static page that slides a second page in over it (the slide's floor).
import { createPublicKey } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';

/**
 * The production build, with the simulated platform as its production API host and that
 * platform's key: a build for users encrypts for its production host only.
 */
export async function buildModule(root, outDir, apiHost) {
  const { TEST_PRIVATE_KEY_PEM } = await tsImport('../../sim/platform/test_keys.ts', import.meta.url);
  process.env.VITE_PRODUCTION_API_HOST = apiHost;
  process.env.VITE_RSA_PUBLIC_KEY_PRO = createPublicKey(TEST_PRIVATE_KEY_PEM).export({ type: 'spki', format: 'pem' }).toString();
  delete process.env.KESTRIO_TEST_BUILD;
  const out = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    // Maps beside the chunks, named by no script: the account reads them to tell React from the rest.
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return (Array.isArray(out) ? out : [out]).flatMap((o) => o.output ?? []);
}

/**
 * Each area's page modules by route path, read from src/router/routes/<area>.ts and
 * <area>.pages.ts (an entry page's loader there is one of src/router/entry/entry_pages.ts).
 */
function routePages(root) {
  const dir = join(root, 'src', 'router', 'routes');
  const entryFile = readFileSync(join(root, 'src', 'router', 'entry', 'entry_pages.ts'), 'utf8');
  const entryLoaders = new Map([...entryFile.matchAll(/^export const (\w+): PageLoader = pages\['\/src\/([^']+)\.tsx'\]/gm)].map((m) => [m[1], m[2]]));
  const byModule = new Map();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.pages.ts')) continue;
    const pages = readFileSync(join(dir, name), 'utf8');
    const decls = readFileSync(join(dir, name.replace('.pages.ts', '.ts')), 'utf8');
    const paths = new Map([...decls.matchAll(/^\s*(\w+):\s*(?:page|testBuildPage)\(\s*'([^']+)'/gm)].map((m) => [m[1], m[2]]));
    const loaders = [
      ...[...pages.matchAll(/^\s*(\w+):\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
      ...[...pages.matchAll(/^\s*(\w+):\s*(\w+),$/gm)].filter((m) => entryLoaders.has(m[2])).map((m) => [m[1], entryLoaders.get(m[2])]),
    ];
    for (const [name, module] of loaders) {
      const file = join(root, 'src', module);
      byModule.set(file, [...(byModule.get(file) ?? []), paths.get(name) ?? name]);
    }
  }
  return byModule;
}

/**
 * The start-up files: what index.html loads, and the chunks both entry pages (the mine home and
 * the store home) load before their data, which every later route finds in the cache.
 */
export function startUpFiles(output, initialScripts) {
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const initial = new Set(initialScripts.map((p) => p.replace(/^\//, '')));
  const closureOf = (module) => {
    const entry = [...chunks.values()].find((c) => c.facadeModuleId?.replace(/\\/g, '/').includes(module));
    const files = new Set();
    const visit = (name) => {
      if (initial.has(name) || files.has(name)) return;
      files.add(name);
      for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
    };
    if (entry) visit(entry.fileName);
    return files;
  };
  const mine = closureOf('src/pages/mine/index/mine_page');
  const store = closureOf('src/pages/store/tab/member_store_tab_page');
  return [...initialScripts, ...[...mine].filter((f) => store.has(f)).map((f) => `/${f}`)];
}

/**
 * What opening each route loads beyond the start-up files: its page chunk, the chunks that chunk
 * imports statically (not those it loads later on its own), and their styles, gzip.
 */
export function routeBytes(root, output, gzip, initialScripts) {
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const initial = new Set(initialScripts.map((p) => p.replace(/^\//, '')));
  const pages = routePages(root);
  const rows = [];
  for (const chunk of chunks.values()) {
    const id = chunk.facadeModuleId?.replace(/\.(tsx?|jsx?)$/, '');
    const routes = id && [...pages.entries()].find(([file]) => file.replace(/\.(tsx?|jsx?)$/, '') === id)?.[1];
    if (!routes) continue;
    const files = new Set();
    const visit = (name) => {
      if (initial.has(name) || files.has(name)) return;
      files.add(name);
      const c = chunks.get(name);
      for (const css of c?.viteMetadata?.importedCss ?? []) files.add(css);
      for (const dep of c?.imports ?? []) visit(dep);
    };
    visit(chunk.fileName);
    const bytes = [...files].reduce((a, f) => a + (gzip.get(`/${f}`) ?? 0), 0);
    for (const route of routes) rows.push({ route, bytes, files: files.size });
  }
  return rows.sort((a, b) => b.bytes - a.bytes);
}

/** The reference pages; the source sits inside node_modules so react resolves from the project. */
export async function buildReferencePages(root, srcDir, outDir, rows) {
  mkdirSync(srcDir, { recursive: true });
  writeFileSync(
    join(srcDir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />' +
      '<title>minimal</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(srcDir, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" + "createRoot(document.getElementById('root')).render(<div>静态文本</div>);\n",
  );
  // The module's own build step that hints its scripts for eager compilation, so the ratio is
  // not flattered by a step the reference lacks.
  const { compileHints } = await tsImport('../compile_hints.ts', import.meta.url);
  await build({
    root: srcDir,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), compileHints()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  writeFileSync(join(outDir, 'floor.html'), staticRowsPage(rows));
  writeFileSync(join(outDir, 'slide.html'), staticSlidePage());
}

/**
 * Two static pages as the navigator stacks them: a tap on the first adds the second, which
 * slides in with the navigator's keyframes, length and easing. Its only script is the tap's,
 * which clones the second page's markup in with the entering class, as a push draws it.
 */
function staticSlidePage() {
  const rows = (n, label) =>
    Array.from({ length: n }, (_, i) => `<div class="r"><div class="p"></div><div class="t"><span class="n">${label} ${i + 1} 新鲜水果礼盒 5斤装</span><span class="i">实付款 ¥${19 + i}.90    共1件商品</span></div></div>`).join('');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" /><title>slide</title><style>' +
    'html,body{margin:0;height:100%}#nav{position:absolute;inset:0;overflow:hidden}' +
    '@keyframes ks-page-in{from{transform:translateX(100%)}to{transform:translateX(0)}}' +
    '.ks-page{position:absolute;inset:0;overflow:hidden;background:#f5f5f5}.ks-page-entering{animation:ks-page-in 250ms ease-out}' +
    '.h{height:44px;line-height:44px;text-align:center;font-size:17px;font-weight:500;background:#fff;color:#333}' +
    '#open{margin:12px;height:88px;border-radius:8px;background:#fff;display:flex;align-items:center;justify-content:center;font-size:14px;color:#333}' +
    '.r{display:flex;margin:0 12px 12px;padding:12px;border-radius:8px;background:#fff}.p{width:72px;height:72px;border-radius:6px;background:#e8e8e8;flex:none}' +
    '.t{flex:1;min-width:0;display:flex;flex-direction:column;margin-left:8px}.n{font-size:14px;color:#333;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
    '.i{margin-top:6px;font-size:12px;color:#999;white-space:pre}' +
    '</style></head><body><div id="nav">' +
    `<div class="ks-page" style="z-index:0"><div class="h">我的</div><div id="open" role="button">我的订单</div>${rows(6, '推荐')}</div>` +
    `</div><template id="next"><div class="ks-page ks-page-entering" style="z-index:1"><div class="h">我的订单</div>${rows(8, '订单')}</div></template>` +
    "<script>document.getElementById('open').addEventListener('click',()=>{" +
    "const nav=document.getElementById('nav');nav.appendChild(document.getElementById('next').content.cloneNode(true));" +
    "const page=nav.lastElementChild;page.addEventListener('animationend',()=>page.classList.remove('ks-page-entering'),{once:true});},{once:true});</script>" +
    '</body></html>'
  );
}

/** Plain HTML rows shaped like the dashboard's goods lines (picture, two lines, price, button). */
function staticRowsPage(rows) {
  const row = (i) =>
    `<div class="r"><div class="p" style="background:hsl(${(i * 37) % 360} 45% 70%)"></div><div class="t">` +
    `<span class="n">商品 ${i + 1} 新鲜水果礼盒 5斤装</span><span class="i">起订数量: 1件    预计佣金: ¥${(i % 9) + 1}.50/件</span>` +
    `<span class="f"></span><div class="b"><span class="m">¥<b>${19 + (i % 80)}</b>.90</span><span class="g">去聚禾</span></div></div></div>`;
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" /><title>rows</title><style>' +
    'html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto;background:#fff;padding:0 16px;box-sizing:border-box}' +
    '.r{display:flex;height:108px;box-sizing:border-box;padding-bottom:24px}.p{width:84px;height:84px;border-radius:8px;flex:none}' +
    '.t{flex:1;min-width:0;height:84px;display:flex;flex-direction:column;margin-left:8px}' +
    '.n{font-size:13px;font-weight:500;color:#333;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
    '.i{margin-top:2px;font-size:11px;color:#999;white-space:pre;overflow:hidden}.f{flex:1}.b{display:flex;align-items:center}' +
    '.m{flex:1;color:#f33;font-size:15px}.m b{font-size:24px}.g{width:68px;height:29px;line-height:29px;border-radius:15px;background:#f33;color:#fff;font-size:12px;text-align:center}' +
    `</style></head><body><div id="list">${Array.from({ length: rows }, (_, i) => row(i)).join('')}</div></body></html>`
  );
}

/** Gzip size (level 9) of every built file, by its address path ("/assets/x.js"). */
export function gzipSizes(outDir) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else sizes.set(`/${relative(outDir, file).split(sep).join('/')}`, gzipSync(readFileSync(file), { level: 9 }).length);
    }
  };
  walk(outDir);
  return sizes;
}

/** What index.html loads before anything runs: its entry script, the chunks it preloads, its styles. */
export function initialFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const pick = (re) => [...html.matchAll(re)].map((m) => new URL(m[1], 'http://x/').pathname);
  return {
    scripts: [...new Set([...pick(/<script[^>]*type="module"[^>]*src="([^"]+)"/g), ...pick(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)])],
    styles: [...new Set(pick(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g))],
  };
}
