// Starts the simulated platform and a Vite dev server, then prints the simulated host's address.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const platformPort = Number(process.env.SIM_PLATFORM_PORT ?? 4010);
const platformUrl = `http://127.0.0.1:${platformPort}`;

const platform = spawn(process.execPath, ['--import', 'tsx', 'sim/platform/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, SIM_PLATFORM_PORT: String(platformPort) },
});
platform.on('exit', (code) => {
  console.error(`simulated platform stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
});

async function waitForPlatform() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`${platformUrl}/__sim/ping`);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('simulated platform did not start');
}

process.env.VITE_SIM_PLATFORM_URL = platformUrl;
// Test login mode talks to this platform unless the settings were given explicitly.
process.env.VITE_TEST_API_HOST ??= platformUrl;
process.env.VITE_TEST_OSS_HOST ??= `${platformUrl}/__oss`;
process.env.VITE_TEST_H5_HOST ??= `${platformUrl}/__web`;
await waitForPlatform();
const vite = await createServer({ root, mode: 'development', server: { port: Number(process.env.PORT ?? 5173), host: '127.0.0.1' } });
await vite.listen();
const base = vite.resolvedUrls?.local?.[0]?.replace(/\/$/, '') ?? 'http://127.0.0.1:5173';
console.log('');
console.log(`simulated platform:  ${platformUrl}`);
console.log(`simulated host:      ${base}/sim/host/index.html`);
console.log(`  (iOS:              ${base}/sim/host/index.html?platform=ios)`);
console.log('');

const stop = async () => {
  platform.kill();
  await vite.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
