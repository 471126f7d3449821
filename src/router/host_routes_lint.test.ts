// @vitest-environment node
import { lintLines } from '@/network/testing/lint_lines';

// The lint that keeps pages to the host-route table, run on a page file of its own.
const hostRouteRules = (code: string) => lintLines(code, 'src/pages/mine/host_route_fixture.ts');

// Each case lints source text under a page's path; the navigation calls in it are never run.
describe('host route lint', () => {
  it.each([
    ['a literal path', "void navigatorToNativePage('/home/freshShop', { params: {} });"],
    ['a route built in place', "void navigatorToNativePage({ path: '/home/freshShop' }, { params: {} });"],
    ['a built path', 'void navigatorToNativePage(`/home/${name}`);'],
    ['the goods detail with a map of its own', 'void navigatorToNativePage(HostRoutes.goodsDetail, { params: { spuId: 1 } });'],
  ])('fails %s', async (_name, line) => {
    expect(await hostRouteRules(`export {};\n${line}\n`)).toEqual([2]);
  });

  it('lets a table entry and the goods detail opener pass', async () => {
    const code = [
      'export {};',
      'void navigatorToNativePage(HostRoutes.freshShop, { params: { storeNo } });',
      'void navigatorToNativePage(HostRoutes.login);',
      "void navigatorToGoodsDetail('coupon', { spuId, skuId });",
    ].join('\n');
    // An empty list guards against rules that are too broad: the goods detail entry fails above
    // when given its own map, yet opening it through navigatorToGoodsDetail must pass.
    expect(await hostRouteRules(code)).toEqual([]);
  });
});
