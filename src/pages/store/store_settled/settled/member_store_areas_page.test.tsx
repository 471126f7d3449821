/*
 * Tests the areas page on two levels: the grouping function alone, and the whole page opened
 * through the router against a fake server. Each test gets a new server with an empty area list as
 * its answer; a test that needs other data registers it before opening the page, since the load
 * starts on opening.
 */
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { act, screen } from '@testing-library/react';
import { FakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { APPLICABLE_AREA_PATH } from '../api';
import { Areas } from './applicable_area_model';
import MemberStoreAreasPage from './member_store_areas_page';
import { getShowData } from './member_store_areas_page_controller';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const ROUTE = '/store/member/areas';

class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}
/**
 * Builds real Areas instances, because the controller accepts areas passed to the page only if
 * each one is an instanceof Areas; plain objects would lead to a request instead.
 */
const area = (provinceName: string, cityName: string, regionName: string) => Object.assign(new Areas(), { provinceName, cityName, regionName });
/**
 * The queryAll form returns an empty array when no row exists, which the empty-list test relies
 * on; getAll would throw.
 */
const rows = () => screen.queryAllByTestId('area-row').map((r) => r.textContent);

let client: FakeServer;

async function open(args?: unknown) {
  startTestApp({ [ROUTE]: MemberStoreAreasPage, '/home': HomePage }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
}

beforeEach(() => {
  client = new FakeServer().install();
  client.ok(APPLICABLE_AREA_PATH, '{"areas": []}');
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

describe('applicable areas', () => {
  it.each([
    ['a province and city of equal names group under the province alone', [area('北京市', '北京市', '朝阳区')], ['北京市(朝阳区)']],
    [
      'districts of one city scattered through the list are gathered, in order of first appearance',
      [area('浙江省', '杭州市', '西湖区'), area('北京市', '北京市', '朝阳区'), area('浙江省', '杭州市', '滨江区')],
      ['浙江省杭州市(西湖区,滨江区)', '北京市(朝阳区)'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, areas, expected) => expect(getShowData(areas)).toEqual(expected));

  it('loads the areas with the indicator and shows one row per city', async () => {
    // The second district has no provinceId, yet both land in one row, as grouping goes by the
    // province and city names alone.
    client.ok(APPLICABLE_AREA_PATH, JSON.stringify({ tips: '仅限以下区域', areas: [{ provinceId: 330000, provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' }, { provinceName: '浙江省', cityName: '杭州市', regionName: '滨江区' }] }));
    await open();
    expect(client.of(APPLICABLE_AREA_PATH)[0]!.showLoading).toBe(true);
    expect(rows().filter((r) => r?.startsWith('浙江'))).toEqual(['浙江省杭州市(西湖区,滨江区)']);
  });

  it('opened with areas it shows them without a request', async () => {
    await open([area('上海市', '上海市', '浦东新区')]);
    expect(client.of(APPLICABLE_AREA_PATH)).toHaveLength(0);
    expect(rows()).toContain('上海市(浦东新区)');
  });

  it('an empty list gives an empty page and no toast', async () => {
    // Recording starts before the page opens, so a toast shown during the load would be caught.
    const { toast } = overlayRecord();
    await open();
    // One request proves that the empty page comes from the answer and not from a load that never
    // ran.
    expect(client.of(APPLICABLE_AREA_PATH)).toHaveLength(1);
    expect(rows()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
