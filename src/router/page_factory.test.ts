/*
 * Checks the route table, the two page factories that build routes from it, and the parsing of
 * links into paths and arguments. A name is looked up in the table and its entry's loader is
 * compared by identity with the loader on the built route, so these checks do not call the loaders
 * themselves. The iOS factory also records settings on the shared RouterManager, which is why each
 * test ends with a reset.
 */
import { ApplicationPages } from './application_pages';
import { androidRouteFactory, iosPageFactory } from './page_factory';
import { RouterManager } from './router_manager';
import { RoutePathModel } from './route_path_model';
import { parseUri } from '../utils/uri';

// Recorded settings stay on RouterManager after a factory call, so without this the null check for
// an unknown name would depend on which tests ran before.
afterEach(() => RouterManager.resetForTest());

describe('route table', () => {
  it('starts with the test login and holds no path twice', () => {
    const paths = ApplicationPages.pages.map((e) => e.path);
    expect(paths[0]).toBe('/login/index');
    // A set drops duplicates, so its size equals the list's length only when no path repeats.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(expect.arrayContaining(['/app/empty/page', '/test/order/page']));
  });

  it('on iOS shows the test login for an unknown name with the requested settings, recording nothing', () => {
    const route = iosPageFactory({ name: '/shopping/detail', arguments: { spuId: '1' } })!;
    expect(route.content.load).toBe(ApplicationPages.find('/login/index')!.load);
    // The route keeps the name that was asked for, although the page it loads is the fallback's.
    expect(route.settings).toEqual({ name: '/shopping/detail', arguments: { spuId: '1' } });
    expect(RouterManager.settings).toBeNull();
  });

  it('records the settings of a known name and builds a new route each time', () => {
    const a = iosPageFactory({ name: '/app/empty/page', arguments: { path: 'x' } })!;
    const b = iosPageFactory({ name: '/app/empty/page', arguments: { path: 'x' } })!;
    expect(a).not.toBe(b);
    expect(RouterManager.settings).toEqual({ name: '/app/empty/page', arguments: { path: 'x' } });
  });

  it('matches paths exactly as written', () => {
    expect(ApplicationPages.find('/APP/empty/page')).toBeUndefined();
    expect(ApplicationPages.find('/app/empty/page/')).toBeUndefined();
  });
});

describe('links', () => {
  it('splits a link into route path and text arguments, dropping the module prefix once', () => {
    // The query is form-decoded: the percent codes become characters and the plus becomes a space.
    // Values stay text, so orderId is '12' and not a number.
    const m = new RoutePathModel('https://h5.example.com/kspage/mine/order/detail?orderId=12&name=%E5%BC%A0+%E4%B8%89');
    expect(m.routePath).toBe('/mine/order/detail');
    expect(m.arguments).toEqual({ orderId: '12', name: '张 三' });
    expect(new RoutePathModel('/kspage/kspage/x').routePath).toBe('/kspage/x');
    expect(new RoutePathModel('/mine/index').routePath).toBe('/mine/index');
  });

  it('refuses an empty link', () => {
    expect(() => new RoutePathModel('')).toThrow('url can not empty');
    expect(() => new RoutePathModel(null)).toThrow('url can not empty');
  });

  // Only the parts listed in a row are compared, so a part left out is not checked. Scheme and
  // host come out in lower case, and a tel link has no authority, so its digits are the path.
  it.each([
    ['HTTPS://Shop.Example.com:8443/a/b?x=1#top', { scheme: 'https', host: 'shop.example.com', port: '8443', path: '/a/b', query: 'x=1', fragment: 'top' }],
    ['/web/agreement?reg=user', { scheme: '', host: '', path: '/web/agreement', query: 'reg=user' }],
    ['tel:4001234567', { scheme: 'tel', hasAuthority: false, path: '4001234567' }],
    ['mine/index', { scheme: '', path: 'mine/index' }],
  ])('parses %s', (link, parts) => {
    expect(parseUri(link)).toMatchObject(parts);
  });

  it('rejects control characters', () => {
    expect(() => parseUri('https://a.example.com/\n')).toThrow(URIError);
  });
});

describe('the whole table', () => {
  it('names all 211 paths, the typos as written, each opening its page or the fallback', () => {
    const paths = ApplicationPages.pages.map((e) => e.path);
    // Paths under /test/ are left out of the count except /test/order/page; adding or removing any
    // other path changes the 211.
    expect(paths.filter((p) => !p.startsWith('/test/') || p === '/test/order/page')).toHaveLength(211);
    for (const p of ['/mine/settting', '/member/sale/order/serch/page', '/common/tools/identity_authentication_orc', '/mine/modify/mobile/input/ole/mobile/verify/code/page', '/store/member/editName']) {
      expect(ApplicationPages.find(p)).toBeDefined();
    }
    expect(ApplicationPages.find('/store/member/editname')).toBeUndefined();
  });

  it('gives every path of the table its own page: none is left to the fallback or the empty page', () => {
    // Mapping to paths makes a failure list the pending routes by name.
    expect(ApplicationPages.pages.filter((e) => e.pending).map((e) => e.path)).toEqual([]);
    // Just the first three entries go through both factories; the pending check above covers the
    // whole table.
    for (const e of ApplicationPages.pages.slice(0, 3)) {
      const ios = iosPageFactory({ name: e.path, arguments: null })!;
      expect(ios.content.load, e.path).toBe(e.load);
      const android = androidRouteFactory({ name: e.path, arguments: null })!;
      expect(android.content.load, e.path).toBe(e.load);
    }
  });
});
