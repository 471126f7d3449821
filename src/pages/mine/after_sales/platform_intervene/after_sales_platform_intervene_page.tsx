/*
 * Lets a member add written evidence and pictures to an after-sales request and ask the platform
 * to step in. The controller holds the form's state: the text input, the uploaded picture
 * addresses and the request read from the route. Picture changes go into the images list and are
 * followed by update(), so the page is drawn again. submitApply gathers all of it into one request
 * and, when a reply arrives, closes the page with the reply's data as its result.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { RoundTextButton } from '@/components/round_text_button';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesDetailInfoWidget } from '../detail/after_sales_detail_widgets';
import { DescriptionBox, DescriptionInput } from '../description_box';
import { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import { KSColors } from '@/common/ks_colors';
import { argModel } from '@/pages/shared/route_args';
import { Routes, type ArgsOf } from '@/router/route_table';
import { buyerArbitrationApply } from '../api';

/**
 * An emoji outside the basic plane takes two units, so 100 of them fill the limit.
 */
const MAX = 200;

/**
 * model is set by a field initialiser, which runs right after the base constructor, so the route
 * arguments have to be readable by then.
 */
export class PlatformIntervenePageController extends BaseController<unknown, ArgsOf<'mineAfterSales', 'platformIntervene'>> {
  /** Limited and counted in UTF-16 code units. */
  readonly evidence = new DescriptionInput(this, MAX, 'codeUnit', 'codeUnit');
  images: string[] = [];

  /** The request, read once from the route's map. */
  readonly model: AfterSalesDetailModel | undefined = argModel(this.arguments, AfterSalesDetailModel.fromJson);

  takeImage(): void {
    new UploadImageProvider({
      bizCode: 'kestrio-refund',
      uploadAfterPick: true,
      maxPickCount: 1,
      cropEnabled: false,
      // Runs later, when the upload has finished, and not during takeImage itself.
      onUploaded: (url) => {
        if (import.meta.env.DEV) console.log('图片上传成功:', url);
        // The page may have been closed while the upload was running; the result is then dropped
        // instead of updating a closed controller.
        if (this.isClosed) return;
        // Pictures are kept in the order their uploads finish, which is also the order in which
        // they are sent.
        this.images.push(url);
        this.update();
      },
    }).take();
  }

  deleteImage(url: string): void {
    // Removes by address, so if the same address is in the list twice, both entries go.
    this.images = this.images.filter((u) => u !== url);
    this.update();
  }

  showImagePreview(): void {
    // A copy is passed because takeImage pushes into the live array, which would otherwise change
    // the list the preview was given.
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...this.images], index: 0 });
  }

  async submitApply(): Promise<void> {
    // Trimming happens only here, so the counter still includes outer spaces: " 破损😀 " counts 6
    // units and is sent as 4. Two pictures are joined as "a.jpg,b.jpg", none gives an empty
    // string. Nothing is required, so an empty form is sent too.
    const data = await buyerArbitrationApply({ returnApplyId: this.model?.id, userEvidence: this.evidence.field.text.trim(), userEvidenceImg: this.images.join(',') });
    // Undefined means there is no reply to act on: the page stays open with its input and shows no
    // success message. A null reply does go on, and is turned into undefined when the page closes.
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

  inputReasonAndProofImageWidget(c: PlatformIntervenePageController): ReactNode {
    return (
      <DescriptionBox
        c={c}
        input={c.evidence}
        title="补充举证信息"
        hint="补充举证信息有助于平台更好的解决您的问题"
        label="举证信息"
        testId="intervene"
        lightColor={KSColors.textHint}
        style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(12)} ${w(12)} 0`, padding: w(12) }}
        pictures={c.images}
      />
    );
  }

  override createBodyWidget(c: PlatformIntervenePageController): ReactNode {
    // The content is given as a function so that c.images is read afresh on each build. Without a
    // model the request's details are left out, but the evidence box and the button still appear.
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
