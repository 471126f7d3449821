// Starts the simulated platform and a Vite dev server, then prints the simulated host's address.
import { spawn } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const platformPort = Number(process.env.SIM_PLATFORM_PORT ?? 4010);
// The platform also answers over https (pictures a page takes over https only), one port up.
const securePort = Number(process.env.SIM_PLATFORM_SECURE_PORT ?? platformPort + 1);
const webPort = Number(process.env.PORT ?? 5173);
const platformUrl = `http://127.0.0.1:${platformPort}`;

// A taken port would make us talk to someone else's server: say which and stop.
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
for (const [name, port, variable] of [
  ['simulated platform', platformPort, 'SIM_PLATFORM_PORT'],
  ['simulated platform over https', securePort, 'SIM_PLATFORM_SECURE_PORT'],
  ['dev server', webPort, 'PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(`port ${port} (${name}) is taken; stop what uses it or set ${variable} to another port`);
    process.exit(1);
  }
}

const platform = spawn(process.execPath, ['--import', 'tsx', 'sim/platform/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, SIM_PLATFORM_PORT: String(platformPort), SIM_PLATFORM_SECURE_PORT: String(securePort) },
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
// The simulated host, its bridge and the test pages are in test builds only.
process.env.KESTRIO_TEST_BUILD ??= '1';
// Test login mode talks to this platform unless the settings were given explicitly.
process.env.VITE_TEST_API_HOST ??= platformUrl;
process.env.VITE_TEST_OSS_HOST ??= `${platformUrl}/__oss`;
process.env.VITE_TEST_H5_HOST ??= `${platformUrl}/__web`;
await waitForPlatform();
const vite = await createServer({ root, mode: 'development', server: { port: webPort, strictPort: true, host: '127.0.0.1' } });
await vite.listen();
const base = vite.resolvedUrls?.local?.[0]?.replace(/\/$/, '') ?? `http://127.0.0.1:${webPort}`;
console.log('');
console.log(`simulated platform ${platformUrl}; add ?platform=ios to the address below for iOS`);
console.log('open the simulated host at:');
console.log(`${base}/sim/host/index.html`);

const stop = async () => {
  platform.kill();
  await vite.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
