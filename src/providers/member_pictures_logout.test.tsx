/*
 * Runs a home page and the authentication page on the real router and image cache, with the host,
 * Cache Storage and fetch replaced by in-memory fakes. The setup before each test fills the shared
 * `host`, `disk` and `fetched`; the test then reads them to see which pictures were requested,
 * written and still held before and after a logout event.
 */
import { act, screen } from '@testing-library/react';
import initSqlJs from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { linkLayers } from '@/app/layer_links';
import { CommonImageWidget } from '@/components/common_image_widget';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStoreAuthInfoPage from '@/pages/store/store_info/store_auth_info/member_store_auth_info_page';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { Platform } from '@/plugins/platform_services/platform';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { DiskIndex, ImageCache } from '@/utils/image_cache';
import { NativeProvider } from './native_provider';
import { until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/*
 * The identity-card pictures of the store's authentication page are drawn from memory and never
 * reach the picture disk cache; the host's logout empties that cache and drops them from memory.
 */

linkLayers();

const ROUTE = '/store/member/auth/info';
const FRONT = 'https://oss.example.com/storeEntry/idcard/front.png';
const BACK = 'https://oss.example.com/storeEntry/idcard/back.png';
const GOODS = 'https://oss.example.com/goods/apple.png';
const model = () =>
  MemberStoreSettledVerifyResultModel.fromJson(
    parseJson(`{"verifyStatus": {"code": 4}, "details": {"storeName": "望京鲜生活", "realname": "王建国", "idNumber": "110105198806180011", "idFront": "${FRONT}", "idBack": "${BACK}"}}`) as JsonObject,
  );

/** Cache Storage in memory: one cache per name, keyed by address. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  // A text, a URL and a Request for the same address must give the same key, or a picture stored
  // under one form would be missed under another.
  const key = (r: RequestInfo | URL) => (typeof r === 'string' ? r : r instanceof URL ? r.toString() : r.url);
  const open = async (name: string) => {
    let m = stores.get(name);
    // Opening a name again gives the same entries. A handle opened before the cache was deleted
    // keeps its old map, so what it writes later no longer shows in `stores`.
    if (!m) stores.set(name, (m = new Map()));
    const store = m;
    return {
      // A response body can be read only once, so a clone is handed out and the stored response
      // stays readable for the next match.
      match: async (r: RequestInfo) => store.get(key(r))?.clone(),
      put: async (r: RequestInfo, res: Response) => void store.set(key(r), res),
      delete: async (r: RequestInfo) => store.delete(key(r)),
      keys: async () => [...store.keys()].map((u) => new Request(u)),
    };
  };
  return { open, delete: async (name: string) => stores.delete(name), stores };
}

function Home() {
  return <CommonImageWidget url={GOODS} width={40} height={40} />;
}

let SQL: Awaited<ReturnType<typeof initSqlJs>>;
beforeAll(async () => {
  SQL = await initSqlJs();
});

let host: MemoryHost;
let disk: ReturnType<typeof fakeCaches>;
let fetched: { url: string; init?: RequestInit }[];
/**
 * A missing cache counts as no files, so an empty list fits both a deleted cache and an emptied
 * one. Entries with "sqlite" in their address are left out, as they are not pictures.
 */
const files = () => [...(disk.stores.get('kestrio-images-v1')?.keys() ?? [])].filter((u) => !u.includes('sqlite'));

// The singletons are reset first, and the new host is in place before getInstance runs, so that
// events sent through `host` reach the provider of this test.
beforeEach(async () => {
  NativeProvider.resetForTest();
  AppLifecycle.resetForTest();
  Platform.setForTest('android');
  host = installMemoryHost({ timeoutMs: 1000 });
  AppLifecycle.install();
  await NativeProvider.getInstance();
  new FakeServer().install();
  overlayRecord();
  let n = 0;
  // Numbered addresses keep the pictures apart, and the blob: prefix is what the memory checks
  // look for.
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
  disk = fakeCaches();
  vi.stubGlobal('caches', disk);
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      fetched.push({ url, init });
      // Each call builds its own Response, because a body shared by three pictures could be read
      // only for the first.
      return new Response(new Blob([new Uint8Array(9)], { type: 'image/png' }), { headers: { 'content-type': 'image/png' } });
    }),
  );
  // The real method is bound before the spy replaces it; looked up later, it would be the mock
  // calling itself. The wrapper only adds the SQL engine loaded in beforeAll.
  const realOpen = DiskIndex.open.bind(DiskIndex);
  vi.spyOn(DiskIndex, 'open').mockImplementation((saved) => realOpen(saved, SQL));
});

afterEach(() => {
  resetRouterForTest();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('personal pictures and the logout', () => {
  it('the identity-card pictures stay off the disk, and the logout empties the disk and drops them from memory', async () => {
    startTestApp({ '/home': Home, [ROUTE]: MemberStoreAuthInfoPage }, '/home');
    await act(async () => void RouterManager.pushPath(ROUTE, model()));
    // Both sides are sorted because the order in which the three pictures are requested does not
    // matter.
    await until(() => expect(fetched.map((f) => f.url).sort()).toEqual([BACK, FRONT, GOODS].sort()));
    await until(() => expect(files()).toEqual([GOODS]));
    expect(screen.getAllByTestId('auth-photo')).toHaveLength(2);
    // Nor does the browser's own cache keep them.
    expect(fetched.filter((f) => f.init?.cache === 'no-store').map((f) => f.url).sort()).toEqual([BACK, FRONT]);
    // Shows that the picture is in memory before the logout; without this, finding it undefined
    // afterwards would prove nothing.
    expect(ImageCache.peek(FRONT)).toMatch(/^blob:/);
    // A preview of the card is memory-only too.
    await ImageCache.loadWithProgress(FRONT, () => {});
    expect(files()).toEqual([GOODS]);

    host.sendEvent('logout');
    await until(() => expect(files()).toEqual([]));
    // Checked without waiting: by the time the disk is empty, the card pictures must already be
    // out of memory.
    expect([ImageCache.peek(FRONT), ImageCache.peek(BACK)]).toEqual([undefined, undefined]);
    // The goods picture the home page still draws stays in memory.
    expect(ImageCache.peek(GOODS)).toMatch(/^blob:/);
  });
});
