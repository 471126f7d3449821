/*
 * Draws the top strip of the page: avatar, nickname and member level for a logged-in user, or an
 * empty circle and a sign-in label otherwise. Login state and user are read during render and no
 * state is kept here, while level name and icon come from the controller. The outer box alone
 * handles taps.
 */
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { sp, w } from '@/common/screen';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import type { MinePageController } from '../mine_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * Shared by both states, so the avatar circle keeps its size across login and logout. border-box
 * keeps the 2px border inside the 60 units, and the hidden overflow cuts the picture to the
 * circle.
 */
const avatarBox = { width: w(60), height: w(60), borderRadius: '50%', flex: 'none', overflow: 'hidden', background: 'rgba(255,255,255,0.3)', border: '2px solid rgba(255,255,255,0.6)', boxSizing: 'border-box' } as const;

/** The user's header; a tap anywhere opens the profile, or the host's login page when logged out. */
export function MineHeaderWidget({ controller }: { controller: MinePageController }) {
  return (
    <div
      role="button"
      data-testid="mine-header"
      onClick={() => controller.navigationToNext(Routes.mine.userInfo, {})}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(8)} ${w(16)} ${w(20)}`, gap: w(12) }}
    >
      {TokenProvider.isLogin ? <LoginUserInfo controller={controller} /> : <NotLogin />}
    </div>
  );
}

function LoginUserInfo({ controller }: { controller: MinePageController }) {
  // Being logged in does not guarantee a user object: without one the nickname falls back to a
  // fixed text. The circle stays empty when the user or the icon is missing, or the icon is an
  // empty text.
  const user = UserProvider.user;
  const icon = user?.icon;
  return (
    <>
      <div style={avatarBox}>{icon ? <CommonImageWidget url={icon} width="100%" height="100%" fit="cover" showPlaceholder={false} /> : null}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: w(6) }}>
        <span data-testid="mine-nickname" style={{ color: KSColors.white, fontSize: sp(18), fontWeight: 600, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {user ? user.nickName : '未知昵称'}
        </span>
        <span data-testid="mine-level" style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), height: w(20), padding: `0 ${w(8)}`, borderRadius: w(10), background: 'rgba(0,0,0,0.25)' }}>
          <AssetIcon name={controller.getMemberLevelIcon()} width={w(14)} height={w(14)} />
          <span style={{ color: KSColors.white, fontSize: sp(11) }}>{controller.getMemberLevelName()}</span>
        </span>
      </div>
      <AssetIcon name="images/ic_common_right_arrow.png" width={w(12)} height={w(12)} />
    </>
  );
}

/**
 * Needs no tap handler: the click bubbles to the header box, which makes the same controller call
 * in both states.
 */
function NotLogin() {
  return (
    <>
      <div style={avatarBox} />
      <span style={{ color: KSColors.white, fontSize: sp(20), fontWeight: 600 }}>登录/注册</span>
    </>
  );
}
