import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY = /[ \t]*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>\r?\n?/gi;
/** Test builds frame the simulated platform's pages and documents, served over http on this machine. */
const TEST_FRAME_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * index.html's policies hold for what comes after them only, so they are moved to the top of the
 * head, in their order, above the tags the build and the development server put there. The
 * development server also writes inline scripts of its own (the React refresh preamble); while it
 * serves, their hashes are added, so the page under development runs the built page's policy. A
 * build never allows an inline script. Test builds also let frames load from this machine.
 */
export function contentSecurityPolicy(): Plugin {
  let serving = false;
  let testBuild = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
      testBuild = config.define?.__TEST_BUILD__ === 'true';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        let policies = [...html.matchAll(POLICY)].map((m) => m[1]!);
        if (policies.length === 0) throw new Error('index.html has no Content-Security-Policy');
        if (!policies.some((p) => /(^|;)\s*frame-src\s/.test(p))) throw new Error('index.html has no frame-src policy');
        const rest = html.replace(POLICY, '');
        if (serving) {
          const hashes = [...rest.matchAll(INLINE_SCRIPT)].map((m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`);
          if (hashes.length > 0) policies = policies.map((p) => p.replace(/script-src ([^;]*)/, `script-src $1 ${hashes.join(' ')}`));
        }
        if (testBuild) policies = policies.map((p) => p.replace(/frame-src ([^;]*)/, `frame-src $1 ${TEST_FRAME_SOURCES.join(' ')}`));
        const metas = policies.map((p) => `<meta http-equiv="Content-Security-Policy" content="${p}" />\n    `).join('');
        return rest.replace(/<head>\s*/i, (head) => `${head}${metas}`);
      },
    },
  };
}
