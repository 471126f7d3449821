import { act, render, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { defaultApp, iOSApp } from './app_shell';
import { Corvane } from '@/plugins/g_corvane/src/corvane';
import { RouterManager } from './router_manager';
import { fakeRouterHost, resetRouterForTest } from './testing';
import { AppEmptyController } from '@/pages/app/empty/app_empty_controller';

afterEach(() => resetRouterForTest());

it('the Android shell starts on the entry route with the entry parameters', async () => {
  Platform.setForTest('android');
  fakeRouterHost();
  RouteProvider.currentEntryPoint = '/app/empty/page';
  RouteProvider.initRouterParams = { path: 'from the host' };
  render(defaultApp());
  expect(await screen.findByText('from the host')).toBeInTheDocument();
  const first = ControllerRegistry.find(AppEmptyController);
  // A restart lets the old pages and their controllers go.
  render(defaultApp());
  expect(first!.isClosed).toBe(true);
});

it('the iOS shell opens the test-login container itself and shows it', async () => {
  Platform.setForTest('ios');
  fakeRouterHost();
  render(iOSApp({ initialSettings: { name: '/app/empty/page', arguments: { path: 'in container 1' } } }));
  expect(await screen.findByText('in container 1')).toBeInTheDocument();
  expect(Corvane.topNavigatorId).toBe(1);
  expect(RouterManager.currentRouteName).toBe('/');
  await act(async () => {});
});

it('the Android shell slides a pushed page in for 500 ms', async () => {
  Platform.setForTest('android');
  fakeRouterHost();
  RouteProvider.currentEntryPoint = '/app/empty/page';
  RouteProvider.initRouterParams = { path: 'entry' };
  const { container } = render(defaultApp());
  await screen.findByText('entry');
  await act(async () => void RouterManager.pushToNamed('/app/empty/page', { path: 'pushed' }, { preventDuplicates: false }));
  const entering = container.querySelector<HTMLElement>('.ks-page-entering');
  expect(entering?.style.animationDuration).toBe('500ms');
});
