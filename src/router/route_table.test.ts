import { ApplicationPages } from './application_pages';
import type { RouteDecl } from './route_entry';
import { ROUTE_PATHS } from './route_paths';
import { declaredRoutes, ROUTE_AREAS, Routes } from './route_table';
import { RouterManager } from './router_manager';

const areaModules = import.meta.glob<Record<string, unknown>>(['./routes/*.ts', '!./routes/*.pages.ts'], { eager: true });
const pageModules = import.meta.glob('./routes/*.pages.ts');

describe('the route table', () => {
  const declared = declaredRoutes();

  it('declares each path once, and every declared path but the test-build pages is a path of ROUTE_PATHS', () => {
    const paths = declared.map((d) => d.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(ROUTE_PATHS).size).toBe(ROUTE_PATHS.length);
    const listed = new Set(ROUTE_PATHS);
    expect(declared.filter((d) => !d.testBuildOnly && !listed.has(d.path)).map((d) => d.path)).toEqual([]);
  });

  it('gathers every area file, and each has its page loaders beside it', () => {
    const areas = new Set<unknown>(Object.values(ROUTE_AREAS));
    for (const [file, mod] of Object.entries(areaModules)) {
      const exported = Object.values(mod).filter((v) => areas.has(v));
      expect(exported, file).toHaveLength(1);
      const loaders = file.replace(/\.ts$/, '.pages.ts');
      const hasBuilt = Object.values(exported[0] as Record<string, RouteDecl>).some((d) => !d.pending);
      expect(loaders in pageModules, loaders).toBe(hasBuilt);
    }
    expect(Object.keys(areaModules)).toHaveLength(Object.keys(ROUTE_AREAS).length);
  });

  it('opens a built route on its page and a pending one on the fallback, as the table says', () => {
    for (const d of declared) {
      const entry = ApplicationPages.find(d.path);
      expect(entry, d.path).toBeDefined();
      expect(entry!.pending === true, d.path).toBe(d.pending);
    }
    // Every path of the table is declared by an area, so none is left pending.
    expect(ROUTE_PATHS.filter((p) => !declared.some((d) => d.path === p))).toEqual([]);
  });

  it('names the paths as the area files spell them', () => {
    expect(Routes.mineOrder.detail).toBe('/mine/order/detail');
    expect(Routes.mineSettings.setting).toBe('/mine/settting');
    expect(Routes.storeSalesOrder.search).toBe('/member/sale/order/serch/page');
    expect(Routes.mineOrder.certificationForm).toBe('/mine/order/certification_form_upload_two/page');
  });
});

// Checked by the type check, never run: pushes take the route's declared arguments and give its result.
export function typedPushes(): void {
  void RouterManager.pushToNamed(Routes.mine.index);
  void RouterManager.pushToNamed(Routes.storeAccounts.bankPicker, { selectAble: true }).then((bank) => bank?.bankName);
  // @ts-expect-error the bank picker must be told whether a tap picks
  void RouterManager.pushToNamed(Routes.storeAccounts.bankPicker);
  // @ts-expect-error the mine home takes no arguments
  void RouterManager.pushToNamed(Routes.mine.index, { id: 1 });
  // @ts-expect-error a path outside the table
  void RouterManager.pushToNamed('/mine/unknown');
  // @ts-expect-error the trade detail takes the trade's id text
  RouterManager.offNamed(Routes.storeAccounts.tradeDetail, { id: '1' });
  void RouterManager.pushToNamed(Routes.mineOrder.list, { status: 1 }, { preventDuplicates: false });
}
