/*
 * Holds the merged route table to three outside references: a written-out list of paths, the files
 * found in the routes folder, and the page registry behind ApplicationPages. The flattened
 * declarations from declaredRoutes() are compared with the list in both directions, in two
 * separate cases, so a path missing on one side fails either way. The folder check works on object
 * identity, which ties the exports of an area file to the entries of ROUTE_AREAS. The function at
 * the end makes no runtime assertion; the type checker judges its calls. A new route that is not
 * testBuildOnly therefore needs a row in ROUTE_PATHS as well as its declaration.
 */
import { ApplicationPages } from './application_pages';
import type { RouteDecl } from './route_entry';
import { declaredRoutes, ROUTE_AREAS, Routes } from './route_table';
import { RouterManager } from './router_manager';

// Every route path of the module (the typos such as "settting", "serch", "orc" and "ole" are the
// real paths), as the area files must declare them.
const ROUTE_PATHS: readonly string[] = [
  '/login/index',
  '/app/empty/page',
  '/test/order/page',
  '/common/tools/image_preview',
  '/mine/index',
  '/mine/user/info',
  '/mine/nickname/edit',
  '/mine/settting',
  '/mine/settting/msg/remind',
  '/mine/settting/about_kestrio',
  '/mine/setting/cancel/cancel_account_page',
  '/mine/setting/cancel/cancel_account_result_page',
  '/mine/setting/setting_login_pwd/page',
  '/mine/auth/page',
  '/mine/auth_result/page',
  '/mine/open/setting/page',
  '/mine/add/collect/bankcard/page',
  '/mine/add/collect/bankcard/success/page',
  '/mine/modify/mobile/input/ole/mobile/verify/code/page',
  '/mine/modify/mobile/page',
  '/store/member/index',
  '/store/member/data',
  '/store/member/store_level/page',
  '/store/member/data/commission_type_page',
  '/store/member/data/health/page',
  '/store/member/purchase/list',
  '/store/member/purchase/detail',
  '/store/member/payment/detail',
  '/store/member/purchase/refund_detail',
  '/store/member/purchase/new_detail/page',
  '/store/member/purchase_order/search/page',
  '/large/health/supply/goods/list/page',
  '/large/health/goods/search/page',
  '/store/member/goods_manager',
  '/store/member/hot/page',
  '/store/member/sample/page',
  '/store/member/new_goods_manager/page',
  '/store/member/new_goods_manager/on_sale/page',
  '/store/member/new_goods_manager/edit/page',
  '/store/member/sales_order/detail',
  '/store/member/sales_order/take_delivery',
  '/store/member/order/user_wait_deliver_goods_list/page',
  '/store/member/sale_order/associated_purchase/order/page',
  '/member/sale/order/serch/page',
  '/common/express/detail',
  '/common/tools/express_picker',
  '/common/tools/identity_authentication_orc',
  '/community/report',
  '/scan/scan_page',
  '/common/express/multiple',
  '/mine/order/list',
  '/mine/order/detail',
  '/mine/order/search/page',
  '/order/invoice/apply/page',
  '/order/invoice/view/page',
  '/mine/order/certification_form_upload_two/page',
  '/mine/order/certification_form_upload_three/page',
  '/mine/order/certification_form/page',
  '/mine/order/certification_form_expire/page',
  '/mine/order/certification_form_upload/page',
  '/mine/order/certification_form_upload_template/page',
  '/mine/order/sample_video/page',
  '/mine/after_sales',
  '/mine/after_sales/apply/type',
  '/mine/after_sales/apply/submit',
  '/mine/after_sales/detail',
  '/mine/after_sales/deliver_goods',
  '/mine/after_sales/history',
  '/mine/after_sales/platform/intervene',
  '/store/member/accounts',
  '/store/member/accounts/add/bank/card',
  '/store/member/accounts/bank/card/ocr',
  '/store/member/accounts/bank/picker',
  '/store/member/accounts/bankcard/manager',
  '/store/member/accounts/my/bankcard',
  '/store/member/accounts/unbind/bankcard',
  '/store/member/accounts/set/payment/password/manager',
  '/store/member/accounts/reset/payment/password',
  '/store/member/accounts/set/payment/password',
  '/store/member/accounts/set/payment/password/again',
  '/store/member/accounts/trade/detail',
  '/store/member/accounts/trade/log',
  '/store/member/accounts/unsettle',
  '/store/member/accounts/bank/verify/code',
  '/store/member/accounts/withdraw',
  '/store/member/accounts/withdraw/confirm',
  '/store/member/accounts/withdraw/result',
  '/store/member/accounts/deposit',
  '/mine/apply_other_with_draw/page',
  '/mine/apply_other_with_draw/result/page',
  '/mine/apply_other_with_draw/result/list/page',
  '/store/member/health/manager_page',
  '/store/member/health/share_page',
  '/store/member/health/rent_record_page',
  '/store/member/health/recharge_page',
  '/store/member/health/share_user_page',
  '/store/member/health/scan_cancel_verify/page',
  '/store/member/health/hydrogen_card/page',
  '/store/member/health/my_customer/data/page',
  '/store/member/health/my_customer/list/page',
  '/store/member/health/card/register/page',
  '/store/member/finger/doctor/device/manager/page',
  '/store/member/finger/doctor/record/page',
  '/store/member/finger/doctor/income/page',
  '/store/member/finger/doctor/report/page',
  '/store/member/finger/doctor/modify_fee/page',
  '/store/member/finger/doctor/report_push_config/page',
  '/mine/finger/doctor/user/report/page',
  '/mine/finger/doctor/modify_user_info/page',
  '/store/member/finger/doctor/pay/page',
  '/store/member/finger/doctor/pay/success/page',
  '/mine/health_record/page',
  '/mine/health_record_user/page',
  '/mine/health/trade_record/page',
  '/mine/health/trade_home/page',
  '/mine/health/check_cancel_qr/page',
  '/mine/health/reservation/list/page',
  '/mine/health/reservation/detail/page',
  '/mine/health/hosting/page',
  '/mine/health/operating/page',
  '/mine/health/share/list/page',
  '/mine/health/consume/list/page',
  '/mine/health/consume/detail/page',
  '/mine/health/operating/rent_record/page',
  '/mine/health/operating/recharge/page',
  '/mine/health/operating/open/record/page',
  '/mine/health/hydrogen_card/page',
  '/mine/health/hydrogen_card/detail/page',
  '/mine/health/gift/order/tab/list/page',
  '/mine/health/gift/order/detail/page',
  '/mine/create/aed/certificate/page',
  '/mine/create/aed/certificate/result/page',
  '/mine/early/screening/code/list/page',
  '/mine/early/screening/detail/page',
  '/mine/personal/early/screening/page',
  '/mine/early_screening_search_code_page',
  '/mine/show/early/screening/report/page',
  '/mine/health/payment_proof_upload/page',
  '/mine/health/payment_proof_result/page',
  '/mine/case/upload/page',
  '/mine/case/detail/page',
  '/large/health/code/list/page',
  '/large/health/code/progress/search/page',
  '/large/health/code/mine/list/page',
  '/large/health/code/progress/page',
  '/mine/early_screening/code/bind_list/page',
  '/mine/early_screening/code/bind_success/page',
  '/store/member/fresh/apply/page',
  '/store/member/fresh/apply_result/page',
  '/store/member/fresh/goods/page',
  '/store/member/fresh/cold_storage_sample/page',
  '/store/member/fresh/bulk/page',
  '/store/member/settled',
  '/store/member/areas',
  '/store/member/settled_image_example',
  '/store/member/address',
  '/store/member/info',
  '/store/member/editName',
  '/store/member/name/instructions',
  '/store/member/target/setting',
  '/store/member/auth/info',
  '/store/member/settled/auth',
  '/store/member/store_info/cancel',
  '/store/member/store_info/cancel/confirm',
  '/store/member/store_info/cancel/success',
  '/store/member/delivery_time_setting/page',
  '/store/member/edit_phone_page',
  '/store/member/setting/upgrade_vip/page',
  '/store/member/agreement/page',
  '/store/member/life/hall/recharge/page',
  '/store/member/contract/management/page',
  '/store/member/activity/goods_list/page',
  '/store/member/activity/manager/page',
  '/store/member/share_goods/goods/page',
  '/store/member/share_goods/search/page',
  '/store/member/share_goods/order/page',
  '/comment/manager/page',
  '/comment/comment_list/page',
  '/comment/comment_detail/page',
  '/comment/goods_comment/page',
  '/comment/comment_commit/page',
  '/comment/my_comment/page',
  '/mine/coupon/list',
  '/mine/sign_in/detail',
  '/mine/sign_in/coupon_goods',
  '/mine/integral_record/page',
  '/mine/coupon/goods_page',
  '/mine/donate/feedback/record/list/page',
  '/mine/donate/feedback/register/page',
  '/mine/donate/feedback/register/result/page',
  '/mine/donate/feedback/gift/page',
  '/mine/donate/gift/detail/page',
  '/mine/donate/register/success/page',
  '/mine/notice/list',
  '/mine/notice/detail',
  '/mine/feedback',
  '/mine/member_list/page',
  '/feedback/complaint_center/page',
  '/feedback/use_suggestion/page',
  '/feedback/function_error/page',
  '/feedback/success/page',
  '/feedback/history/page',
  '/feedback/select_order/page',
  '/mine/collect/goods/list/page',
  '/mine/foot_mark/list/page',
  '/store/business_school/article/list',
  '/store/business_school/video/list',
  '/store/business_school/article/detail',
  '/store/business_school/community/list',
  '/store/business_school/video/detail',
  '/store/business_school/complain',
];

