/*
 * Opens the store level page in a test router against a fake server and checks its requests,
 * cards, rights and error handling, then tests the level models on their own. Default replies for
 * the store info, the figures and the level list are registered before each test; a test that
 * needs another reply registers it before opening the page. The helpers read the cards from the
 * screen and reach the page's controller through the registry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { BaseRequestClient } from '@/network/base_request_client';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreLevelItemModel } from './member_store_level_item_model';
import MemberStoreLevelPage from './member_store_level_page';
import { MemberStoreLevelPageController } from './member_store_level_page_controller';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const LEVELS = '/store/auth/memberShopLevel/levelList';
const FIGURES = '/store/auth/memberShop/resultsData';
const INFO = '/store/auth/storeShop/info';

/**
 * A minimal page that lies under the one being tested, so that going back has somewhere to arrive.
 */
class Home extends BasePage {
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
 * Builds a card whose numbers follow from its id, so an expected text can be worked out by hand:
 * level(5) is locked, asks for 50 ordering users and 500000 fen to rise, and 5 users and 5000 fen
 * to stay.
 */
const level = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  level: id <= 3 ? 1 : 0,
  levelShow: `V${id}`,
  levelName: `L${id}店铺`,
  subsidies: 100 + id,
  brokerageConf: { storeCustomPoint: id, storeUserPoint: 1.5, normalUserPoint: 2 },
  upgradeConf: { upgradeStoreOrderUser: id * 10, upgradeStoreOrderAmount: id * 100000, upgradeStoreNum: id, upgradeStoreUser: id * 5 },
  demotionConf: { demotionStoreOrderUser: id, demotionStoreOrderAmount: id * 1000, demotionStoreNum: 0, demotionStoreUser: id * 2 },
  ...extra,
});
/**
 * Six entries, with the fresh-store card in the middle rather than at the end, so leaving it out
 * has to shift the later ones: five cards remain, and level 3 stands at index 2.
 */
const FIVE = [1, 2, 6, 3, 4, 5].map((id) => level(id));

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  BaseRequestClient.version = '2.8.0';
  client.ok(INFO, '{"storeName": "康宜健康生活馆（望京店）"}');
  client.ok(FIGURES, '{"orderUser": 86, "orderAmount": 1285050, "storeNum": 3, "userNum": 42}');
  client.ok(LEVELS, JSON.stringify(FIVE));
});

// The version is a static field and would leak into later tests unless it is reset.
afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  BaseRequestClient.version = undefined;
});

/**
 * The flush lets the chain of page requests and the redraws after them finish before the test
 * looks at the screen.
 */
async function openWith(args?: unknown): Promise<void> {
  startTestApp({ '/home': Home, '/store/member/store_level/page': MemberStoreLevelPage }, '/home');
  await act(async () => void RouterManager.pushPath('/store/member/store_level/page', args));
  await flush();
}

const cards = () => screen.getAllByTestId('level-card');
/**
 * Pairs each card's level with its status label, in screen order.
 */
const statuses = () => cards().map((c) => [c.dataset.level, within(c).getByTestId('level-card-status').textContent]);
const controller = () => ControllerRegistry.find(MemberStoreLevelPageController)!;

