/*
 * Draws the complaint form: a text field with a counter, picture tiles with an add tile, and a
 * submit button fixed below the scrolling part. The page holds no form data; text and pictures
 * live in the controller, and each part reads them when drawn. Typing, adding or removing a
 * picture goes to the controller, which changes its data and calls update(). Checking the text and
 * sending the complaint are also left to it.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { COMPLAIN_MAX_LENGTH, COMPLAIN_MAX_PICTURES, StoreBusinessSchoolComplainPageController } from './store_business_school_complain_page_controller';
import { KSColors } from '@/common/ks_colors';

const HINT = '请描述您在使用过程中遇到的问题和建议，如出现功能使用异常，请提供手机页面截图，我们会尽快帮助您解决。';
/**
 * Worked out once when the module loads, and shared by the picture tiles and the add tile so that
 * they line up.
 */
const TILE = w(80);

class StoreBusinessSchoolComplainPageState extends BasePageState<StoreBusinessSchoolComplainPageController> {
  override initController(): StoreBusinessSchoolComplainPageController {
    return new StoreBusinessSchoolComplainPageController();
  }

  override title(): string {
    return '我要吐槽';
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * The upper part takes the free height and scrolls by itself, so the submit button stays in view
   * however many rows of pictures there are.
   */
  override createBodyWidget(c: StoreBusinessSchoolComplainPageController): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(12)}` }}>
          {this._titleWidget(c)}
          {this._inputFeedbackContent(c)}
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary, margin: `${w(16)} 0 ${w(10)}` }}>添加图片（选填）</div>
          {this._uploadPicturesWidget(c)}
        </div>
        {this._bottomButton(c)}
      </div>
    );
  }

  /**
   * The counter uses the trimmed text, the same text that is checked and sent: two spaces, "abc"
   * and a space count as 3/200.
   */
  private _titleWidget(c: StoreBusinessSchoolComplainPageController): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${w(16)} 0 ${w(10)}`, fontSize: sp(14) }}>
        <span style={{ color: KSColors.textPrimary }}>问题和建议</span>
        <span data-testid="complain-counter" style={{ color: KSColors.textHint }}>{`${c.trimmedText.length}/${COMPLAIN_MAX_LENGTH}`}</span>
      </div>
    );
  }

  /**
   * The box has a fixed height and hides what overflows, while the field fills it. The change
   * callback passes no text, as the field and the controller share one text controller; its
   * purpose is to refresh the counter.
   */
  private _inputFeedbackContent(c: StoreBusinessSchoolComplainPageController): ReactNode {
    return (
      <div style={{ background: KSColors.white, borderRadius: w(8), height: w(160), padding: w(12), boxSizing: 'border-box', overflow: 'hidden' }}>
        <KSTextField
          controller={c.textController}
          maxLength={COMPLAIN_MAX_LENGTH}
          maxLines={15}
          minLines={15}
          hint={HINT}
          hintStyle={{ color: KSColors.textDisabled, fontSize: sp(14) }}
          style={{ fontSize: sp(14), color: KSColors.textPrimary, height: '100%' }}
          onChanged={() => c.textChanged()}
          aria-label="问题和建议"
          data-testid="complain-text"
        />
      </div>
    );
  }

  /**
   * The add tile follows the pictures and disappears at the limit: with four pictures it is the
   * fifth tile, and with five it is gone. It comes back after a removal because the list is read
   * again on each draw.
   */
  private _uploadPicturesWidget(c: StoreBusinessSchoolComplainPageController): ReactNode {
    return (
      <div style={{ background: KSColors.white, borderRadius: w(8), padding: w(12), display: 'flex', flexWrap: 'wrap', columnGap: w(6), rowGap: w(16) }}>
        {c.imageList.map((url, i) => this._singlePicture(c, url, i))}
        {c.imageList.length < COMPLAIN_MAX_PICTURES ? (
          <div role="button" aria-label="添加图片" data-testid="complain-add-picture" onClick={() => c.getImage()} style={{ width: TILE, height: TILE }}>
            <CommonImageWidget url="images/ic_add.png" width={TILE} height={TILE} />
          </div>
        ) : null}
      </div>
    );
  }

  /**
   * The index in the key keeps two tiles apart when the same address is in the list twice. It also
   * means that removing a picture gives the later ones new keys, so their tiles are mounted again.
   * Deletion goes by address, not by index.
   */
  private _singlePicture(c: StoreBusinessSchoolComplainPageController, url: string, index: number): ReactNode {
    return (
      <div key={`${index}-${url}`} data-testid="complain-picture" style={{ position: 'relative', width: TILE, height: TILE }}>
        <CommonImageWidget url={url} width={TILE} height={TILE} radius={w(4)} fit="cover" />
        <div role="button" aria-label="删除图片" onClick={() => c.removeImage(url)} style={{ position: 'absolute', top: 0, right: 0 }}>
          <CommonImageWidget url="images/ic_red_delete.png" width={w(18)} height={w(18)} />
        </div>
      </div>
    );
  }

  /**
   * A failed request is rethrown by the controller and ends here as a console entry, with the form
   * still open and its contents kept. The button is not disabled while sending; the controller
   * ignores a second press. The bottom padding adds the device's safe area, or 0px where none is
   * reported.
   */
  private _bottomButton(c: StoreBusinessSchoolComplainPageController): ReactNode {
    return (
      <div style={{ background: KSColors.white, padding: `${w(8)} ${w(16)}`, paddingBottom: `calc(${w(8)} + env(safe-area-inset-bottom, 0px))` }}>
        <button
          type="button"
          data-testid="complain-submit"
          onClick={() => void c.submitComplain().catch((e) => console.error('complaint failed', e))}
          style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
        >
          提交
        </button>
      </div>
    );
  }
}

/** A complaint about a school article or video: a text of 10 to 200 characters and up to five pictures. */
export default class StoreBusinessSchoolComplainPage extends BasePage {
  override initState(): StoreBusinessSchoolComplainPageState {
    return new StoreBusinessSchoolComplainPageState();
  }
}
