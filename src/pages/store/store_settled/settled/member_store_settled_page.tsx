/*
 * Draws the opening application form from two controllers. Its own controller holds the typed
 * text, the picked place and the warnings, while the home controller holds the application with
 * its agreements and gift order. The page receives the home and an apply type, and its state hands
 * the home to the new controller and the apply type to the form, which passes it on at submission.
 * Returning to the app makes the home reload the application.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { BottomButtonWidget } from '@/pages/shared/agreement_bottom_button/bottom_button_widget';
import { GiftOrderWidget } from '../../shared/forms/gift_order_widget';
import { InputItemWidget } from '../../shared/forms/store_input_item_widget';
import type { MemberStoreSettledHomeController } from '../member_store_settled_home_controller';
import { MemberStoreSettledController, STORE_NAME_MAX, storeNameFormatters } from './member_store_settled_controller';
import { StoreAddressRows } from './support_address_item_widget';

/**
 * The hook is called unconditionally, even if home were still undefined, because React needs the
 * same hooks in the same order on every render.
 */
function FormBody({ c, applyType }: { c: MemberStoreSettledController; applyType: number }) {
  // The application (agreements, gift package) is the home's: its reloads redraw the form.
  useControllerUpdates(c.home);
  // Read on every render, so a model the home has replaced appears with the next redraw. The gift
  // block below tests the same "ON" switch as commitApply, which keeps the form and the submission
  // in agreement.
  const model = c.settledModel;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', background: KSColors.white }}>
        <div style={{ height: w(8), background: KSColors.pageBackground }} />
        <InputItemWidget isRequired={false} title="手机号码" enabled={false} controller={c.phoneController} maxLength={11} />
        <InputItemWidget
          isRequired
          title="店铺名称"
          enabled
          hint="2-15个字，仅支持汉字、字母、_"
          controller={c.storeNameController}
          maxLength={STORE_NAME_MAX}
          inputFormatters={storeNameFormatters()}
          warning={c.storeNameWarning}
          onChanged={(t) => c.onStoreNameChanged(t)}
        />
        <StoreAddressRows form={c.address} />
        {model?.switchGiftorder === 'ON' ? (
          <div style={{ padding: `0 ${w(16)}` }}>
            <GiftOrderWidget isGiftOrdered={model.applyCondition?.isGiftOrdered} giftOrder={model.applyCondition?.giftOrder} />
          </div>
        ) : null}
      </div>
      <div style={{ background: KSColors.white }}>
        <BottomButtonWidget enabled text="提交申请" agreements={model?.agreement ?? null} agreementStyle={1} onTap={() => void c.commitApply(applyType)} />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(24)} ${w(16)}`, fontSize: sp(13), color: KSColors.blue }}>
          <span role="button" data-testid="settled-skills" onClick={() => c.openBusinessSchool()}>
            了解开店技巧
          </span>
          <span role="button" data-testid="settled-consult" onClick={() => c.showCourseDialog()}>
            开店咨询
          </span>
        </div>
      </div>
    </div>
  );
}

class MemberStoreSettledPageState extends BasePageState<MemberStoreSettledController> {
  constructor(
    private readonly home: MemberStoreSettledHomeController,
    private readonly applyType: number,
  ) {
    // As parameter properties, home and applyType are assigned only after this call returns, so
    // nothing run by the base constructor can read them.
    super();
  }

  override initController(): MemberStoreSettledController {
    return new MemberStoreSettledController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: MemberStoreSettledController): void {
    // Without the home, settledModel is undefined, and commitApply would then count the gift as
    // ordered and skip that step. A successful submission would not reload anything either.
    c.home = this.home;
    // A gift package bought in the host's goods page shows up when the app comes back.
    this.observeAppLifecycle((state) => {
      // The reload runs on every return to the app, whatever the user did outside. Its promise is
      // not awaited, so a rejection is caught and logged here.
      if (state === 'resumed') void this.home.requestApplyResult(false).catch((e) => console.error('application reload failed', e));
    });
    // Assigning home notifies nobody, so this call has the form drawn with it.
    c.update();
  }

  override createBodyWidget(c: MemberStoreSettledController): ReactNode {
    // The apply type is not stored in the controller; it travels through the form's prop into
    // commitApply.
    return <FormBody c={c} applyType={this.applyType} />;
  }
}

/** The application form, drawn as the home's body while there is nothing to review. */
export class MemberStoreSettledPage extends BasePage {
  constructor(
    private readonly home: MemberStoreSettledHomeController,
    private readonly applyType: number,
  ) {
    super();
  }

  override initState(): MemberStoreSettledPageState {
    // Passes on the same home instance, so the form and the home work on one application.
    return new MemberStoreSettledPageState(this.home, this.applyType);
  }
}
