/*
 * Lists the store's agreements under an app bar and opens the tapped one in the web view. The
 * address is the native side's web host followed by the entry's path, and a failed opening is
 * logged.
 */
import { CommonAppBar } from '@/components/common_app_bar';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { NativeProvider } from '@/providers/native_provider';
import { navigatorToWebView } from '@/router/host_routes';
import { MemberStoreClickableItemWidget } from '../components/member_store_clickable_item_widget';

/**
 * Array order is screen order. Each path starts with a slash because it is appended directly to
 * the host, and it must be unique because it is also the row's React key.
 */
export const STORE_AGREEMENTS: ReadonlyArray<{ title: string; path: string }> = [
  { title: '社区店规则及服务须知', path: '/web/agreement?reg=store&index=3&_immersive=0' },
  { title: '社区店承诺书', path: '/web/agreement?reg=store&index=4&_immersive=0' },
  { title: '平台服务协议', path: '/web/vip-qa?_immersive=0' },
];

/** The store's agreements, each a page on the web-page host. */
export default function StoreAgreementPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KSColors.pageBackground }}>
      {CommonAppBar.createAppBar('店铺协议')}
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(8) }}>
        {STORE_AGREEMENTS.map((a) => (
          <MemberStoreClickableItemWidget
            key={a.path}
            title={a.title}
            onTap={() => void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}${a.path}`).catch((e) => console.error('agreement failed', e))}
          />
        ))}
      </div>
    </div>
  );
}
