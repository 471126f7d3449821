/*
 * Drives PlatformServices against an in-memory host and checks what reaches that host, what the
 * browser does in its place and how odd answers are read. A new host is installed before each
 * test, so its log and prepared answers start fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { PlatformServices } from './platform_services';

let host: MemoryHost;

beforeEach(() => {
  host = installMemoryHost({ timeoutMs: 100 });
});

afterEach(() => vi.restoreAllMocks());

describe('PlatformServices', () => {
  // The scheme is checked before anything is sent, so the host's log must stay empty as well as
  // the result being false.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('never hands %s to the host or the browser', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await PlatformServices.launchUrl(url)).toBe(false);
    expect(await PlatformServices.canLaunchUrl(url)).toBe(false);
    expect(host.log).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });

  it('asks the host for the package version and permissions', async () => {
    expect((await PlatformServices.packageInfo())?.version).toBe('2.8.0');
    host.respond('com.vmrq.kestrio.platform.permissionStatus', { result: 'permanentlyDenied' });
    expect(await PlatformServices.permissionStatus('camera')).toBe('permanentlyDenied');
    host.respond('com.vmrq.kestrio.platform.permissionStatus', { result: 'whatever' });
    // A text outside the known statuses falls back to "denied".
    expect(await PlatformServices.permissionStatus('camera')).toBe('denied');
  });

  it('downloads a picture in the browser when no host answers the save', async () => {
    // The error makes `ask` give undefined, which is neither true, false nor a map, so saveImage
    // goes on to the download link.
    host.respond('com.vmrq.kestrio.platform.saveImage', { error: { code: 'channel-error' } });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await PlatformServices.saveImage('data:image/png;base64,AAAA', 'qr.png')).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
