import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY = /[ \t]*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>\r?\n?/i;

/**
 * index.html's policy holds for what comes after it only, so it is moved to the top of the head,
 * above the tags the build and the development server put there. The development server also
 * writes inline scripts of its own (the React refresh preamble); while it serves, their hashes
 * are added, so the page under development runs the built page's policy. A build never
 * allows an inline script.
 */
export function contentSecurityPolicy(): Plugin {
  let serving = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const found = POLICY.exec(html);
        if (!found) throw new Error('index.html has no Content-Security-Policy');
        let policy = found[1]!;
        const rest = html.replace(POLICY, '');
        if (serving) {
          const hashes = [...rest.matchAll(INLINE_SCRIPT)].map((m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`);
          if (hashes.length > 0) policy = policy.replace(/script-src ([^;]*)/, `script-src $1 ${hashes.join(' ')}`);
        }
        return rest.replace(/<head>\s*/i, (head) => `${head}<meta http-equiv="Content-Security-Policy" content="${policy}" />\n    `);
      },
    },
  };
}
