/**
 * Builds a code record for tests: signCode "001100000001" gives id 1, and extra overrides any
 * default.
 */
export const code = (signCode: string, process: number, extra: Record<string, unknown> = {}) => ({
  id: Number(signCode.slice(-4)),
  signCode,
  process,
  subOrderSn: `S${signCode}`,
  processStr: { 0: '未使用', 5: '已使用', 15: '已退款', 20: '已失效' }[process] ?? '检测中',
  ...extra,
});
