/**
 * The stack keeps the ports it is given. Here every port that a listener on port 0 lets go of is
 * taken at once, as another file's server or a browser's outgoing connection may take it: a
 * server that looked a port up and bound it afterwards cannot start, one that bound port 0 itself
 * does.
 */
import net, { type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startStack } from './harness';

/** Takes every port a port-0 listener of this process closes; the returned function stops and frees them. */
function takeReleasedPorts(): { taken: number[]; stop(): Promise<void> } {
  const listen = net.Server.prototype.listen;
  const thieves: net.Server[] = [];
  const taken: number[] = [];
  let on = true;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    const [first] = args;
    const free = first === 0 || (typeof first === 'object' && first !== null && (first as { port?: unknown }).port === 0);
    if (free) {
      // Ahead of the owner's own handler, which may close the server at once.
      this.prependOnceListener('listening', () => {
        const { port } = this.address() as AddressInfo;
        this.once('close', () => {
          if (!on) return;
          const thief = net.createServer();
          // A port the system already handed to someone else again is no loss here.
          thief.on('error', () => {});
          listen.call(thief, { port, host: '127.0.0.1' });
          thieves.push(thief);
          taken.push(port);
        });
      });
    }
    return listen.apply(this, args as Parameters<typeof listen>);
  } as typeof listen;
  return {
    taken,
    async stop() {
      on = false;
      net.Server.prototype.listen = listen;
      await Promise.all(thieves.map((t) => new Promise((r) => t.close(r))));
    },
  };
}

describe('the browser-test stack', () => {
  it('starts and serves the simulated host while every port let go of is taken at once', async () => {
    const thief = takeReleasedPorts();
    let stack: Awaited<ReturnType<typeof startStack>> | undefined;
    try {
      stack = await startStack();
      const page = await stack.newPage();
      await page.goto(stack.hostUrl({ route: '/mine/index', login: 1 }));
      const app = await stack.moduleFrame(page);
      await app.getByTestId('mine-page').waitFor({ timeout: 60_000 });
      // The page's loads reached this stack's platform.
      expect(stack.platform.requests.length).toBeGreaterThan(0);
    } finally {
      await thief.stop();
      await stack?.close();
    }
  });
});
