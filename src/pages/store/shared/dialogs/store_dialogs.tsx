/*
 * Draws the store's pop-up cards: the VIP offer, its success picture, the contract reminder and
 * the fresh-goods notice. None of them opens itself; the opener passes in the data and callbacks.
 * The VIP dialogs close through useCloseDialog and do so before they navigate or run a callback,
 * so that the follow-up starts with the dialog gone. The contract reminder and the fresh-goods
 * notice never close themselves, which leaves that to the opener.
 */
import { useState } from 'react';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import type { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';
import { Routes } from '@/router/route_table';

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * The round close button under a picture. It just closes, so a callback given to the dialog does
 * not run on this way out. The margin is in design units and is scaled here.
 */
function CloseIcon({ marginTop, testId }: { marginTop: number; testId: string }) {
  const close = useCloseDialog();
  return (
    <div role="button" aria-label="关闭" data-testid={testId} onClick={() => close()} style={{ marginTop: w(marginTop), cursor: 'pointer' }}>
      <CommonImageWidget url="images/ic_circle_close.png" width={w(32)} height={w(32)} />
    </div>
  );
}

/** The VIP offer: without a deposit its picture leads to the upgrade page, with one it asks to convert it. */
export function ShowUpgradeVipDialogWidget({ model, onConfirm }: { model: CheckStoreVipModel; onConfirm?: () => void }) {
  // The offer and the action are taken once, when the dialog opens.
  const close = useCloseDialog();
  // The initializer runs on the first render only. If the parent renders again with another model
  // or callback, the open dialog keeps its branch, its pictures and its action.
  const [state] = useState(() => ({ model, onConfirm }));
  // Declared above the early return so that both branches run the same hooks in the same order, as
  // React requires. The tick starts empty each time the dialog is mounted.
  const [confirmed, setConfirmed] = useState(false);
  const offer = state.model;
  // A missing deposit counts as 0, and a negative one also lands here; a deposit of 1 is enough
  // for the conversion question.
  if ((offer.deposit ?? 0) <= 0) {
    return (
      <div style={column} data-testid="vip-offer">
        <div
          role="button"
          data-testid="vip-offer-picture"
          onClick={() => {
            // Closing is a step back in the router, so it has to come before the push; the other
            // way round it could take away the upgrade page that was just opened.
            close();
            void RouterManager.pushToNamed(Routes.storeSettled.upgradeVip, { model: offer });
          }}
        >
          <CommonImageWidget url={offer.boximgindex ?? ''} width={w(354)} height={w(235)} fit="fill" />
        </div>
        <CloseIcon marginTop={18} testId="vip-offer-close" />
      </div>
    );
  }
  // The offer picture fills the box, and the tick row and buttons are laid over it from 293 of its
  // 455 units down, so these offsets depend on the picture's own layout.
  return (
    <div style={{ position: 'relative', width: w(322), height: w(455) }} data-testid="vip-convert">
      <CommonImageWidget url={offer.boximg ?? ''} width={w(322)} height={w(455)} radius={w(18)} fit="fill" showPlaceholder={false} />
      <div style={{ ...column, position: 'absolute', left: 0, right: 0, top: w(293) }}>
        <div style={{ width: w(270), height: w(48), borderRadius: w(24), background: 'rgba(85, 85, 85, 0.6)', display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, boxSizing: 'border-box' }}>
          <CommonCheckBoxWidget
            value={confirmed}
            uncheckedImage="images/ic_vip_store_dialog_un_check.png"
            checkedImage="images/ic_vip_store_dialog_checked.png"
            onChanged={setConfirmed}
          />
          <div style={{ marginLeft: w(8), fontSize: sp(11), color: KSColors.bisque, lineHeight: 1.4 }}>
            <div>
              您是否确认 <span style={{ textDecoration: 'underline' }}>现在将保证金转为VIP店主平台</span>
            </div>
            <div style={{ textDecoration: 'underline' }}>年服务费(年服务费不可退)</div>
          </div>
        </div>
        <RoundTextButton
          testId="vip-convert-yes"
          width={w(208)}
          height={w(36)}
          radius={w(20)}
          margin={`${w(13)} 0 0`}
          bgColor={confirmed ? KSColors.peach : KSColors.midGrey}
          onTap={() => {
            // The button is merely coloured grey while unticked and still receives taps. This
            // check is what holds the action back, and the dialog stays open for the user to tick
            // the box.
            if (!confirmed) return;
            close();
            // Runs after the close, so whatever the action opens is not hit by it. The other
            // button closes without running anything.
            state.onConfirm?.();
          }}
        >
          <span style={{ fontSize: sp(16), fontWeight: 500, color: confirmed ? KSColors.textPrimary : KSColors.charcoalGrey }}>是</span>
        </RoundTextButton>
        <RoundTextButton testId="vip-convert-no" width={w(208)} height={w(36)} radius={w(20)} margin={`${w(12)} 0 0`} bgColor={KSColors.midGrey} onTap={() => close()}>
          <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.charcoalGrey }}>否</span>
        </RoundTextButton>
      </div>
    </div>
  );
}

