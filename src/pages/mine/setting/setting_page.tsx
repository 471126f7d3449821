/*
 * Builds the account settings screen as data first: settingRows turns the controller and the
 * current user into sections of rows, and SettingBody passes them to the shared widgets under the
 * version header. A logout bar follows only while a user is logged in. The rows are plain values
 * read at call time, so a change in the user or the controller shows only when the body is
 * rendered again.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { BuriedUtils } from '@/utils/buried_utils';
import { SettingPageController } from './setting_page_controller';
import { aboutRow, personalListRows, versionAndCacheRows } from './setting_rows';
import { SettingFrame, SettingSections, VersionHeader, type SettingRow } from './setting_widgets';
import { SettingLinks } from './setting_links';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

export function settingRows(c: SettingPageController): SettingRow[][] {
  // No user, or a flag that is missing or false, counts as no password; only an exact true gives
  // the empty detail.
  const user = UserProvider.user;
  const sections: SettingRow[][] = [
    [...versionAndCacheRows(c), { title: '消息提醒', showDivider: false, callBack: () => c.openMsgRemind() }],
    personalListRows(c),
    [
      {
        title: '登录密码',
        showDivider: true,
        detail: !user || user.isPassWordSet !== true ? '未设置' : '',
        // A row callback returns nothing, so a failure of the promise has to be caught here or it
        // would end as an unhandled rejection.
        callBack: () => void c.openLoginPwd().catch((e) => console.error('login password failed', e)),
      },
      { title: '注销账号', showDivider: true, callBack: () => void c.getMemberCancelInfo().catch((e) => console.error('cancellation failed', e)) },
      aboutRow(c),
    ],
  ];
  // Goes after the three fixed sections and so becomes a fourth band. Its row has no callBack,
  // which leaves it without an arrow or a click.
  if (c.showTestSection) sections.push([{ title: '页面模块版本', showDivider: false, detail: SettingLinks.moduleVersion }]);
  return sections;
}

function SettingBody({ c }: { c: SettingPageController }) {
  return (
    <SettingFrame>
      <VersionHeader version={c.appVersionText} />
      <SettingSections sections={settingRows(c)} />
      {UserProvider.isLogin ? (
        <div
          role="button"
          data-testid="setting-logout"
          onClick={() => c.logout()}
          style={{ marginTop: w(10), background: KSColors.white, height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: KSColors.themeRed, cursor: 'pointer' }}
        >
          退出登录
        </div>
      ) : null}
    </SettingFrame>
  );
}

export class SettingPageState extends BasePageState<SettingPageController> {
  override initController(): SettingPageController {
    return new SettingPageController();
  }
  override onInitState(): void {
    void BuriedUtils.umengBuriedPoint(Routes.mineSettings.setting);
  }
  override title(): string {
    return '设置';
  }
  override createBodyWidget(c: SettingPageController): ReactNode {
    return <SettingBody c={c} />;
  }
}

/** The logged-in consumer's settings. */
export default class SettingPage extends BasePage {
  override initState(): SettingPageState {
    return new SettingPageState();
  }
}
