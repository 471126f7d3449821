/*
 * Draws the member's profile as a column of rows and passes their taps to the page controller,
 * which holds the loaded data and does the work. The state class creates that controller, starts
 * its opening load and builds the body from what the controller holds at that moment. Rows
 * therefore render with blanks or fallbacks until the loads finish and the controller updates.
 * Returning from a page opened on top starts a quieter reload, and both ways back end in the
 * controller's exitPage.
 */
import { useCallback, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CommonImageWidget } from '@/components/common_image_widget';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextStyle } from '@/common/ks_text_style';
import { useWillPop } from '@/router/navigator_view';
import { sp, w } from '@/common/screen';
import { BuriedUtils } from '@/utils/buried_utils';
import { CommonItemWidget } from './common_item_widget';
import { maskMobile, UserInfoPageController } from './user_info_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

function UserInfoBody({ c }: { c: UserInfoPageController }) {
  // The system back leaves through the page's own exit, never by a plain pop.
  const exit = useCallback(() => {
    c.exitPage();
    // exitPage has already popped the route, so a second pop here would take the page beneath with
    // it.
    return false;
  }, [c]);
  useWillPop(exit);
  const info = c.userAllInfoModel;
  // Missing until a record arrives. Only a record with isIdcardAuth 0 shows 未实名; no record and a
  // verified one both leave the row's value blank.
  const auth = c.accountAuthInfoModel;
  return (
    <div style={{ paddingBottom: w(65) }} data-testid="user-info">
      <div style={{ padding: `${w(10)} ${w(16)}`, fontSize: sp(13), color: KSColors.textHint, background: KSColors.pageBackground }}>基本信息</div>
      <CommonItemWidget
        title="头像"
        height={87}
        divider
        trailing={
          <span role="button" aria-label="更换头像" data-testid="avatar" onClick={() => c.takeImage()} style={{ flex: 'none' }}>
            <CommonImageWidget url={c.avatarUrl} width={w(48)} height={w(48)} radius={w(24)} fit="cover" />
          </span>
        }
      />
      <CommonItemWidget title="昵称" value={info?.nickName ?? ''} divider onTap={() => void c.openNicknameEdit().catch((e) => console.error(e))} />
      <CommonItemWidget
        title="手机号"
        value={maskMobile(info?.phoneNumber)}
        trailing={<span style={{ ...KSTextStyle.fz16C3Fw4, whiteSpace: 'pre', flex: 'none' }}> 修改</span>}
        divider
        onTap={() => c.showModifyMobileDialog()}
      />
      <CommonItemWidget title="实名验证" value={auth && auth.isIdcardAuth === 0 ? '未实名' : ''} divider onTap={() => c.openAuth()} />
      <CommonItemWidget title="微信号绑定" value={c.isBindWechat ? '已绑定' : '绑定'} divider onTap={() => c.bindWechat()} />
      <CommonItemWidget title="二维码名片" trailing={<AssetIcon name="images/ic_user_info_qr.png" width={w(24)} height={w(24)} />} onTap={() => c.openQrCodeCard()} />
    </div>
  );
}

export class UserInfoPageState extends BasePageState<UserInfoPageController> {
  override initController(): UserInfoPageController {
    return new UserInfoPageController();
  }

  override onInitState(c: UserInfoPageController): Promise<void> {
    // Not awaited, so the page's loads don't wait for the tracking call.
    void BuriedUtils.umengBuriedPoint(Routes.mine.userInfo);
    return c.loadOnOpen();
  }

  override title(): string {
    return '我的信息';
  }

  override backPressed(): (() => void) | null {
    return () => this.c.exitPage();
  }

  /**
   * The reload can run unawaited because it settles both requests and logs failures itself. After
   * a nickname edit that returns true, openNicknameEdit fetches the member info too.
   */
  override didPopNext(): void {
    super.didPopNext();
    void this.c.reloadOnReturn();
  }

  override createBodyWidget(c: UserInfoPageController): ReactNode {
    return <UserInfoBody c={c} />;
  }
}

/** The member's profile. */
export default class UserInfoPage extends BasePage {
  override initState(): UserInfoPageState {
    return new UserInfoPageState();
  }
}
