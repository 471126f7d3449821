/*
 * Draws the scanner on black and ties the page's life to its controller. The body starts the
 * controller after the first render, redraws on its updates, and mounts the camera view and the
 * scan line only while the controller says the camera may show. The camera view gives its handle
 * and the texts it reads to the controller, which decides where each text leads. The page state
 * pauses the camera when another page covers this one and resumes it on return.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import { ScanCameraView, type ScanCameraController } from './code_scanner';
import { ScanAnimationWidget } from './scan_animation_widget';
import { ScanPageController } from './scan_page_controller';
import { KSColors } from '@/common/ks_colors';

function ScanBody({ c }: { c: ScanPageController }) {
  useControllerUpdates(c);
  // Run as an effect so nothing is requested during render; a repeated run does no harm, as
  // start() returns at once the second time.
  useEffect(() => {
    c.start();
  }, [c]);
  const onController = useCallback(
    (camera: ScanCameraController | null) => {
      // Null clears the handle when the view goes away; pausing and resuming then do nothing.
      c.cameraController = camera;
    },
    [c],
  );
  const onCode = useCallback((text: string) => c.onCameraCode(text), [c]);
  return (
    <div data-testid="scan-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: KSColors.black }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {c.isShowCamera ? <ScanCameraView onCode={onCode} onController={onController} /> : null}
        <div style={{ position: 'relative', zIndex: 1 }}>
          {CommonAppBar.createAppBar('扫描二维码', { backgroundColor: KSColors.black, appBarModel: AppBarModel.dark })}
        </div>
        {c.isShowCamera ? <ScanAnimationWidget /> : null}
      </div>
      <div style={{ flex: 'none', height: w(153), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          role="button"
          aria-label="相册"
          data-testid="scan-album"
          onClick={() => void c.scanPicture().catch((e) => console.error('图片识别失败', e))}
          style={{ padding: w(20), cursor: 'pointer' }}
        >
          <AssetIcon name="images/ic_scan_pic.png" width={w(58)} height={w(58)} />
        </span>
      </div>
    </div>
  );
}

export class ScanPageState extends BasePageState<ScanPageController> {
  override initController(): ScanPageController {
    return new ScanPageController();
  }

  /**
   * The body lays its own dark bar over the camera picture, so the base page must not add another.
   */
  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.black;
  }

  override didPushNext(): void {
    super.didPushNext();
    this.c.pauseCamera();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.c.resumeCamera();
  }

  /**
   * Unsubscribes before pausing, so no later "resumed" event can turn the camera back on while the
   * popped page is being torn down.
   */
  override didPop(): void {
    this.c.stopObservingLifecycle();
    this.c.pauseCamera();
    super.didPop();
  }

  override dispose(): void {
    // Replaced by another page: it stops hearing the app's lifecycle too.
    this.c.stopObservingLifecycle();
    super.dispose();
  }

  override createBodyWidget(c: ScanPageController): ReactNode {
    return <ScanBody c={c} />;
  }
}

/** The code scanner: camera or album picture, then the scan-result rules. */
export default class ScanPage extends BasePage {
  override initState(): ScanPageState {
    return new ScanPageState();
  }
}
