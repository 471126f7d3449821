import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { KSColors } from '@/common/ks_colors';
import { Routes, type RouteCall } from '@/router/route_table';

// A picture already in storage (the simulated OCR reads any address as a card's front).
const ID_CARD_PICTURE = 'https://oss.example.com/idcard/front.jpg';

/** Stands in for the pages that open the tool pages and wait for their results. */
function SharedToolsTestBody() {
  const [shown, setShown] = useState('');
  const open = (...call: RouteCall) => {
    void RouterManager.pushCall(call).then((result: unknown) => {
      const r = result as { toJson?: () => unknown } | undefined;
      setShown(result === undefined ? '(无结果)' : JSON.stringify(typeof r?.toJson === 'function' ? r.toJson() : result));
    });
  };
  return (
    <div style={{ padding: w(16), background: KSColors.white, display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <button type="button" data-testid="open-express-picker" onClick={() => open(Routes.sharedTools.expressPicker)}>
        选择快递公司
      </button>
      <button type="button" data-testid="open-scan-result" onClick={() => open(Routes.sharedTools.scan, { scanFunctionType: 1 })}>
        扫描运单号
      </button>
      <button type="button" data-testid="open-scan" onClick={() => open(Routes.sharedTools.scan)}>
        扫一扫
      </button>
      <button type="button" data-testid="open-id-card" onClick={() => open(Routes.sharedTools.identityOcr, ID_CARD_PICTURE)}>
        确认身份证号
      </button>
      <pre data-testid="tool-result" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 12 }}>
        {shown}
      </pre>
    </div>
  );
}

class SharedToolsTestController extends BaseController {}

class SharedToolsTestPageState extends BasePageState<SharedToolsTestController> {
  override initController(): SharedToolsTestController {
    return new SharedToolsTestController();
  }

  override title(): string {
    return '工具页测试';
  }

  override createBodyWidget(): ReactNode {
    return <SharedToolsTestBody />;
  }
}

/** Development-only opener of the shared tool pages. */
export default class SharedToolsTestPage extends BasePage {
  override initState() {
    return new SharedToolsTestPageState();
  }
}
