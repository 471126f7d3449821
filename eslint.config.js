import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import routeArguments from './lint_rules/route_arguments.js';

// The layers, lowest first: each imports only layers before it (docs/architecture.md, "Layers").
const layers = [
  { name: 'config', paths: ['src/config'] },
  { name: 'common', paths: ['src/common'] },
  { name: 'plugins', paths: ['src/plugins/kestrio_common_plugin', 'src/plugins/platform_services'] },
  { name: 'utils', paths: ['src/utils'] },
  { name: 'network', paths: ['src/network'] },
  { name: 'models', paths: ['src/models'] },
  { name: 'providers', paths: ['src/providers'] },
  // The hybrid navigator is navigation: it builds on the stack navigator and the router drives it.
  { name: 'router', paths: ['src/router'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'base', paths: ['src/base'] },
  { name: 'pages', paths: ['src/pages'] },
  { name: 'app', paths: ['src/app', 'src/main.tsx', 'src/dependency_injection.ts'] },
];

// The route lists (src/router/routes) load pages lazily: the one place below pages that may.
const routeListsAside = ['src/router/*.{ts,tsx}', 'src/router/g_corvane/**'];
const layerZones = layers.flatMap((layer, i) =>
  layers.slice(i + 1).flatMap((higher) =>
    higher.paths.map((from) => ({
      target: layer.name === 'router' && higher.name === 'pages' ? routeListsAside : layer.paths,
      from,
      message: `${layer.name} is below ${higher.name}: imports run one way`,
    })),
  ),
);

// Page areas: the top folders of src/pages, of src/pages/store and of src/pages/mine. An area
// imports another only through the shared offers.
const dirs = (p) => readdirSync(p, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const files = (p) => readdirSync(p, { withFileTypes: true }).filter((d) => d.isFile()).map((d) => `${p}/${d.name}`);
// What the store offers other areas sits in src/pages/store/shared, in rooms by what they hold:
// the store's endpoints (api), the store home's lookup (home), the dashboard's models, the guide,
// the dialogs, the contract hand-off, the application forms' rows and the order searches'
// recommendation.
const sharedAreas = ['src/pages/shared', 'src/pages/store/shared'];
// The files directly in src/pages/mine (the page opener, the endpoints several mine areas call)
// serve every mine area; its test helpers are no area.
const mineShared = files('src/pages/mine');
const mineTestHelpers = ['src/pages/mine/test_support'];
const areas = [
  ...dirs('src/pages').filter((d) => d !== 'store').map((d) => `src/pages/${d}`),
  ...dirs('src/pages/store').map((d) => `src/pages/store/${d}`),
  ...dirs('src/pages/mine').map((d) => `src/pages/mine/${d}`),
].filter((a) => !sharedAreas.includes(a) && !mineTestHelpers.includes(a));
// The store home's shell draws the pages of its four tabs, as the route lists draw pages.
const storeHomeShell = 'src/pages/store/tab/member_store_tab_page.tsx';
const areaZones = areas.map((area) => {
  const allowed = [
    ...sharedAreas,
    area,
    ...(area.startsWith('src/pages/mine/') ? mineShared : []),
  ];
  return {
    target: area,
    from: 'src/pages',
    except: allowed.map((a) => `.${a.slice('src/pages'.length)}`),
    message: `a page area imports another only through the shared offers (${sharedAreas.join(', ')}${area.startsWith('src/pages/mine/') ? ', the files directly in src/pages/mine' : ''})`,
  };
});

// A bare or computed `import.meta.env` makes Vite write every build variable into the bundle.
const buildSettingSelectors = [
  {
    selector: ":not(MemberExpression) > MemberExpression[object.type='MetaProperty'][property.name='env']",
    message: 'read build settings by their static name: import.meta.env.VITE_X',
  },
  {
    selector: "MemberExpression[computed=true] > MemberExpression.object[object.type='MetaProperty'][property.name='env']",
    message: 'read build settings by their static name: import.meta.env.VITE_X',
  },
];

// Pages name a route by the table (`Routes.<area>.<name>`, src/router/route_table.ts), so its
// arguments and result are checked; the run-time entries are for host events and links.
const navigationCalls = 'pushToNamed|offNamed|offAndToNamed|openPage|navigationToNext';
const routePathSelectors = [
  {
    selector: `CallExpression[callee.property.name=/^(${navigationCalls})$/] > Literal[value=/^\\//]`,
    message: 'name the route by the table (Routes.<area>.<name>), not by a literal path',
  },
  {
    selector: `CallExpression[callee.name=/^(${navigationCalls})$/] > Literal[value=/^\\//]`,
    message: 'name the route by the table (Routes.<area>.<name>), not by a literal path',
  },
  {
    selector: `CallExpression[callee.property.name=/^(${navigationCalls})$/] > TemplateLiteral`,
    message: 'name the route by the table (Routes.<area>.<name>), not by a built path',
  },
  {
    selector: "CallExpression[callee.object.name='RouterManager'][callee.property.name=/^(pushPath|offPath|offAndToPath)$/]",
    message: 'pages open the table\'s routes with pushToNamed / offNamed / offAndToNamed',
  },
];

const sources = ['src/**/*.{ts,tsx}', 'sim/**/*.{ts,tsx}'];
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}', 'src/**/test_*.{ts,tsx}'];
// Tests move the clock and read the overlay through the test kit (src/network/testing): its waits
// let what a clock move set off settle and draw, and its record is the one spy on the overlay.
const testKit = 'src/network/testing/**';
const overlayUtils = '/^(ToastUtils|LoadingUtils)$/';
const overlayRecordMessage = "read the toasts and the loading indicator from the kit's record (overlayRecord, or fakeServer's)";
const testKitSelectors = [
  {
    selector: "CallExpression[callee.object.name='vi'][callee.property.name=/^(advanceTimers|runAllTimers|runOnlyPendingTimers)/]",
    message: "move the clock with the kit's sleep / flush (network/testing/waits.ts), which also let what it set off settle",
  },
  { selector: `CallExpression[callee.object.name='vi'][callee.property.name='spyOn'][arguments.0.name=${overlayUtils}]`, message: overlayRecordMessage },
  { selector: `CallExpression:matches([callee.name='expect'], [callee.property.name='mocked']) > MemberExpression.arguments[object.name=${overlayUtils}]`, message: overlayRecordMessage },
  { selector: `TSAsExpression > MemberExpression.expression[object.name=${overlayUtils}]`, message: overlayRecordMessage },
];

// Pages read replies only through the typed helpers, which decide success once.
const rawSuccessRules = [
  { selector: "MemberExpression[property.name='success']:not([object.object.name='Routes'])", message: 'read the reply through postModel / getModel / postList / getList / postAction / postValue, not its "success"' },
  { selector: "MemberExpression[computed=true][property.value='success']", message: 'read the reply through the typed helpers, not its "success"' },
  { selector: "ObjectPattern > Property[key.name='success']", message: 'read the reply through the typed helpers, not its "success"' },
];

// Pages reach the server through their area's endpoint module (api.ts, or a shared *_api.ts),
// where each endpoint's path, body field types and reader are declared once.
const clientHelpers = 'postModel|getModel|postList|getList|postAction|postValue|getValue|postRequest|getRequest';
const endpointSelectors = [
  {
    selector: `CallExpression[callee.property.name=/^(${clientHelpers})$/]`,
    message: "call the area's endpoint function (its api.ts), which declares the path and each field's wire type",
  },
];
// Host pages are opened by an entry of the host-route table (HostRoutes.<name>), the goods
// detail by navigatorToGoodsDetail, which writes its arguments.
const hostRouteSelectors = [
  {
    selector: "CallExpression[callee.name='navigatorToNativePage'] > :matches(Literal, ObjectExpression).arguments:first-child",
    message: 'name the host page by the host-route table (HostRoutes.<name>), not by a literal path',
  },
  {
    selector: "CallExpression[callee.name='navigatorToNativePage'] > TemplateLiteral",
    message: 'name the host page by the host-route table (HostRoutes.<name>), not by a built path',
  },
  {
    selector: "CallExpression[callee.name='navigatorToNativePage'] > MemberExpression.arguments:first-child[object.name='HostRoutes'][property.name='goodsDetail']",
    message: 'open the goods detail with navigatorToGoodsDetail (router/host_routes.ts), which writes its arguments per opener',
  },
];
// The cashier is opened by one function, which writes its arguments per kind of payment.
const cashierModule = 'src/pages/shared/cashier.ts';
const cashierSelectors = [
  {
    selector: "MemberExpression[object.name='HostRoutes'][property.name='cashier']",
    message: 'open the cashier with openCashier (pages/shared/cashier.ts): one argument shape per kind of payment',
  },
];
// List pages write fetchPage and leave paging to the list base; these lists page otherwise
// (a cursor, a search that pages by its own keyword, lists built from several replies).
const pagingSelectors = [
  {
    selector: 'MethodDefinition[override=true][key.name=/^(onRefresh|onLoadMore)$/]',
    message: "the list base pages (fetchPage, refreshLoading / loadMoreLoading); a list that truly pages otherwise joins the allow-list in eslint.config.js",
  },
];
const ownPaging = [
  // Codes of one order: one reply, reloaded on return, never paged.
  'src/pages/shared/health_code/code_list_page_base.tsx',
  // Searches page by the keyword of the search on show, under the overlay.
  'src/pages/shared/order_search/order_search_page_state.tsx',
  'src/pages/store/share_goods/search/share_goods_search_page.tsx',
  'src/pages/large_health/search/large_health_goods_search_page.tsx',
  // A detail with its code list, reloaded whole.
  'src/pages/mine/health/gift_order/detail/gift_order_detail_page.tsx',
  // The month's list and its amount refresh together.
  'src/pages/mine/health/share/health_share_list_page.tsx',
  // Conversations: one unpaged reply.
  'src/pages/mine/notice/list/notice_list_page.tsx',
  // The trade log pages by the server's cursor.
  'src/pages/store/accounts/trade/trade_log/member_store_accounts_trade_log_list_page.tsx',
  // The dashboard refreshes its panels and pages the shown goods tab.
  'src/pages/store/store_manager/member_store_manager_page.tsx',
];
const apiModules = ['src/pages/**/api.ts', 'src/pages/**/*_api.ts'];
// A page reads its route arguments as the type its route declares (BaseController's second
// type, `ArgsOf<area, name>`): no cast, no widening to read keys the route does not name, and
// no argument map handed on whole; a body is built from named fields in the endpoint module,
// and a host-map route's whole map reaches a body only through `receivedBody`. An argument
// becomes a text, a number or a flag only through the readers of pages/shared/route_args.ts.
// The rule follows local copies of the map and of its values (lint_rules/route_arguments.js).
const routeArgRules = {
  'kestrio/route-arguments': [
    'error',
    {
      navigation: navigationCalls,
      // What may take a route's whole argument: a host map's copy for a body, and the readers of
      // a route whose argument is one value or a model's map.
      takers: 'receivedBody|argText|argString|argId|argInt|argNumber|argFen|argFlag|argTextOrNumber|argModel|argJsonList',
    },
  ],
};
// A page hears the app's lifecycle through its state's or controller's observeAppLifecycle,
// which ends with it; a subscription of its own outlives the page when its clean-up is missed.
const lifecycleSelectors = [
  {
    selector: "CallExpression[callee.object.name='AppLifecycle'][callee.property.name='subscribe']",
    message: "hear the app's lifecycle through observeAppLifecycle of the page state or the controller, which ends with the page",
  },
];

const pageSelectors = [...buildSettingSelectors, ...routePathSelectors, ...rawSuccessRules, ...hostRouteSelectors, ...cashierSelectors, ...lifecycleSelectors];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      'no-restricted-syntax': ['error', ...buildSettingSelectors],
    },
  },
  {
    files: sources,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Effects name what they read; an effect that must not rerun says why beside a disable.
    files: sources,
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: tests,
    ignores: [testKit],
    rules: { 'no-restricted-syntax': ['error', ...buildSettingSelectors, ...testKitSelectors] },
  },
  {
    // Types say what a value is. Test fakes and the simulated platform's JSON bodies may stand
    // in loosely.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, storeHomeShell],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }] },
  },
  {
    files: [storeHomeShell],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones.filter((z) => !storeHomeShell.startsWith(`${z.target}/`))] }],
    },
  },
  // One block per set of files: a later no-restricted-syntax replaces an earlier one.
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/pages/**/test_support/**', ...apiModules, ...ownPaging],
    rules: { 'no-restricted-syntax': ['error', ...pageSelectors, ...endpointSelectors, ...pagingSelectors] },
  },
  {
    files: apiModules,
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...pageSelectors, ...pagingSelectors] },
  },
  {
    files: ownPaging,
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...pageSelectors, ...endpointSelectors] },
  },
  {
    // The page files, the endpoint modules and the cashier.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/pages/**/test_support/**'],
    plugins: { kestrio: { rules: { 'route-arguments': routeArguments } } },
    rules: routeArgRules,
  },
  {
    files: [cashierModule],
    rules: { 'no-restricted-syntax': ['error', ...pageSelectors.filter((s) => !cashierSelectors.includes(s)), ...endpointSelectors, ...pagingSelectors] },
  },
);