describe('store level page', () => {
  it('level 3 of 5: asks with level 3 one after another, opens on the third card and swipes to another level\'s rights', async () => {
    await openWith({ level: 3 });
    // `client.sent` keeps the order of sending, so this also fixes the sequence: store info, then
    // figures, then the level list.
    expect(client.sent.map((r) => [r.path, r.params])).toEqual([
      [INFO, undefined],
      [FIGURES, { level: 3 }],
      [LEVELS, { level: 3, version: '2.8.0' }],
    ]);
    // The fresh-store card (id 6) is left out wherever it stands.
    expect(statuses()).toEqual([
      ['1', '已解锁'],
      ['2', '已解锁'],
      ['3', '当前'],
      ['4', '未解锁'],
      ['5', '未解锁'],
    ]);
    // The carousel moves by one card width per index, so index 2 stands at -200%.
    expect(document.querySelector('.adm-swiper-track-inner')?.getAttribute('style')).toContain('-200%');
    expect(screen.getByTestId('level-equity-title').textContent).toBe('V3等级权益价值');
    // The figures are the store's own and not the card's: 1285050 fen show as ¥12850.50 on the
    // first card, and the same store's 42 users appear on the fifth.
    expect(within(cards()[0]).getByText('销售业绩：¥12850.50')).toBeInTheDocument();
    expect(within(cards()[4]).getByText('直推用户：42')).toBeInTheDocument();

    // The carousel reports the swiped card.
    await act(async () => controller().selectIndex(4));
    expect(screen.getByTestId('level-equity-title').textContent).toBe('V5等级权益价值');
    // The first four cells are the rise rules of card 5 (5 × 10 users, 500000 fen, 5 stores, 5 × 5
    // users), the last four its keep rules (5, 5000 fen, 0, 5 × 2). A limit of 0 is printed, not
    // left blank.
    expect(screen.getAllByTestId('rule-cell').map((c) => c.textContent)).toEqual(['50人', '¥5000.00', '5人', '25人', '5人', '¥50.00', '0人', '10人']);
    // Swiping changes the rights shown but not which card is marked as current.
    expect(statuses()[2]).toEqual(['3', '当前']);
  });

  // The level is sent as given, and just the card index is held within the list: 9 is asked for as
  // 9 but opens index 4, and 0 opens index 0. Without an argument the level is 1; the link text
  // "2" becomes the number 2.
  it.each([
    ['no argument', undefined, 1, 0],
    ['a level beyond the list', { level: 9 }, 9, 4],
    ['a level below the list', { level: 0 }, 0, 0],
    ['a level given as link text', { level: '2' }, 2, 1],
  ])('%s opens within the cards', async (_name, args, sent, index) => {
    await openWith(args);
    expect(client.of(FIGURES)[0].params).toEqual({ level: sent });
    expect(controller().selectedIndex).toBe(index);
    expect(screen.getByTestId('level-equity-title').textContent).toBe(`V${[1, 2, 3, 4, 5][index]}等级权益价值`);
  });

  it('shows zero figures when the performance fails, and a level without rates or rule tables draws empty', async () => {
    // Failed figures must not hide the levels: the cards still appear, with zeros in place of the
    // numbers.
    client.fail(FIGURES);
    client.ok(LEVELS, JSON.stringify([{ id: 1, levelShow: 'V1', levelName: '铜牌店铺', subsidies: 150 }, level(2)]));
    await openWith({ level: 1 });
    expect(within(cards()[0]).getByText('店内下单人数：0')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('销售业绩：¥0.00')).toBeInTheDocument();
    expect(screen.getByTestId('level-rates').children).toHaveLength(0);
    // The eight cells of the two rule tables are still drawn but stay empty, unlike a rule of 0,
    // which would show its number.
    expect(screen.getAllByTestId('rule-cell').map((c) => c.textContent)).toEqual(['', '', '', '', '', '', '', '']);
  });

  it('the delivery subsidy item explains itself in a dialog instead of showing its amount', async () => {
    await openWith({ level: 2 });
    const rates = screen.getByTestId('level-rates');
    // Card 2 has a subsidy of 102 fen, and that amount appears nowhere. The 1.5% can only come
    // from `storeUserPoint`, as the other two rates are both 2.
    expect([...rates.children].map((c) => c.textContent)).toEqual(['采购返佣比2%', '配送补贴查看说明', '直推用户返佣比2%', '直推店铺返佣比1.5%']);
    fireEvent.click(screen.getByTestId('level-rate-0'));
    // An ordinary rate opens nothing; the dialog belongs to the subsidy item at index 1.
    expect(screen.queryByTestId('subsidies-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('level-rate-1'));
    expect(await screen.findByTestId('subsidies-dialog')).toHaveTextContent('店主采购订单每件商品单价在10元以上的，每件补贴配送费为2元；单价在10元以下的商品，每件补贴配送费为“商品单价/30×2”。');
    fireEvent.click(screen.getByTestId('subsidies-dialog-close'));
    expect(screen.queryByTestId('subsidies-dialog')).toBeNull();
    // Closing the dialog must not also leave the page beneath it.
    expect(RouterManager.currentRouteName).toBe('/store/member/store_level/page');
  });

  // A null reply stands for a failed request; the other two are delivered as successful replies
  // whose content cannot be read as level cards.
  it.each([
    ['a failed level list', null],
    ['a level list that is no list', '{"id": 1}'],
    ['a level of the wrong shape', '[{"id": "一级"}]'],
  ])('%s shows only the bar, so the page can still be left', async (_name, levels) => {
    const { toast } = overlayRecord();
    if (levels === null) client.fail(LEVELS);
    else client.ok(LEVELS, levels);
    await openWith({ level: 2 });
    // The fake's failed reply stands for one the client has already told; a bad reply is told here.
    if (levels !== null) expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试!');
    expect(screen.queryByTestId('store-level-page')).toBeNull();
    // The back button of the bar must work although the page body was not drawn.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
  });
});

describe('level models', () => {
  it('keeps category commissions as the text of whatever was sent, ids with every digit, and leaves missing parts empty', () => {
    // Parsed with `parseJson`, since `JSON.parse` would round the twenty-digit id before the model
    // saw it.
    const m = MemberStoreLevelItemModel.fromJson(parseJson('{"id": 2, "categoreList": [{"id": 12345678901234567890, "shopCommission": 5, "operateCommission": "1.5"}]}') as JsonObject);
    expect(m.brokerageConf).toBeUndefined();
    expect(m.categoreList?.[0].id).toBe('12345678901234567890');
    expect(m.categoreList?.[0].shopCommission).toBe('5');
    expect(m.categoreList?.[0].operateCommission).toBe('1.5');
    // The missing part has no key at all, rather than a null one.
    expect(m.toJson()).not.toHaveProperty('brokerageConf');
    expect(toJsonText(m.toJson().categoreList)).toContain('"id":12345678901234567890,');
    expect(toJsonText(m.toJson().categoreList)).toContain('"shopCommission":"5","operateCommission":"1.5","referrerCommission":null');
  });

  it.each([
    ['{"storeCustomPoint": 2, "storeUserPoint": 1.5, "normalUserPoint": 3.0}', [2, 1.5, 3], ['2', '1.5', '3.0']],
    ['{"storeCustomPoint": 0.05, "storeUserPoint": null}', [0.05, undefined, undefined], ['0.05', undefined, undefined]],
  ])('reads the three rates of %s as numbers', (json, numbers, texts) => {
    const conf = MemberStoreLevelItemModel.fromJson(parseJson(`{"brokerageConf": ${json}}`) as JsonObject).brokerageConf!;
    const keys = ['storeCustomPoint', 'storeUserPoint', 'normalUserPoint'] as const;
    expect(keys.map((k) => conf[k])).toEqual(numbers);
    // 3.0 equals 3 as a number but still prints as "3.0", while the rate sent as 2 prints as "2";
    // a null rate gives no text.
    expect(keys.map((k) => conf.rateText(k))).toEqual(texts);
    expect(conf.toJson()).toEqual({ storeCustomPoint: numbers[0], storeUserPoint: numbers[1] ?? null, normalUserPoint: numbers[2] ?? null });
  });

  it('refuses a rate sent as text', () => {
    // The call is wrapped in a function so that `expect` can catch the error. The bad rate sits in
    // a nested part, yet reading the whole card fails.
    expect(() => MemberStoreLevelItemModel.fromJson(parseJson('{"brokerageConf": {"storeCustomPoint": "2"}}') as JsonObject)).toThrow();
  });
});
