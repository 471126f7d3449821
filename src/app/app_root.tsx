import type { ReactElement } from 'react';
// The controls' global rules (the body's text colour, size and font among them) apply to every
// page, so they load with the root, not with the first page that draws one of the controls.
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { defaultApp, iOSApp } from '@/router/app_shell';
import { applyKSColors } from '@/common/ks_colors';
import { OverlayHost } from '@/components/overlay_host';
import { ErrorBoundary } from '../router/error_page';
import { TEST_LOGIN_ROUTE } from './start_up';

/** The root view: zh-CN controls, the error page for a failed build, and the shell of the platform. */
export function buildAppRoot(entryRoute: string, platform: 'ios' | 'android'): ReactElement {
  applyKSColors();
  const shell =
    platform === 'ios'
      ? iOSApp({ initialSettings: entryRoute === TEST_LOGIN_ROUTE ? { name: TEST_LOGIN_ROUTE, arguments: {} } : null })
      : defaultApp();
  return (
    <ConfigProvider locale={zhCN}>
      <ErrorBoundary>{shell}</ErrorBoundary>
      <OverlayHost />
    </ConfigProvider>
  );
}
