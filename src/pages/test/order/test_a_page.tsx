import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { TestOrderController } from './test_order_controller';
import { KSColors } from '@/common/ks_colors';

const LONG_TEXT = '我是内容'.repeat(20);

function TestOrderBody() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: w(16), gap: w(16), fontSize: sp(14) }}>
      <p style={{ margin: 0 }}>
        <span style={{ color: KSColors.pureOrange }}>哈哈哈</span>
        <span style={{ color: KSColors.black, background: KSColors.yellow }}>黑色黑色</span>
      </p>
      <p style={{ margin: 0, lineHeight: 1.6 }}>
        <span
          style={{
            display: 'inline-block',
            border: `1px solid ${KSColors.brightRed}`,
            color: KSColors.brightRed,
            borderRadius: w(2),
            padding: `0 ${w(4)}`,
            fontSize: sp(10),
            lineHeight: 1.4,
            verticalAlign: 'middle',
          }}
        >
          OTC人民发进度款
        </span>
        <span style={{ display: 'inline-block', width: w(4) }} />
        <span>{LONG_TEXT}</span>
      </p>
    </div>
  );
}

class TestAPageState extends BasePageState<TestOrderController> {
  override initController(): TestOrderController {
    return new TestOrderController();
  }

  override title(): string {
    return '检测详情';
  }

  override createBodyWidget(): ReactNode {
    return <TestOrderBody />;
  }
}

/** A fixed sample of rich text layout. */
export default class TestAPage extends BasePage {
  override initState() {
    return new TestAPageState();
  }
}
