import type { Plugin } from 'vite';

// Chromium compiles a hinted script's functions while it streams it, off the main thread,
// instead of pre-parsing them and parsing each again on its first call. Nearly every function
// of the module's own chunks runs when its page is drawn; large libraries that a page calls
// only a little of (the code reader, SQLite, decimals) are left to lazy compilation.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CALLED_IN_PART = /[\\/]node_modules[\\/](@zxing|sql\.js|decimal\.js)[\\/]/;
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last: minification drops comments, and the preload helper's table is put before the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.moduleIds.some((id) => CALLED_IN_PART.test(id))) continue;
          file.code = COMPILE_HINT + file.code;
          // The source map, when built, is already its own file: one line more at its top.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
