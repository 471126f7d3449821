/*
 * Draws the reminders page from its controller's fields and sends each tap back to it. The state
 * object creates the controller and builds the body, and the body asks that state for its switch
 * rows. Server switches and phone-kept switches look alike but go through different save methods.
 * A row shows what the controller holds, so a change appears when the controller calls update.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { MsgRemindSettingPageController, type ServerSwitchKey } from './msg_remind_setting_page_controller';
import { KSColors } from '@/common/ks_colors';

const Divider = () => <div style={{ height: 1, background: KSColors.lightGrey, marginLeft: w(16) }} />;

/**
 * The title also serves as the test id and the accessible label, so rewording a row changes all
 * three. The row keeps no position of its own; it shows the value passed in.
 */
function SwitchRow({ title, on, onChange }: { title: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div data-testid={`remind-${title}`} style={{ display: 'flex', alignItems: 'center', height: w(54), padding: `0 ${w(16)}` }}>
      <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{title}</span>
      <Switch checked={on} onChange={onChange} aria-label={title} style={{ '--checked-color': KSColors.themeRed } as never} />
    </div>
  );
}

const card = { background: KSColors.white, margin: `${w(10)} ${w(12)} 0`, borderRadius: w(8), overflow: 'hidden' };

function MsgRemindBody({ c, state }: { c: MsgRemindSettingPageController; state: MsgRemindSettingPageState }) {
  // Binds a key first and returns the row's handler. The save runs unawaited, so a rejection is
  // caught here or it would go unhandled.
  const server = (key: ServerSwitchKey) => (on: boolean) => void c.changeServerSwitch(key, on).catch((e) => console.error('switch failed', e));
  // Turns the switch position into the stored number, on to 1 and off to 0, before handing it to
  // the given save method.
  const kept = (save: (v: number) => Promise<void>) => (on: boolean) => void save(on ? 1 : 0).catch((e) => console.error('switch failed', e));
  // Only userType '0' hides the purchase row. With no user loaded the left side is undefined,
  // which differs from '0', so the row is shown.
  const showPurchase = UserProvider.user?.userType !== '0';
  return (
    <div style={{ background: KSColors.pageBackground, minHeight: '100%', paddingBottom: w(20) }}>
      <div
        role="button"
        data-testid="remind-system"
        onClick={() => c.gotoOpenAppSettings()}
        style={{ display: 'flex', alignItems: 'center', background: KSColors.white, padding: `${w(14)} ${w(16)}`, cursor: 'pointer' }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary }}>系统提醒</div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>如需修改，可在手机系统通知中设置</div>
        </div>
        <span data-testid="remind-system-state" style={{ fontSize: sp(14), color: KSColors.textHint }}>
          {c.swRemind === 1 ? '已开启' : '未开启'}
        </span>
      </div>
      <div style={card}>
        {state._switchItemWidget('声音提醒', c.swVoice === 1, server('swVoice'))}
        <Divider />
        {state._switchItemWidget('震动提醒', c.swShake === 1, server('swShake'))}
      </div>
      <div style={{ margin: `${w(16)} ${w(16)} 0`, fontSize: sp(12), color: KSColors.textHint }}>选择想要接收的消息</div>
      <div style={card}>
        {showPurchase ? (
          <>
            {state._switchItemWidget('提醒店主采购', c.swPurchase === 1, server('swPurchase'))}
            <Divider />
          </>
        ) : null}
        {state._switchItemWidget('秒杀提醒', c.swSeckill === 1, server('swSeckill'))}
        <Divider />
        {state._switchItemWidget('消息推送', c.msgPushStatus === 1, kept((v) => c.saveMsgPushStatus(v)))}
        <Divider />
        {state._switchItemWidget('个性化推荐', c.personalizedRecommendation === 1, kept((v) => c.savePersonalizedRecommendationStatus(v)))}
      </div>
    </div>
  );
}

export class MsgRemindSettingPageState extends BasePageState<MsgRemindSettingPageController> {
  override initController(): MsgRemindSettingPageController {
    return new MsgRemindSettingPageController();
  }
  override title(): string {
    return '消息提醒';
  }
  /**
   * The body builds its six switch rows through this method, so an override in a subclass would
   * change them all.
   */
  _switchItemWidget(title: string, on: boolean, onChange: (on: boolean) => void): ReactNode {
    return <SwitchRow title={title} on={on} onChange={onChange} />;
  }
  override createBodyWidget(c: MsgRemindSettingPageController): ReactNode {
    return <MsgRemindBody c={c} state={this} />;
  }
}

/** Notification permission, reminder switches and the two privacy switches. */
export default class MsgRemindSettingPage extends BasePage {
  override initState(): MsgRemindSettingPageState {
    return new MsgRemindSettingPageState();
  }
}