/** The upgrade confirmation picture; a tap on it closes the dialog and then runs `onTap`. */
export function ShowUpgradeVipSuccessDialogWidget({ onTap }: { onTap?: () => void }) {
  // Two ways out: a tap on the picture closes and runs onTap, the icon below closes and nothing
  // more.
  const close = useCloseDialog();
  return (
    <div style={column} data-testid="vip-success">
      <div
        role="button"
        data-testid="vip-success-picture"
        onClick={() => {
          close();
          // The optional call lets the dialog be used without a follow-up; the tap then just
          // closes it.
          onTap?.();
        }}
      >
        <CommonImageWidget url="images/ic_update_store_success.png" width={w(323)} height={w(430)} fit="fill" />
      </div>
      <CloseIcon marginTop={18} testId="vip-success-close" />
    </div>
  );
}

/** The reminder to sign the hydrogen devices' contracts. */
export function HealthContractDialogWidget({ onTap }: { onTap?: () => void }) {
  // The sign button calls onTap and leaves the dialog open, so an opener that wants it gone has to
  // close it there. Taps inside the column are stopped from bubbling to handlers further out,
  // while the button's own handler still runs because it sits below the stop. The width is the
  // screen less 80, matching the 40 margin on either side.
  return (
    <CommonCardWidget testId="health-contract" margin={`0 ${w(40)}`} padding={`${w(32)} 0 ${w(24)}`} style={{ width: `calc(100vw - ${w(80)})`, boxSizing: 'border-box' }}>
      <div style={column} onClick={(e) => e.stopPropagation()}>
        <span style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary }}>温馨提示</span>
        <span style={{ marginTop: w(8), padding: `0 ${w(24)}`, fontSize: sp(16), color: KSColors.textPrimary, textAlign: 'center' }}>氢原子服务需要您手工签署设备保证金和服务合同！</span>
        <RoundTextButton testId="health-contract-sign" width={w(263)} height={w(44)} radius={w(22)} margin={`${w(16)} 0 0`} bgColor={KSColors.vermilion} onTap={() => onTap?.()}>
          <span style={{ color: KSColors.white, fontSize: sp(16) }}>查看合同并签署协议&gt;&gt;</span>
        </RoundTextButton>
      </div>
    </CommonCardWidget>
  );
}

/** The fresh-goods approval notice; it has no buttons, whoever opened it closes it. */
export function FreshStoreApplySuccessDialog() {
  // As above, the width leaves out both side margins: 2 × 52 = 104.
  return (
    <CommonCardWidget testId="fresh-apply-success" margin={`0 ${w(52)}`} padding={`${w(24)} 0`} style={{ width: `calc(100vw - ${w(104)})`, boxSizing: 'border-box' }}>
      <div style={column}>
        <CommonImageWidget url="images/ic_fresh_apply_success.png" width={w(120)} height={w(96)} />
        <span style={{ marginTop: w(12), fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, textAlign: 'center' }}>售卖生鲜食品申请</span>
        <span style={{ marginTop: w(4), fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, textAlign: 'center' }}>审核通过！</span>
      </div>
    </CommonCardWidget>
  );
}
