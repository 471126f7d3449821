import { dirname, posix, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

// `import { default as x } from "<picture>?url"`, as the eager glob of the picture table writes it.
const PICTURE_URL_IMPORT = /import \{ default as (\w+) \} from "((?:\.{1,2})?\/[^"?]+\.(?:svg|png|jpe?g|gif|webp))\?url";/g;

/**
 * Test servers: a picture imported for its address gets the address the dev server would give
 * it, written into the importing module, as a build writes it. The picture table imports every
 * picture eagerly; as a module each, they were some three hundred module loads for each unit
 * test file and each page a browser test opens.
 */
export function pictureAddresses(root: string): Plugin {
  return {
    name: 'picture-addresses',
    apply: 'serve',
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('?url"')) return null;
      const out = code.replace(PICTURE_URL_IMPORT, (_line, name: string, spec: string) => {
        const file = spec.startsWith('/') ? resolve(root, `.${spec}`) : resolve(dirname(id), spec);
        return `const ${name} = ${JSON.stringify(`/${relative(root, file).split('\\').join(posix.sep)}`)};`;
      });
      return out === code ? null : { code: out, map: null };
    },
  };
}
