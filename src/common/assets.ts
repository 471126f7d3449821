/**
 * Module pictures are named "images/<path>.<ext>" in code, the way the pages were first drawn;
 * the files under src/assets/images are our own drawings: the small icons as PNG drawn from the
 * SVG sources in src/assets/drawings (`npm run pictures`), larger pictures as SVG. A name
 * resolves by its path without the extension, so "images/ic_location.png" finds either.
 */
const files = import.meta.glob('../assets/images/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const PREFIX = '../assets/images/';

const byStem = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  const rel = file.substring(PREFIX.length);
  byStem.set(stem(rel), url);
}

function stem(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.substring(0, dot) : path;
}

export const ASSET_PREFIX = 'images/';

export function isAssetName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.startsWith(ASSET_PREFIX);
}

/** URL of the drawn file for an "images/..." name; undefined when no such picture exists. */
export function resolveAsset(name: string | null | undefined): string | undefined {
  if (!isAssetName(name)) return undefined;
  return byStem.get(stem(name.substring(ASSET_PREFIX.length)));
}

/** Every asset name that has a file, without extension ("images/ic_location"). */
export function knownAssetStems(): string[] {
  return [...byStem.keys()].map((s) => ASSET_PREFIX + s);
}

export const Assets = { resolve: resolveAsset, isAssetName } as const;
