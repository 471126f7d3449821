/*
 * Opens two simple pages in a test app with its own route table and checks the text they show. The
 * empty page is pushed from a start page, once with and once without arguments; the other page is
 * opened directly as the first route.
 */
import { act, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import AppEmptyPage from './app_empty_page';
import TestAPage from '@/pages/test/order/test_a_page';

afterEach(() => resetRouterForTest());

describe('AppEmptyPage', () => {
  it('shows the "path" argument, and nothing without arguments', async () => {
    startTestApp({ '/start': TestAPage, '/app/empty/page': AppEmptyPage }, '/start');
    // void drops what the push returns, so act does not wait for it.
    await act(async () => void RouterManager.pushToNamed('/app/empty/page', { path: '/mine/index' }));
    expect(screen.getByText('/mine/index')).toBeInTheDocument();
    await act(async () => RouterManager.back());
    await act(async () => void RouterManager.pushToNamed('/app/empty/page'));
    // Looked up by route and class, because a page that shows nothing has no text to search for.
    expect(document.querySelector('[data-route="/app/empty/page"] .ks-app-empty')!.textContent).toBe('');
  });
});

describe('TestAPage', () => {
  it('shows its title and both rich texts', () => {
    startTestApp({ '/test/order/page': TestAPage }, '/test/order/page');
    expect(screen.getByRole('heading', { name: '检测详情' })).toBeInTheDocument();
    expect(screen.getByText('OTC人民发进度款')).toBeInTheDocument();
    expect(screen.getByText('我是内容'.repeat(20))).toBeInTheDocument();
  });
});
