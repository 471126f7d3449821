import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { installMemoryHost, type MemoryHost, type MemoryHostOptions } from '../../../../sim/host/memory_host';
import { FakeServer } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { NativeProvider } from '@/providers/native_provider';
import { resetRouterForTest } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { overlayRecord } from '@/network/testing/overlay_record';

/*
 * What the tests of the recharge pages share: a fresh host and fake platform per test, the
 * clean-up after it, the return to the app and the pay-method rows.
 */

export const PAY_TYPES_PATH = '/cms/open/json/selByResourceKey';
export const STATUS_PATH = '/payment/open/adaPay/queryPayStatus';
export const SERVER_PAY_PATH = '/activity/auth/payment/pay';

export interface PayPageTest {
  host: MemoryHost;
  client: FakeServer;
  toast: ReturnType<typeof vi.spyOn>;
}

/** Before a test: a memory host, the fake platform and the overlay's record (the overlay drawn as well). */
export function setUpPayPage(hostOptions?: MemoryHostOptions): PayPageTest {
  NativeProvider.resetForTest();
  const host = installMemoryHost(hostOptions);
  const client = new FakeServer().install();
  const { toast } = overlayRecord({ drawn: true });
  return { host, client, toast };
}

/** After a test: the router, the lifecycle, the overlay, the spies and the clock as they were. */
export function tearDownPayPage(): void {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  overlayStore.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** The reply of the pay type load with these records. */
export function payTypesReply(records: unknown[]): string {
  return JSON.stringify({ data: { hasNext: false, records } });
}

/** The app goes to the background and comes back. */
export async function returnToApp(): Promise<void> {
  act(() => AppLifecycle.set('paused'));
  act(() => AppLifecycle.set('resumed'));
  await flush();
}

/** A tap on the pay-method row of that name. */
export function choosePayType(name: string): void {
  fireEvent.click(within(screen.getByTestId('pay-method-section')).getByText(name));
}