/**
 * Loaded eagerly, so the values are the modules themselves and their exports can be compared with
 * the objects in ROUTE_AREAS. The negated pattern is needed because "*.ts" also matches
 * "mine_order.pages.ts"; with loader files included, the loop below would look for an area object
 * in them and the file count would be too high.
 */
const areaModules = import.meta.glob<Record<string, unknown>>(['./routes/*.ts', '!./routes/*.pages.ts'], { eager: true });
/**
 * Not eager, so the values are import functions and no page module is loaded by this map. The test
 * reads just the keys, to learn whether a loader file exists. Vite resolves these patterns when it
 * transforms the file, so they have to stay literal strings.
 */
const pageModules = import.meta.glob('./routes/*.pages.ts');

describe('the route table', () => {
  // Built once while the suite is collected, and the cases only read it, so their order does not
  // matter. If declaredRoutes() throws, collection of the suite fails instead of a single case.
  const declared = declaredRoutes();

  it('declares each path once, and every declared path but the test-build pages is a path of ROUTE_PATHS', () => {
    const paths = declared.map((d) => d.path);
    // A Set drops repeats, so two "/a" rows among three paths give 2 against 3 and fail.
    // Uniqueness matters to the types too: DeclOf picks declarations by path, so two declarations
    // of one path would merge their argument and result types into a union.
    expect(new Set(paths).size).toBe(paths.length);
    // The expected list is checked for repeats as well, because the Set built from it next would
    // hide a doubled row.
    expect(new Set(ROUTE_PATHS).size).toBe(ROUTE_PATHS.length);
    const listed = new Set(ROUTE_PATHS);
    // Collects the offending paths and compares them with an empty array, so a failure prints
    // which paths are unlisted, where a bare count would not. Routes marked testBuildOnly may be
    // absent from the list. This covers one direction; listed paths that nobody declares are
    // caught at the end of the registry case.
    expect(declared.filter((d) => !d.testBuildOnly && !listed.has(d.path)).map((d) => d.path)).toEqual([]);
  });

  it('gathers every area file, and each has its page loaders beside it', () => {
    // Holds the area objects themselves. The match below is by reference, so an export with equal
    // contents that is not the registered object does not count as an area.
    const areas = new Set<unknown>(Object.values(ROUTE_AREAS));
    for (const [file, mod] of Object.entries(areaModules)) {
      const exported = Object.values(mod).filter((v) => areas.has(v));
      // Zero matches means the area file was not added to ROUTE_AREAS; two means one file holds
      // two registered areas. Other exports of the file are ignored by the filter. The file name
      // is passed as the message so that a failure inside the loop can be traced.
      expect(exported, file).toHaveLength(1);
      // The pattern is anchored at the end, so "./routes/mine_order.ts" becomes
      // "./routes/mine_order.pages.ts". Both globs give keys relative to this folder, which lets
      // the result be looked up directly.
      const loaders = file.replace(/\.ts$/, '.pages.ts');
      // The rule runs both ways: an area with at least one route that is not pending must have a
      // loader file, and an area whose routes are all pending must not have one. Building the
      // first page of an area therefore means adding its loader file too.
      const hasBuilt = Object.values(exported[0] as Record<string, RouteDecl>).some((d) => !d.pending);
      expect(loaders in pageModules, loaders).toBe(hasBuilt);
    }
    // Covers what the loop cannot see, since the loop starts from files. An area object defined
    // outside the routes folder, or one object registered under two names, gives ROUTE_AREAS more
    // keys than there are files.
    expect(Object.keys(areaModules)).toHaveLength(Object.keys(ROUTE_AREAS).length);
  });

  it('opens a built route on its page and a pending one on the fallback, as the table says', () => {
    for (const d of declared) {
      // A pending route must be found too. Being unbuilt shows in the entry's flag, not in a
      // missing entry.
      const entry = ApplicationPages.find(d.path);
      expect(entry, d.path).toBeDefined();
      // The entry's flag may be absent, and `=== true` turns that into false. The declaration's
      // own value is compared as it stands, so it has to be a real boolean: toBe treats undefined
      // and false as different.
      expect(entry!.pending === true, d.path).toBe(d.pending);
    }
    // Every path of the module is declared by an area, so none is missing from the table.
    expect(ROUTE_PATHS.filter((p) => !declared.some((d) => d.path === p))).toEqual([]);
  });

  it('names the paths as the area files spell them', () => {
    // The literals are typed out here instead of being read from the table, so tidying "settting"
    // or "serch" in an area file fails this case.
    expect(Routes.mineOrder.detail).toBe('/mine/order/detail');
    expect(Routes.mineSettings.setting).toBe('/mine/settting');
    expect(Routes.storeSalesOrder.search).toBe('/member/sale/order/serch/page');
    // The name does not follow the path here: certificationForm gives the "upload_two" path, while
    // "/mine/order/certification_form/page" is a separate row of ROUTE_PATHS. Look a path up in
    // its area file; do not infer it from the name.
    expect(Routes.mineOrder.certificationForm).toBe('/mine/order/certification_form_upload_two/page');
  });
});

