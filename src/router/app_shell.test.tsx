import { act, render, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { defaultApp, iOSApp } from './app_shell';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { RouterManager } from './router_manager';
import { fakeRouterHost, resetRouterForTest } from './testing';
import { AppEmptyController } from '@/pages/empty/app_empty_controller';
import { flush, until } from '@/network/testing/waits';

// The entry page comes by a lazy import: loaded once before the tests, so its first transform,
// slow on a busy machine, is not timed by the waits below.
beforeAll(() => import('@/pages/empty/app_empty_page'));
afterEach(() => resetRouterForTest());

it('the Android shell starts on the entry route with the entry parameters', async () => {
  Platform.setForTest('android');
  fakeRouterHost();
  RouteProvider.currentEntryPoint = '/app/empty/page';
  RouteProvider.initRouterParams = { path: 'from the host' };
  render(defaultApp());
  expect(await screen.findByText('from the host', {}, { timeout: 10_000 })).toBeInTheDocument();
  // The page registers its controller in its commit effect, which a busy machine may run late.
  await until(() => expect(ControllerRegistry.find(AppEmptyController)).toBeDefined(), { timeout: 10_000 });
  const first = ControllerRegistry.find(AppEmptyController);
  // A restart lets the old pages and their controllers go.
  render(defaultApp());
  await until(() => expect(first!.isClosed).toBe(true), { timeout: 10_000 });
});

it('the iOS shell opens the test-login container itself and shows it, reporting the page by its route', async () => {
  Platform.setForTest('ios');
  const host = fakeRouterHost();
  render(iOSApp({ initialSettings: { name: '/app/empty/page', arguments: { path: 'in container 1' } } }));
  expect(await screen.findByText('in container 1', {}, { timeout: 10_000 })).toBeInTheDocument();
  expect(Corvane.topNavigatorId).toBe(1);
  expect(RouterManager.currentRouteName).toBe('/');
  await flush();
  // The shell's own root route is no page: the tracking and the page record name the entry page.
  await until(() => expect(host.writePageLog).toHaveBeenCalled(), { timeout: 10_000 });
  expect(host.reportPage.mock.calls).toEqual([['/app/empty/page', 'start']]);
  expect(host.writePageLog.mock.calls).toEqual([['pageShow', '/app/empty/page']]);
  expect(RouterManager.settings?.name).toBe('/app/empty/page');
});

it('the Android shell slides a pushed page in for 500 ms', async () => {
  Platform.setForTest('android');
  fakeRouterHost();
  RouteProvider.currentEntryPoint = '/app/empty/page';
  RouteProvider.initRouterParams = { path: 'entry' };
  const { container } = render(defaultApp());
  await screen.findByText('entry', {}, { timeout: 10_000 });
  await act(async () => void RouterManager.pushToNamed('/app/empty/page', { path: 'pushed' }, { preventDuplicates: false }));
  const entering = container.querySelector<HTMLElement>('.ks-page-entering');
  expect(entering?.style.animationDuration).toBe('500ms');
});
