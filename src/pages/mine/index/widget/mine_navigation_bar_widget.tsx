/*
 * Wraps the shared app bar with an empty title and a transparent background, and fills its actions
 * slot with a sign-in pill and a notice icon. Both taps go through controller.navigationToNext,
 * and the day count is read from controller.signNumber at render.
 */
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { sp, w } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { TokenProvider } from '@/providers/token_provider';
import type { MinePageController } from '../mine_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The page's own transparent bar: no title, no back button; notices and sign-in when logged in. */
export function MineNavigationBarWidget({ controller }: { controller: MinePageController }) {
  return (
    <div data-testid="mine-nav-bar">
      {CommonAppBar.createAppBar('', {
        showBackButton: false,
        appBarModel: AppBarModel.dark,
        backgroundColor: 'transparent',
        actions: [<Actions key="actions" controller={controller} />],
      })}
    </div>
  );
}

function Actions({ controller }: { controller: MinePageController }) {
  // The login check sits inside the component, so the bar is set up the same way in both states
  // and the slot simply renders nothing when logged out.
  if (!TokenProvider.isLogin) return null;
  // One number decides both icon and text: 0 shows the call to sign in, 3 shows "已签到3天". The tap
  // opens the detail page in either case; the bar itself signs nothing in.
  const signed = controller.signNumber >= 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingRight: w(12) }}>
      <div
        role="button"
        data-testid="mine-sign-in"
        onClick={() => controller.navigationToNext(Routes.mine.signInDetail, {})}
        style={{ display: 'flex', alignItems: 'center', gap: w(4), height: w(26), padding: `0 ${w(10)}`, borderRadius: w(13), background: 'rgba(0,0,0,0.2)' }}
      >
        <AssetIcon name={signed ? 'images/ic_mine_signed.png' : 'images/ic_mine_signIn.png'} width={w(16)} height={w(16)} testId="mine-sign-in-icon" />
        <span style={{ color: KSColors.white, fontSize: sp(12) }}>{signed ? `已签到${controller.signNumber}天` : '去签到'}</span>
      </div>
      <span role="button" aria-label="消息" data-testid="mine-notice" onClick={() => controller.navigationToNext(Routes.mineFeedback.noticeList, { sourceType: '1' })}>
        <AssetIcon name="images/ic_common_message_white.png" width={w(24)} height={w(24)} />
      </span>
    </div>
  );
}