// Checked by the type check, never run: pushes take the route's declared arguments and give its result.
export function typedPushes(): void {
  // With no declared arguments, RouteArgsParam becomes an optional tuple, so the second parameter
  // may be left out. Where an expect-error directive stands above a call, the type check fails if
  // that call starts to compile, which guards against the types becoming too loose.
  void RouterManager.pushToNamed(Routes.mine.index);
  // Checks both halves of the declaration: the argument object is required, and the resolved value
  // must have a bankName. The optional chaining allows for a page that is closed without a pick.
  void RouterManager.pushToNamed(Routes.storeAccounts.bankPicker, { selectAble: true }).then((bank) => bank?.bankName);
  // @ts-expect-error the bank picker must be told whether a tap picks
  void RouterManager.pushToNamed(Routes.storeAccounts.bankPicker);
  // @ts-expect-error the mine home takes no arguments
  void RouterManager.pushToNamed(Routes.mine.index, { id: 1 });
  // @ts-expect-error a path outside the table
  void RouterManager.pushToNamed('/mine/unknown');
  // @ts-expect-error the trade detail takes the trade's id text
  RouterManager.offNamed(Routes.storeAccounts.tradeDetail, { id: '1' });
  // Push options come third, after the arguments. A route opened without arguments needs undefined
  // in the second place to reach them.
  void RouterManager.pushToNamed(Routes.mineOrder.list, { status: 1 }, { preventDuplicates: false });
}
