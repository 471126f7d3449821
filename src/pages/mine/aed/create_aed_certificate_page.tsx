/*
 * Draws the form for the certificate data: name, gender, photo and clothing size, with a note and
 * a submit button below. The values belong to the controller; the widgets read them and pass taps
 * and typed text back to it. The submit button sits in its own `ControllerBuilder`, so a change
 * that affects only whether the form can be submitted may refresh the button alone. The route's
 * arguments can replace the note.
 */
import type { ReactNode } from 'react';
import { ControllerBuilder } from '@/base/controller_builder';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { SelectItemWidget } from '@/components/select_item_widget';
import { lengthLimitingFormatter } from '@/components/text_editing_controller';
import { HealthBottomButton, previewPictures } from '@/pages/shared/health_form_widgets';
import { isEmpty } from '@/utils/kestrio_utils';
import { CreateAedCertificatePageController, SUBMIT_BUTTON_ID } from './create_aed_certificate_page_controller';
import { argText } from '@/pages/shared/route_args';

/**
 * Shown when the route brings no remark; exported so the tests compare against the same text.
 */
export const DEFAULT_AED_NOTE = '说明：请认真核对证件和尺码信息，提交后如需修改，修改费用为500元/次。';
/**
 * Limits the name to 12 characters. The list is built once and shared by all renders.
 */
const NAME_FORMATTERS = [lengthLimitingFormatter(12)];
/**
 * Both select rows use this width, so their values start at the same place.
 */
const TITLE_WIDTH = w(88);

function Star() {
  return <span style={{ color: KSColors.themeRed }}>*</span>;
}

/**
 * One tile with two roles, decided by whether a photo url is set: without one it shows the camera
 * picture and a tap starts `getImage`; with one it shows the photo and a tap opens the preview.
 * The delete button is a sibling of the tile, not a child, so a tap on it does not bubble into the
 * tile's handler and open the preview as well.
 */
function PhotoTile({ c }: { c: CreateAedCertificatePageController }) {
  const url = c.certificateUrl;
  // An empty url counts as no photo, so the tile falls back to the camera picture and hides the
  // delete button.
  const has = !isEmpty(url);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: w(75), height: w(105) }}>
        <div
          role="button"
          data-testid="aed-photo-tile"
          onClick={() => (has ? previewPictures([url!], url!) : c.getImage())}
          style={{ width: '100%', height: '100%', borderRadius: w(6), overflow: 'hidden', background: KSColors.snowGrey, cursor: 'pointer' }}
        >
          <CommonImageWidget url={has ? url : 'images/ic_camera_for_aed.png'} width={w(75)} height={w(105)} fit="cover" />
        </div>
        {has ? (
          <div role="button" aria-label="删除照片" data-testid="aed-photo-delete" onClick={() => c.deleteImage()} style={{ position: 'absolute', top: `-${w(6)}`, right: `-${w(6)}`, cursor: 'pointer' }}>
            <AssetIcon name="images/ic_red_delete.png" width={w(18)} height={w(18)} />
          </div>
        ) : null}
      </div>
      <span style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>点击上传</span>
    </div>
  );
}

/**
 * A sample picture with its caption. The default width of 75 with the fixed height of 105 equals
 * the photo tile's 5:7 shape; the certificate sample passes 120 because it is wider. `contain`
 * shows the whole picture, where the tile's `cover` may cut its edges.
 */
function Example({ title, image, width = 75 }: { title: string; image: string; width?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonImageWidget url={image} width={w(width)} height={w(105)} radius={w(6)} fit="contain" />
      <span style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>{title}</span>
    </div>
  );
}

export class CreateAedCertificatePageState extends BasePageState<CreateAedCertificatePageController> {
  override initController(): CreateAedCertificatePageController {
    return new CreateAedCertificatePageController();
  }

  override title(): string {
    return '证件制作信息';
  }

  /**
   * Builds the whole form from the controller's current values. The gender and size rows only open
   * a picker through the controller. The submit button's `faded` changes its look but leaves the
   * tap connected, so `submit` itself has to turn down an incomplete form. The spaces inside the
   * row titles are part of the text, and a test that looks a row up must use the same ones.
   */
  override createBodyWidget(c: CreateAedCertificatePageController): ReactNode {
    // Arguments may be absent altogether. The note below falls back through `??`, so only a null
    // or undefined remark brings the default text; an empty string would be shown as it is.
    const remark = argText(c.arguments?.remark);
    return (
      <div style={{ paddingBottom: w(20) }}>
        <div style={{ background: KSColors.white, margin: w(12), borderRadius: w(8), padding: `0 ${w(12)} ${w(16)}` }}>
          <InputItemWidget
            showMark
            showStar={false}
            markType={1}
            enabled
            showBottomLine
            title="身份证姓名"
            hint="请输入姓名"
            text={c.name}
            inputFormatters={NAME_FORMATTERS}
            onChanged={(t) => {
              // The name is stored before the update, because the button's builder calls
              // `checkSubmitAble` again and must see the new text. Naming only the button's id
              // leaves the other rows out of the refresh on each keystroke.
              c.name = t;
              c.update([SUBMIT_BUTTON_ID]);
            }}
          />
          <SelectItemWidget showMark showBottomLine title="性         别" value={c.gender} hint="请选择" titleWidth={TITLE_WIDTH} onTap={() => void c.showSelectGenderPicker()} />
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary, paddingTop: w(16), whiteSpace: 'pre' }}>
            <Star />
            证 件 照 片
          </div>
          <div style={{ fontSize: sp(11), color: KSColors.themeRed, marginTop: w(6) }}>*请上传1寸蓝底照片，大小为25mm × 35mm。</div>
          <div style={{ display: 'flex', gap: w(12), marginTop: w(14), paddingBottom: w(14) }}>
            <PhotoTile c={c} />
            <Example title="照片示例" image="images/ic_photo_example.png" />
            <Example title="证件示例" image="images/ic_aed_certificate.png" width={120} />
          </div>
          <div style={{ height: 1, background: KSColors.divider }} />
          <SelectItemWidget showMark showBottomLine title="服 装 尺 码" value={c.clothSize} hint="请选择" titleWidth={TITLE_WIDTH} onTap={() => void c.showSelectSizeDialog()} />
          <div data-testid="aed-note" style={{ marginTop: w(12), fontSize: sp(12), color: KSColors.themeRed }}>
            {remark ?? DEFAULT_AED_NOTE}
          </div>
        </div>
        <ControllerBuilder controller={c} id={SUBMIT_BUTTON_ID}>
          {() => <HealthBottomButton testId="aed-submit" text="提交" faded={!c.checkSubmitAble()} onTap={() => void c.submit()} />}
        </ControllerBuilder>
      </div>
    );
  }
}

export default class CreateAedCertificatePage extends BasePage {
  override initState(): CreateAedCertificatePageState {
    return new CreateAedCertificatePageState();
  }
}
