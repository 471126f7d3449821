/*
 * Shows a fixed list of naming rules under an app bar. The bar keeps its place while the list
 * scrolls in the remaining height; no controller, request or state is involved.
 */
import { CommonAppBar } from '@/components/common_app_bar';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';

/**
 * Pairs of number and text, drawn in array order. The number is also the React key of its row, so
 * it must stay unique; a new rule needs its own number typed in, since nothing counts them.
 */
const RULES: ReadonlyArray<readonly [string, string]> = [
  ['1. ', '店铺名不可与已审核的店铺名称重复，不能包含繁体字，不能包含知名品牌名。'],
  ['2. ', '个人店铺的店铺名不能含有“旗舰，专卖，专营，官方，直营，官字，官方认证，官方授权，特许经营，特约经销”等词。'],
  ['3. ', '店铺名不能包含“澜禾，澜禾禾，澜澜禾，淘宝，微信，京东，拼多多，代理”等词'],
  ['4. ', '店铺名称不可出现法律法规禁止的违规词，敏感词。'],
  // Shown as the server's rules put it; the name page enforces only its own limits.
  ['5. ', '店铺名称支持6至32个字符，仅支持汉字，字母，-，不能包含规定其他的特殊字符。'],
];

function _itemWidget(number: string, rule: string) {
  return (
    <div key={number} style={{ fontSize: sp(18), color: KSColors.textPrimary, lineHeight: 1.5 }}>
      <span style={{ fontWeight: 700 }}>{number}</span>
      <span style={{ fontWeight: 500 }}>{rule}</span>
    </div>
  );
}

/** The store name rules: text only. */
export default function MemberStoreNameInstructionsPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KSColors.white }}>
      {CommonAppBar.createAppBar('店铺名称说明')}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(30)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: w(20) }}>{RULES.map(([n, r]) => _itemWidget(n, r))}</div>
    </div>
  );
}
