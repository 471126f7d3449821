/*
 * Draws the identity-card form: two text fields, a photo tile for each side and the submit button.
 * The controller owns the form's state; the components read it while drawing and pass typed text,
 * taps and deletions back to it. The page creates its state object, which creates the controller
 * and hands it to the body. Field values come from the controller's text, so what OCR reads shows
 * up in the same inputs the user types in.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { sp, w } from '@/common/screen';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { openPage } from '../open_page';
import { AuthPageController, ImageFileType, examplePicture } from './auth_page_controller';
import { AuthIntro, IdCardPhotoCard } from './auth_widgets';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

function PhotoTile({ c, type }: { c: AuthPageController; type: ImageFileType }) {
  // Without a stored url the tile shows the example picture and a tap starts taking a photo; with
  // one it shows the photo, a tap opens the preview and the delete mark appears.
  const url = c.urlOf(type);
  const label = type === ImageFileType.idCardFront ? '身份证正面' : '身份证背面';
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={`auth-tile-${type}`}
      onClick={() => {
        hideKeyboard();
        // The url is stored before recognition starts, so a tap during OCR already opens the
        // preview instead of a second picker.
        if (url) openPage(Routes.commonTools.imagePreview, { images: [url], index: 0 });
        else c.takeIdCardPicture(type);
      }}
      style={{ position: 'relative', width: w(156), height: w(116), borderRadius: w(8), overflow: 'hidden', cursor: 'pointer', flex: 'none' }}
    >
      <CommonImageWidget url={url ?? examplePicture(type)} width={w(156)} height={w(116)} radius={w(8)} fit="cover" memoryOnly={url !== undefined} />
      {url ? (
        <span
          role="button"
          aria-label={`删除${label}`}
          data-testid={`auth-delete-${type}`}
          onClick={(e) => {
            // The delete mark lies inside the clickable tile: without this the click would bubble
            // up and also open the preview.
            e.stopPropagation();
            c.deleteImage(type);
          }}
          style={{ position: 'absolute', top: 0, right: 0, display: 'inline-flex' }}
        >
          <AssetIcon name="images/ic_store_member_settle_image_delete.png" width={w(24)} height={w(24)} />
        </span>
      ) : null}
    </div>
  );
}

function AuthBody({ c }: { c: AuthPageController }) {
  // Built once per mount and kept, so each redraw passes the same formatter array. The pattern
  // admits digits and capital X: 12a3x becomes 123.
  const [idFormatters] = useState(() => [new FilteringTextInputFormatter(/[0-9X]/)]);
  // minHeight: 0 lets the upper part shrink below its content and scroll by itself, which keeps
  // the submit bar at the bottom in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KSColors.pageBackground }}>
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0, paddingBottom: w(20) }}>
        <AuthIntro />
        <div style={{ background: KSColors.white, padding: `0 ${w(16)} 0 ${w(6)}` }}>
          <InputItemWidget
            showMark
            markType={0}
            showStar={false}
            title="姓名"
            hint="请输入真实姓名"
            maxLength={10}
            enabled
            text={c.nameController.text}
            onChanged={(t) => (c.nameController.text = t)}
            showBottomLine
          />
          <InputItemWidget
            showMark
            markType={0}
            showStar={false}
            title="身份证号"
            hint="请输入身份证号码"
            maxLength={18}
            inputFormatters={idFormatters}
            enabled
            text={c.idcardController.text}
            onChanged={(t) => (c.idcardController.text = t)}
            showBottomLine={false}
          />
        </div>
        <IdCardPhotoCard>
          <PhotoTile c={c} type={ImageFileType.idCardFront} />
          <PhotoTile c={c} type={ImageFileType.idCardBack} />
        </IdCardPhotoCard>
      </div>
      <div style={{ padding: `${w(10)} ${w(16)}`, background: KSColors.white }}>
        <button
          type="button"
          data-testid="auth-submit"
          onClick={() => c.commitApply()}
          style={{ width: '100%', height: w(48), border: 'none', borderRadius: w(24), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), cursor: 'pointer' }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export class AuthPageState extends BasePageState<AuthPageController> {
  override initController(): AuthPageController {
    // A new page state gets a new controller, so form text and photos start empty.
    return new AuthPageController();
  }
  override title(): string {
    return '实名认证';
  }
  override createBodyWidget(c: AuthPageController): ReactNode {
    return <AuthBody c={c} />;
  }
}

/** The identity-card verification form. */
export default class AuthPage extends BasePage {
  override initState(): AuthPageState {
    return new AuthPageState();
  }
}
