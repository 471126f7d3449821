/*
 * Runs the permission tip against an in-memory host with scripted answers, and with the pop-up
 * outlet mounted so that the tip really reaches the DOM. Each test sets the platform first,
 * because the check reads it when called. Pop-ups, DOM and platform are put back after every test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { Platform } from '../plugins/platform_services/platform';
import { PlatformChannel } from '../plugins/platform_services/platform_services';
import { GlobalPopupOutlet, closeAllPopups } from '../router/popup';
import { PermissionTipUtil } from './permission_tip_util';

let host: MemoryHost;
beforeEach(() => {
  host = installMemoryHost();
  // Only the camera is granted; any other permission comes back denied, so adding 'storage' to a
  // request is what brings the tip up.
  host.respond(PlatformChannel.permissionStatus, (call) => ({ result: call.args?.permission === 'camera' ? 'granted' : 'denied' }));
  render(<GlobalPopupOutlet />);
});
afterEach(() => {
  // Closed while the outlet is still mounted, hence before the cleanup.
  act(() => closeAllPopups());
  cleanup();
  Platform.setForTest(null);
});

/**
 * The tip opens only after the awaited status answers, so the whole check runs inside an async act
 * and the tip is drawn by the time this returns.
 */
async function check(util: PermissionTipUtil, permissions: Parameters<PermissionTipUtil['checkPermissionByAndroid']>[0]): Promise<boolean> {
  let r = false;
  await act(async () => {
    r = await util.checkPermissionByAndroid(permissions);
  });
  return r;
}

describe('PermissionTipUtil', () => {
  it('on Android shows the tip only when a permission is missing, then dismisses it', async () => {
    Platform.setForTest('android');
    const granted = new PermissionTipUtil();
    expect(await check(granted, ['camera'])).toBe(true);
    expect(screen.queryByTestId('permission-tip')).toBeNull();
    expect(granted.isShowTip).toBe(false);

    const missing = new PermissionTipUtil();
    // One of two permissions is granted, and 1 < 2 shows the tip. The result is true all the same:
    // it does not tell whether the permissions were granted.
    expect(await check(missing, ['camera', 'storage'])).toBe(true);
    expect(screen.getByText('权限使用说明')).toBeInTheDocument();
    expect(missing.isShowTip).toBe(true);
    act(() => missing.dismissTip());
    expect(screen.queryByTestId('permission-tip')).toBeNull();
    // Safe to call again once closed.
    act(() => missing.dismissTip());
  });

  it('a tap outside closes the tip', async () => {
    Platform.setForTest('android');
    const util = new PermissionTipUtil();
    await check(util, ['storage']);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByTestId('permission-tip')).toBeNull();
  });

  it('on iOS never shows a tip, and dismissing a tip never shown does nothing', async () => {
    Platform.setForTest('ios');
    const util = new PermissionTipUtil();
    expect(await check(util, ['storage'])).toBe(true);
    expect(screen.queryByTestId('permission-tip')).toBeNull();
    // Off Android the check returns before it asks the host for any status.
    expect(host.calls(PlatformChannel.permissionStatus)).toHaveLength(0);
    util.dismissTip();
  });
});
