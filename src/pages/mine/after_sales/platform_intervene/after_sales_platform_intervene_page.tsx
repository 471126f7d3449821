import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { RoundTextButton } from '@/components/round_text_button';
import { lengthLimitingFormatter, TextEditingController } from '@/components/text_editing_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesDetailInfoWidget } from '../detail/after_sales_detail_widgets';
import { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import { KSColors } from '@/common/ks_colors';
import { argModel } from '@/pages/shared/route_args';
import { Routes, type ArgsOf } from '@/router/route_table';
import { buyerArbitrationApply } from '../api';

const InputTotalCount = 'InputTotalCount';
const InputTextField = 'InputTextField';
const MAX = 200;

export class PlatformIntervenePageController extends BaseController<unknown, ArgsOf<'mineAfterSales', 'platformIntervene'>> {
  readonly textController = new TextEditingController();
  images: string[] = [];
  inputCountText: string | undefined;

  /** The request, read once from the route's map. */
  readonly model: AfterSalesDetailModel | undefined = argModel(this.arguments, AfterSalesDetailModel.fromJson);

  /** UTF-16 code units, as the field's limit counts them. */
  textFieldTextChanged(text: string): void {
    this.inputCountText = `${text.length}/${MAX}`;
    this.update([InputTotalCount, InputTextField]);
  }

  takeImage(): void {
    new UploadImageProvider({
      bizCode: 'kestrio-refund',
      uploadAfterPick: true,
      maxPickCount: 1,
      cropEnabled: false,
      onUploaded: (url) => {
        if (import.meta.env.DEV) console.log('图片上传成功:', url);
        if (this.isClosed) return;
        this.images.push(url);
        this.update();
      },
    }).take();
  }

  deleteImage(url: string): void {
    this.images = this.images.filter((u) => u !== url);
    this.update();
  }

  showImagePreview(): void {
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...this.images], index: 0 });
  }

  async submitApply(): Promise<void> {
    const data = await buyerArbitrationApply({ returnApplyId: this.model?.id, userEvidence: this.textController.text.trim(), userEvidenceImg: this.images.join(',') });
    if (data === undefined) return;
    ToastUtils.showToast('提交成功');
    // The page closes with the reply's "data", also as its container's only page.
    this.closePage(data ?? undefined);
  }
}

export class AfterSalesPlatformIntervenePageState extends BasePageState<PlatformIntervenePageController> {
  override initController(): PlatformIntervenePageController {
    return new PlatformIntervenePageController();
  }

  override title(): string {
    return '申请客服介入';
  }

  private tile(c: PlatformIntervenePageController, url: string | undefined, key: string): ReactNode {
    const size = w(70);
    if (url === undefined) {
      return (
        <div key={key} role="button" data-testid="intervene-add-picture" onClick={() => c.takeImage()}>
          <AssetIcon name="images/ic_mine_after_sales_add.png" width={size} height={size} />
        </div>
      );
    }
    return (
      <div key={key} data-testid="intervene-picture" style={{ position: 'relative', width: size, height: size }}>
        <CommonImageWidget url={url} width={size} height={size} radius={w(4)} fit="cover" onClick={() => c.showImagePreview()} />
        <span role="button" aria-label="删除图片" onClick={() => c.deleteImage(url)} style={{ position: 'absolute', top: 0, right: 0 }}>
          <AssetIcon name="images/ic_mine_after_sales_delete.png" width={w(18)} height={w(18)} />
        </span>
      </div>
    );
  }

  inputReasonAndProofImageWidget(c: PlatformIntervenePageController): ReactNode {
    const tiles = c.images.map((u, i) => this.tile(c, u, `p${i}`));
    if (c.images.length < 3) tiles.push(this.tile(c, undefined, 'add'));
    return (
      <div style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(12)} ${w(12)} 0`, padding: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>补充举证信息</span>
          <span style={{ fontSize: sp(11), color: KSColors.textHint, marginLeft: w(4), flex: 1 }}>(最多能上传3张图片)</span>
          <ControllerBuilder controller={c} id={InputTotalCount}>
            {() => (
              <span data-testid="intervene-counter" style={{ fontSize: sp(12), color: KSColors.textHint }}>
                {c.inputCountText ?? `0/${MAX}`}
              </span>
            )}
          </ControllerBuilder>
        </div>
        <ControllerBuilder controller={c} id={InputTextField}>
          {() => (
            <div style={{ position: 'relative', marginTop: w(8) }}>
              {c.textController.text.trim() === '' ? (
                <div style={{ position: 'absolute', top: 0, left: 0, display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textHint, pointerEvents: 'none' }}>
                  <AssetIcon name="images/ic_input_pen_tip.png" width={w(14)} height={w(14)} />
                  补充举证信息有助于平台更好的解决您的问题
                </div>
              ) : null}
              <KSTextField
                controller={c.textController}
                aria-label="举证信息"
                maxLines={10}
                minLines={3}
                inputFormatters={[lengthLimitingFormatter(MAX, 'codeUnit')]}
                onChanged={(t) => c.textFieldTextChanged(t)}
                style={{ width: '100%', border: 'none', fontSize: sp(13), background: 'transparent' }}
              />
            </div>
          )}
        </ControllerBuilder>
        <div style={{ display: 'flex', gap: w(10), marginTop: w(10) }}>{tiles}</div>
      </div>
    );
  }

  override createBodyWidget(c: PlatformIntervenePageController): ReactNode {
    return (
      <ControllerBuilder controller={c}>
        {() => (
          <div style={{ paddingBottom: w(20) }}>
            {c.model ? new AfterSalesDetailInfoWidget(c.model).build() : null}
            {this.inputReasonAndProofImageWidget(c)}
            <div style={{ background: KSColors.white, marginTop: w(20), padding: `${w(10)} 0` }}>
              <RoundTextButton testId="intervene-submit" radius={w(22)} height={w(44)} margin={`0 ${w(15)}`} bgColor={KSColors.themeRed} boxShadow="0 4px 10px rgba(229,53,47,0.3)" onTap={() => void c.submitApply()}>
                <span style={{ color: KSColors.white, fontSize: sp(16), fontWeight: 600 }}>提交申请</span>
              </RoundTextButton>
            </div>
          </div>
        )}
      </ControllerBuilder>
    );
  }
}

export default class AfterSalesPlatformIntervenePage extends BasePage {
  override initState(): AfterSalesPlatformIntervenePageState {
    return new AfterSalesPlatformIntervenePageState();
  }
}
