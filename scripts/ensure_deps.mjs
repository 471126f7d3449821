// Run before `npm start` and `npm test`: installs the packages when node_modules is missing or
// older than package-lock.json, and says how to get Chromium when there is none.
// Node's own modules only: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const lockPath = join(root, 'package-lock.json');
// npm writes this copy of the lock into node_modules on every install.
const installedPath = join(root, 'node_modules', '.package-lock.json');

function readPackages(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

// A lock newer than the install may only have been checked out again (a clone, a branch switch):
// the install is stale only when a package it lists differs from the lock's.
function sameAsLock(lock, installed) {
  for (const [path, entry] of Object.entries(lock)) {
    if (path === '') continue;
    const have = installed[path];
    // Optional packages for other systems are never installed.
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (have.version !== entry.version || have.integrity !== entry.integrity) return false;
  }
  return Object.keys(installed).every((path) => path in lock);
}

function installIsFresh() {
  if (!existsSync(installedPath)) return false;
  if (statSync(installedPath).mtimeMs >= statSync(lockPath).mtimeMs) return true;
  const lock = readPackages(lockPath);
  const installed = readPackages(installedPath);
  return lock !== undefined && installed !== undefined && sameAsLock(lock, installed);
}

function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return true;
  const names = process.platform === 'win32' ? ['chromium.exe'] : ['chromium', 'chromium-browser'];
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => dir && names.some((name) => existsSync(join(dir, name))));
}

if (!installIsFresh()) {
  console.log('node_modules is missing or older than package-lock.json: running npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
if (!chromiumFound()) {
  console.log('Chromium not found (browser tests, pictures, bench): install it with `sudo apt-get install chromium` or set CHROMIUM_PATH');
}
