/*
 * Checks picture lookup against the real source tree: resolveAsset is tried on fixed names, then
 * on the quoted picture names found in the non-test sources, and the drawings folder is compared
 * with the images folder. The last two checks read the disk, so adding or removing a picture can
 * change their result without a code edit.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resolveAsset } from './assets';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return name === 'assets' ? [] : sourceFiles(p);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

describe('module pictures', () => {
  it('resolve by name whatever extension the code gives', () => {
    expect(resolveAsset('images/ic_common_placeholder_square.png')).toBeTruthy();
    expect(resolveAsset('images/ic_common_placeholder_square')).toBeTruthy();
    expect(resolveAsset('images/no_such_picture.png')).toBeUndefined();
    expect(resolveAsset('https://e.com/ic_common_placeholder_square.png')).toBeUndefined();
  });

  it('every picture the code names has a drawn file', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, 'utf8');
      // Only a whole quoted literal with an extension matches, so names built from parts or
      // written without an extension are not checked here.
      for (const m of text.matchAll(/['"`](images\/[A-Za-z0-9_/-]+\.(?:png|jpe?g|gif|webp|svg))['"`]/g)) {
        if (!resolveAsset(m[1])) missing.push(`${relative(SRC, file)}: ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('ship each drawing once: the picture drawn from it, with no second source under images', () => {
    const drawings = readdirSync(join(SRC, 'assets/drawings')).filter((n) => n.endsWith('.svg'));
    const images = new Set(readdirSync(join(SRC, 'assets/images')));
    // A drawing x.svg is stale when images lacks x.png or also holds x.svg.
    const stale = drawings.filter((n) => !images.has(n.replace(/\.svg$/, '.png')) || images.has(n));
    expect(drawings.length).toBeGreaterThan(0);
    expect(stale).toEqual([]);
    expect(resolveAsset('images/ic_mine_setting.png')).toMatch(/ic_mine_setting.*\.png/);
  });
});
