import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { findStoreTabController } from './store_home_lookup';

/**
 * A tab whose page is not part of this build yet: its own title bar (back leaves the module
 * when the store home is the entry page) over an empty view.
 */
export function StoreTabPlaceholder({ title }: { title: string }) {
  return (
    <div data-testid={`store-tab-placeholder-${title}`} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {CommonAppBar.createAppBar(title, { forceBackToNative: findStoreTabController()?.isCurrentEntryPoint ?? false })}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: '#999999', paddingBottom: w(80) }}>暂无数据</div>
    </div>
  );
}
