/*
 * Renders the app bar, the empty views and the refresh list, then checks what they show and which
 * router calls a back tap makes. For the back case a fake router host records the loading call and
 * a spy replaces RouterManager.pop, so the real path runs from the button down to the pop without
 * navigating. Spies and router state are global, so the hook after each case restores both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { resolveAsset } from '@/common/assets';
import { AppBarModel } from '@/models/app_bar_model';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, resetRouterForTest } from '@/router/testing';
import { CommonAppBar } from './common_app_bar';
import { CommonEmptyDataWidget } from './common_empty_data_widget';
import { CommonRefreshListView } from './common_refresh_list_view';
import { EmptySearchDataWidget } from './empty_search_data_widget';

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
});

describe('CommonAppBar', () => {
  // Both rows pass the same red background, so the differences in arrow and title colour can come
  // from the model alone.
  it.each([
    [AppBarModel.light, 'ic_common_navigation_back', 'rgb(51, 51, 51)'],
    [AppBarModel.dark, 'ic_common_white_navigation_back', 'rgb(255, 255, 255)'],
  ])('%s bar: arrow %s and title colour %s', (model, arrow, colour) => {
    render(<>{CommonAppBar.createAppBar('标题', { appBarModel: model, backgroundColor: '#FF3333' })}</>);
    expect(screen.getByRole('button', { name: '返回' }).querySelector('img')!.getAttribute('src')).toBe(resolveAsset(`images/${arrow}.png`));
    expect(screen.getByRole('heading', { name: '标题' })).toHaveStyle({ color: colour });
  });

  // A null title still draws the heading element, with empty text, so the role query finds it.
  it('leaves the leading area empty without a back button', () => {
    render(<>{CommonAppBar.createAppBar(null, { showBackButton: false })}</>);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('the default back hides the loading indicator and pops; backPressed replaces it', () => {
    const host = fakeRouterHost();
    const pop = vi.spyOn(RouterManager, 'pop').mockImplementation(() => {});
    const { unmount } = render(<>{CommonAppBar.createAppBar('t', { forceBackToNative: true })}</>);
    // The checks follow the tap without an await. That works because no guarded route is on top
    // here: the default back then pops within the click itself.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(host.dismissLoading).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith({ forceBackToNative: true });
    // With two bars mounted, the query for "返回" would match two buttons and throw.
    unmount();
    const own = vi.fn();
    render(<>{CommonAppBar.createAppBar('t', { backPressed: own })}</>);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(own).toHaveBeenCalledTimes(1);
    // Still the one call from the first bar, so backPressed ran in place of the default back, not
    // in addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('empty views', () => {
  it('CommonEmptyDataWidget defaults to the coupon picture and "暂无记录"', () => {
    render(<CommonEmptyDataWidget />);
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(document.querySelector('.ks-empty-data img')!.getAttribute('src')).toBe(resolveAsset('images/ic_mine_coupon_empty_data.png'));
  });

  it('EmptySearchDataWidget shows its text', () => {
    render(<EmptySearchDataWidget />);
    expect(screen.getByText('您还没有相关的订单')).toBeInTheDocument();
  });

  it('CommonRefreshListView shows its empty view, or rows and "没有更多" without a next page', () => {
    const { rerender } = render(<CommonRefreshListView items={[]} hasNext={false} enableLoad={false} emptyTitle="没有红包" />);
    expect(screen.getByText('没有红包')).toBeInTheDocument();
    rerender(<CommonRefreshListView items={['a', 'b']} hasNext={false} enableLoad={false} itemBuilder={(s) => <span>row {s}</span>} />);
    expect(screen.getByText('row b')).toBeInTheDocument();
    expect(screen.getByText('没有更多')).toBeInTheDocument();
    // Only the paging props and the row count change here, and the footer goes away once a next
    // page exists.
    rerender(<CommonRefreshListView items={['a']} hasNext enableLoad itemBuilder={(s) => <span>row {s}</span>} />);
    expect(screen.queryByText('没有更多')).toBeNull();
  });
});
