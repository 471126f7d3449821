// Which source a position of a built script comes from, read from the build's source maps
// (version 3, written beside each chunk): enough to tell React from the module's own code.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** The segments of each generated line: [generated column, source index or -1]. */
function decode(mappings) {
  const lines = [];
  // Only the source index is kept; the other fields are relative too but not needed.
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let col = 0;
    for (const seg of lineText.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64.get(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([col, source]);
      } else segments.push([col, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** `sourceOf(file, line, column)` (0-based, as the CPU profiler gives them) → source path or null. */
export function sourceMaps(outDir) {
  const maps = new Map();
  const load = (file) => {
    if (!maps.has(file)) {
      const path = join(outDir, 'assets', `${file}.map`);
      if (!existsSync(path)) maps.set(file, null);
      else {
        const map = JSON.parse(readFileSync(path, 'utf8'));
        maps.set(file, { sources: map.sources, lines: decode(map.mappings) });
      }
    }
    return maps.get(file);
  };
  return (file, line, column) => {
    const map = load(file);
    const segments = map?.lines[line];
    if (!segments) return null;
    let found = -1;
    for (const [col, source] of segments) {
      if (col > column) break;
      found = source;
    }
    return found >= 0 ? map.sources[found] : null;
  };
}
