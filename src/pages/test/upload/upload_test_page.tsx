import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { UploadPicturesWidget } from '@/components/upload_pictures_widget';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { w } from '@/common/screen';
import { UploadTestPageController } from './upload_test_page_controller';
import { KSColors } from '@/common/ks_colors';

/** Shows the list as the page would submit it. */
function UploadTestBody({ c }: { c: UploadTestPageController }) {
  const [shown, setShown] = useState('');
  const [cropped, setCropped] = useState('');
  // A square crop, as the avatar takes it.
  const takeSquare = () =>
    new UploadImageProvider({ bizCode: 'kestrio-user', cropEnabled: true, cropRatioX: 1, cropRatioY: 1, uploadAfterPick: true, onUploaded: setCropped }).take();
  return (
    <div style={{ padding: w(16), background: KSColors.white }}>
      <UploadPicturesWidget urls={c.urls} spacing={w(20)} />
      <button type="button" style={{ marginTop: w(20) }} onClick={() => setShown(JSON.stringify(c.urls))}>
        查看列表
      </button>
      <button type="button" style={{ marginTop: w(20), marginLeft: w(12) }} onClick={takeSquare}>
        裁剪上传
      </button>
      {cropped && <img data-testid="cropped" src={cropped} alt="" style={{ display: 'block', width: w(93), height: w(93), marginTop: w(12) }} />}
      <pre data-testid="upload-urls" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 12 }}>
        {shown}
      </pre>
    </div>
  );
}

class UploadTestPageState extends BasePageState<UploadTestPageController> {
  override initController(): UploadTestPageController {
    return new UploadTestPageController();
  }

  override title(): string {
    return '上传图片测试';
  }

  override createBodyWidget(c: UploadTestPageController): ReactNode {
    return <UploadTestBody c={c} />;
  }
}

/** Development-only page with the upload grid on a list the page owns. */
export default class UploadTestPage extends BasePage {
  override initState() {
    return new UploadTestPageState();
  }
}
