/*
 * Draws the form that completes a store application: store name, pickup address, owner's name,
 * identity number and two card photos. The page creates a state, the state creates the controller,
 * and the body reads that controller's fields directly while rendering. Typed text lives in the
 * text controllers and photos in two url fields, so a tap calls a controller method that changes a
 * field and then calls update(). The submit button is enabled at all times, because the checks run
 * in commitApply when it is tapped.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { BottomButtonWidget } from '@/pages/shared/agreement_bottom_button/bottom_button_widget';
import { hideKeyboard } from '@/router/router_host';
import { InputItemWidget } from '../../shared/forms/store_input_item_widget';
import { ID_NUMBER_FORMATTER, ImageFileType, MemberStoreSettledAuthPageController, storeEntryPicture } from './member_store_settled_auth_page_controller';
import { StoreAddressRows } from './support_address_item_widget';

/**
 * A Record over the enum makes a side without a placeholder a compile error. The values are bare
 * file names that storeEntryPicture turns into full addresses.
 */
const PLACEHOLDERS: Record<ImageFileType, string> = {
  [ImageFileType.idCardFront]: 'ic_store_settled_idcard_front.png',
  [ImageFileType.idCardBack]: 'ic_store_settled_idcard_back.png',
};

/**
 * One photo slot with two states: without a url it shows the side's placeholder and a tap starts
 * picking; with one it shows the photo and a delete button. The delete button is a sibling of the
 * tappable picture, not its child, so deleting does not also open the preview.
 */
function CardTile({ c, side }: { c: MemberStoreSettledAuthPageController; side: ImageFileType }) {
  const url = side === ImageFileType.idCardFront ? c.frontUrl : c.backUrl;
  // An empty url counts as no photo, just like undefined.
  const has = !!url;
  const label = side === ImageFileType.idCardFront ? '身份证人像面' : '身份证国徽面';
  return (
    <div style={{ position: 'relative', width: w(156), height: w(116) }}>
      <div
        role="button"
        aria-label={label}
        data-testid={`id-tile-${side}`}
        onClick={() => {
          hideKeyboard();
          // A filled slot only opens the preview, so the photo has to be deleted before another
          // can be picked for that side.
          if (has) c.previewImage(url);
          else c.takeIdCardPicture(side);
        }}
      >
        <CommonImageWidget url={has ? url : storeEntryPicture(PLACEHOLDERS[side])} width={w(156)} height={w(116)} radius={w(8)} fit="cover" memoryOnly={has} />
      </div>
      {has ? (
        <div role="button" aria-label="删除" data-testid={`id-delete-${side}`} onClick={() => c.deleteImage(side)} style={{ position: 'absolute', top: 0, right: 0 }}>
          <AssetIcon name="images/ic_store_member_settle_image_delete.png" width={w(24)} height={w(24)} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * settledModel is undefined until prefill has run, so the agreements start as null. Both tiles get
 * the same controller and differ only in the side.
 */
function AuthBody({ c }: { c: MemberStoreSettledAuthPageController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', background: KSColors.white }}>
        <InputItemWidget isRequired title="店铺名称" enabled hint="请输入店铺名称" controller={c.storeNameController} maxLength={30} />
        <StoreAddressRows form={c.address} />
        <InputItemWidget isRequired title="姓名" enabled hint="请输入真实姓名" controller={c.nameController} maxLength={10} />
        <InputItemWidget isRequired title="身份证号" enabled hint="请输入身份证号码" controller={c.idNumberController} maxLength={18} inputFormatters={[ID_NUMBER_FORMATTER]} />
        <div style={{ padding: `${w(6)} ${w(16)} 0`, fontSize: sp(11), color: KSColors.textHint }}>上传身份证照片后可自动填充身份证号码</div>
        <CommonCardWidget margin={`${w(10)} ${w(16)} ${w(16)}`} padding={w(12)}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), color: KSColors.textPrimary }}>
            <span style={{ width: w(4), height: w(4), borderRadius: w(4), marginRight: w(6), background: KSColors.themeRed }} />
            身份证照片
          </div>
          <div style={{ margin: `${w(6)} 0 ${w(10)}`, fontSize: sp(11), color: KSColors.textHint }}>
            请确保身份证边框完整，图像清晰
            <span
              role="link"
              data-testid="id-example"
              onClick={() => {
                hideKeyboard();
                // The viewer takes a list, so the single sample is wrapped in one. Its address is
                // built at the tap, with the host known at that moment.
                c.showExampleImage([storeEntryPicture('bg_idcard_exmple.png')]);
              }}
              style={{ marginLeft: w(6), color: KSColors.themeRed, textDecoration: 'underline' }}
            >
              查看示例
            </span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <CardTile c={c} side={ImageFileType.idCardFront} />
            <CardTile c={c} side={ImageFileType.idCardBack} />
          </div>
        </CommonCardWidget>
      </div>
      <BottomButtonWidget enabled text="提交" agreements={c.settledModel?.agreement ?? null} agreementStyle={1} onTap={() => c.commitApply()} />
    </div>
  );
}

class MemberStoreSettledAuthPageState extends BasePageState<MemberStoreSettledAuthPageController> {
  override initController(): MemberStoreSettledAuthPageController {
    return new MemberStoreSettledAuthPageController();
  }

  override title(): string {
    return '完善店铺资料';
  }

  override createBodyWidget(c: MemberStoreSettledAuthPageController): ReactNode {
    // The controller stays the same object while its fields change. Wrapping AuthBody in React's
    // memo would compare that one object and skip the redraw.
    return <AuthBody c={c} />;
  }
}

/** The supplement of the store application's data. */
export default class MemberStoreSettledAuthPage extends BasePage {
  override initState(): MemberStoreSettledAuthPageState {
    return new MemberStoreSettledAuthPageState();
  }
}
