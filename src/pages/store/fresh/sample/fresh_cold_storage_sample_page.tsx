/*
 * Draws a fixed help screen: two lines of advice, a bundled sample picture and a button that goes
 * back. Nothing is loaded or kept, so the controller exists only because the page state has to
 * supply one.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { FreshColdStorageSamplePageController } from './fresh_cold_storage_sample_page_controller';
import { KSColors } from '@/common/ks_colors';

export class FreshColdStorageSamplePageState extends BasePageState<FreshColdStorageSamplePageController> {
  override initController(): FreshColdStorageSamplePageController {
    return new FreshColdStorageSamplePageController();
  }

  override title(): string {
    return '示例图片';
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  /**
   * Takes no controller parameter, since nothing drawn depends on one. The column centres its
   * children, which would shrink the button to its text; "alignSelf: stretch" gives it the full
   * width less the side margins. The button returns through RouterManager.back and hands no result
   * to the page before.
   */
  override createBodyWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ marginTop: w(24), fontSize: sp(17), fontWeight: 700, color: KSColors.textPrimary }}>请确保图像清晰完整，光线均匀</div>
        <div style={{ marginTop: w(8), marginBottom: w(20), fontSize: sp(13), color: KSColors.textHint }}>图片符合要求才能更快完成审核</div>
        <CommonImageWidget url="images/ic_fresh_sample_pic.png" width={w(375)} height={w(238)} />
        <div style={{ height: w(80) }} />
        <div
          role="button"
          onClick={() => RouterManager.back()}
          style={{ alignSelf: 'stretch', margin: `0 ${w(16)}`, height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          知道了
        </div>
      </div>
    );
  }
}

/** What a good freezer photo looks like. */
export default class FreshColdStorageSamplePage extends BasePage {
  override initState(): FreshColdStorageSamplePageState {
    return new FreshColdStorageSamplePageState();
  }
}
