/**
 * The simulated native host. It shows the module in a phone frame and plays the host over
 * the parent-window bridge: entry point, configuration, tokens, host pages, extension calls,
 * platform services, events, lifecycle and (iOS) the g_corvane containers.
 *
 * Every setting can be given in the page's query: platform, route, params, api, oss, web,
 * encrypt, login, script (answers by name, see `Script`), and the test camera's cameraKind
 * (qr, barcode, none) and camera (its text). The call log is `window.__simHost.log`, the
 * module's calls with their answers `__simHost.calls()`, and `__simHost.setScript(script)`
 * changes the answers while the module runs.
 */
import { MODULE_LINK_PREFIX } from '../../src/router/route_path_model';
import { EVENT_CHANNEL, hostMessageText, PARENT_MESSAGE_TAG } from '../../src/plugins/kestrio_common_plugin/bridge';
import { NATIVE_API_CHANNEL_PREFIX } from '../../src/plugins/kestrio_common_plugin/kestrio_native_api';
import { PLATFORM_CHANNEL_PREFIX } from '../../src/plugins/platform_services/platform_services';
import { LIFECYCLE_CHANNEL } from '../../src/plugins/kestrio_common_plugin/app_lifecycle';
import { codePicture, installTestCamera, type CameraKind, type TestCameraSettings } from './test_camera';
import { entryArguments, parseEntryParams, type EntryParams } from './entry_params';

// The wire names the module uses, so host and module never drift apart.
const TAG = PARENT_MESSAGE_TAG;
const API_PREFIX = `${NATIVE_API_CHANNEL_PREFIX}KestrioNativeApi.`;
const PLATFORM_PREFIX = PLATFORM_CHANNEL_PREFIX;
const CORVANE = 'g_corvane';
const DEFAULT_PLATFORM_API = (import.meta.env.VITE_SIM_PLATFORM_URL as string | undefined) ?? `http://${location.hostname || '127.0.0.1'}:4010`;

type Json = any;

interface LogEntry {
  time: number;
  dir: 'in' | 'out';
  channel: string;
  op: string;
  method?: string;
  args?: Json;
  reply?: Json;
  error?: Json;
  /** Calls from the module: which call of this name it was (1 = first). */
  n?: number;
  /** Whether the answer came from the script. */
  scripted?: boolean;
}

/**
 * One scripted answer: a result, an error, silence, and/or a pause before it. With only a
 * delay the host's own answer follows the pause.
 */
interface ScriptAnswer {
  result?: Json;
  error?: { code?: string; message?: string; details?: Json };
  silent?: boolean;
  delay?: number;
}

/**
 * Answers by operation, extension, platform-service or container-call name. A list gives the
 * answer of the 1st, 2nd, ... call; calls past its end, and null entries, get the host's own.
 */
type Script = Record<string, ScriptAnswer | (ScriptAnswer | null)[]>;

interface Settings {
  platform: 'android' | 'ios';
  script: Script;
  route: string;
  params: EntryParams;
  api: string;
  oss: string;
  web: string;
  encrypt: boolean;
  login: boolean;
}

// Settings of the page address that were refused, shown in the call log once it exists.
const refusedSettings: string[] = [];

function readSettings(): Settings {
  const q = new URLSearchParams(location.search);
  let params: EntryParams = {};
  try {
    params = parseEntryParams(q.get('params'));
  } catch (e) {
    refusedSettings.push(`params: ${(e as Error).message}`);
    console.warn(`params refused: ${(e as Error).message}`);
  }
  const api = q.get('api') || DEFAULT_PLATFORM_API;
  return {
    platform: q.get('platform') === 'ios' ? 'ios' : 'android',
    script: readScriptParam(),
    route: q.get('route') ?? '/mine/index',
    params,
    api,
    oss: q.get('oss') || `${api}/__oss`,
    web: q.get('web') || `${api}/__web`,
    encrypt: q.get('encrypt') !== '0',
    login: q.get('login') === '1',
  };
}

/** Reads a script text; anything that is not a JSON object of answers is refused. */
function parseScript(text: string | null | undefined): Script {
  if (!text || !text.trim()) return {};
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new Error('脚本不是 JSON');
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('脚本必须是 {名称: 回答} 对象');
  for (const [name, a] of Object.entries(v as Record<string, unknown>)) {
    for (const one of Array.isArray(a) ? a : [a]) {
      if (one === null && Array.isArray(a)) continue;
      if (!one || typeof one !== 'object' || Array.isArray(one)) throw new Error(`脚本 ${name}: 回答必须是对象`);
      const o = one as ScriptAnswer;
      if (o.delay !== undefined && (typeof o.delay !== 'number' || o.delay < 0)) throw new Error(`脚本 ${name}: delay 必须是非负毫秒数`);
    }
  }
  return v as Script;
}

function readScriptParam(): Script {
  try {
    return parseScript(new URLSearchParams(location.search).get('script'));
  } catch (e) {
    console.warn(String(e));
    return {};
  }
}

const settings = readSettings();
const cameraQuery = new URLSearchParams(location.search);
const camera: TestCameraSettings = {
  kind: (['qr', 'barcode', 'none'] as const).find((k) => k === cameraQuery.get('cameraKind')) ?? 'qr',
  text: cameraQuery.get('camera') ?? 'https://www.kestrio.com/kspage/common/express/detail?shippingCode=SF1234567890123',
};
const log: LogEntry[] = [];
const tokens: { accessToken: string | null; refreshToken: string | null; memberId: string | null; mobile: string | null } = {
  accessToken: null,
  refreshToken: null,
  memberId: null,
  mobile: null,
};
let lifecycle = 'resumed';

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const nativeStack = $('native-stack');

// ---------------------------------------------------------------------------------------
// Log

function addLog(e: Omit<LogEntry, 'time'>): void {
  const entry: LogEntry = { time: Date.now(), ...e };
  log.push(entry);
  const li = document.createElement('li');
  li.className = e.error ? 'err' : e.dir;
  const what = e.method ? `${e.op}:${e.method}` : e.op;
  li.textContent = `${e.dir === 'in' ? '→宿主' : '←宿主'} ${what} ${short(e.args)}${e.reply !== undefined ? ` ⇒ ${short(e.reply)}` : ''}${e.error ? ` ✗ ${short(e.error)}` : ''}`;
  $('log').appendChild(li);
  li.scrollIntoView({ block: 'nearest' });
}

function short(v: unknown): string {
  if (v === undefined) return '';
  const t = hostMessageText(v);
  return t.length > 300 ? `${t.slice(0, 300)}…` : t;
}

// ---------------------------------------------------------------------------------------
// Wire

// As JSON text, as a native host sends it: big numbers keep every digit.
function post(message: Json): void {
  frame.contentWindow?.postMessage({ tag: TAG, message: hostMessageText(message) }, location.origin);
}

let nextHostCallId = 1;
const hostCalls = new Map<number, (reply: { result?: Json; error?: Json }) => void>();

/** Calls a module channel (g_corvane, lifecycle). */
function callModule(channel: string, args: Json): Promise<{ result?: Json; error?: Json }> {
  const id = nextHostCallId++;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      hostCalls.delete(id);
      resolve({ error: { code: 'channel-error', message: 'no answer' } });
    }, 5000);
    hostCalls.set(id, (r) => {
      clearTimeout(timer);
      resolve(r);
    });
    post({ channel, id, args });
  }).then((r) => {
    const reply = r as { result?: Json; error?: Json };
    addLog({ dir: 'out', channel, op: channel === CORVANE ? `${CORVANE}.${args?.method}` : channel, args, reply: reply.result, error: reply.error });
    return reply;
  });
}

function sendEvent(method: string, args: Record<string, unknown> = {}): void {
  addLog({ dir: 'out', channel: EVENT_CHANNEL, op: 'event', method, args: maskTokens(args) });
  post({ event: { method, arguments: args } });
}

function maskTokens(args: Json): Json {
  if (!args || typeof args !== 'object') return args;
  const out: Record<string, unknown> = { ...args };
  for (const k of ['accessToken', 'refreshToken']) if (typeof out[k] === 'string') out[k] = `${String(out[k]).slice(0, 4)}***`;
  return out;
}

window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow || e.origin !== location.origin) return;
  const data = e.data as { tag?: string; message?: Json } | null;
  if (!data || data.tag !== TAG) return;
  const msg = data.message;
  if (msg && typeof msg.channel === 'string') {
    void handleCall(msg.channel, msg.id, msg.args);
  } else if (msg && typeof msg.id === 'number') {
    const done = hostCalls.get(msg.id);
    if (done) {
      hostCalls.delete(msg.id);
      done({ result: msg.result, error: msg.error });
    }
  }
});

// Calls of each name since the module started, for scripted sequences.
const callCounts = new Map<string, number>();

/** The name a script answers a call by. */
function scriptName(channel: string, op: string, method: string | undefined): string {
  if (method) return method;
  if (channel.startsWith(PLATFORM_PREFIX)) return channel.slice(PLATFORM_PREFIX.length);
  return op;
}

function scriptedAnswer(name: string, n: number): ScriptAnswer | null {
  const entry = settings.script[name];
  if (!entry) return null;
  if (Array.isArray(entry)) return entry[n - 1] ?? null;
  return entry;
}

async function handleCall(channel: string, id: number, args: Json): Promise<void> {
  const op = channel.startsWith(API_PREFIX) ? channel.slice(API_PREFIX.length) : channel;
  const method = op === 'extensionAction' ? args?.method : channel === CORVANE ? args?.method : undefined;
  const name = scriptName(channel, op, method);
  const n = (callCounts.get(name) ?? 0) + 1;
  callCounts.set(name, n);
  const ack = () => post({ id, pending: true });
  const logged = { dir: 'in' as const, channel, op, method, args: safeArgs(op, method, args), n };
  const scripted = scriptedAnswer(name, n);
  if (scripted) {
    if (scripted.delay) await new Promise((r) => setTimeout(r, scripted.delay));
    if (scripted.silent) {
      addLog({ ...logged, reply: '(不回复)', scripted: true });
      return;
    }
    if (scripted.error) {
      const error = { code: scripted.error.code ?? 'sim-host-error', message: scripted.error.message ?? null, details: scripted.error.details ?? null };
      addLog({ ...logged, error, scripted: true });
      post({ id, error });
      return;
    }
    if ('result' in scripted) {
      addLog({ ...logged, reply: maskTokens(scripted.result), scripted: true });
      post({ id, result: scripted.result ?? null });
      return;
    }
  }
  try {
    const result = await answer(op, channel, args, ack);
    if (result === NO_REPLY) {
      addLog({ ...logged, reply: '(不回复)' });
      return;
    }
    addLog({ ...logged, reply: maskTokens(result) });
    post({ id, result: result ?? null });
  } catch (err) {
    const error = { code: (err as { code?: string }).code ?? 'sim-host-error', message: String((err as Error).message ?? err), details: null };
    addLog({ ...logged, error });
    post({ id, error });
  }
}

/** Changes the script while the module runs; the numbering of calls goes on. */
function setScript(script: Script | string): void {
  settings.script = typeof script === 'string' ? parseScript(script) : parseScript(JSON.stringify(script));
  const box = document.getElementById('cfg-script') as HTMLTextAreaElement | null;
  if (box) box.value = Object.keys(settings.script).length ? JSON.stringify(settings.script) : '';
  addLog({ dir: 'out', channel: 'sim', op: '脚本', args: settings.script });
}

/** The module's calls: operation (or extension) name, arguments and the answer each got. */
function calls(): { name: string; n: number; op: string; method?: string; args: Json; answer: Json }[] {
  return log
    .filter((e) => e.dir === 'in')
    .map((e) => ({
      name: e.method ?? e.op,
      n: e.n ?? 0,
      op: e.op,
      method: e.method,
      args: e.args,
      answer: e.error ? { error: e.error } : e.reply === '(不回复)' ? { silent: true } : { result: e.reply },
    }));
}

function safeArgs(op: string, method: string | undefined, args: Json): Json {
  if (op === 'updateToken') return maskTokens(args);
  if (method === 'hfAliPay' || method === 'wxMiniProgramPay') return { method, arguments: '***' };
  return args;
}

const NO_REPLY = Symbol('no reply');

// The user the host keeps after its login: the platform's user-centre record, as a real host
// would have it; the built-in record stands in when the platform could not be asked.
let hostUser: Json | null = null;

async function fetchUserCenter(): Promise<Json | null> {
  try {
    const r = await fetch(`${settings.api}/member/auth/memberInfo/getUserCenter`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: tokens.accessToken ?? '', memberId: tokens.memberId ?? '' },
      body: '{}',
    });
    const body = await r.json();
    return body?.code === 0 && body.data && typeof body.data === 'object' ? (body.data as Json) : null;
  } catch {
    return null;
  }
}

function userInfo(): Json {
  const own = ownUserInfo();
  if (!hostUser) return own;
  // The host knows its member's store even where the user-centre record leaves it out.
  const merged: Json = { ...own };
  for (const [k, v] of Object.entries(hostUser)) if (v !== null && v !== undefined) merged[k] = v;
  return merged;
}

function ownUserInfo(): Json {
  const store = tokens.memberId === '10001';
  return {
    id: tokens.memberId,
    nickName: `测试用户${(tokens.mobile ?? '').slice(-4)}`,
    phoneNumber: tokens.mobile,
    memberLevel: '1',
    status: '1',
    icon: '',
    gender: '1',
    userType: store ? '1' : '0',
    storeNo: store ? 'S10001' : '',
    isPassWordSet: true,
  };
}

function splitEntry(route: string): { path: string; query: Record<string, string> } {
  const u = new URL(route || '/', 'http://entry.local');
  const query: Record<string, string> = {};
  u.searchParams.forEach((v, k) => (query[k] = v));
  // Containers are opened on the module's route path, without the link prefix.
  const path = u.pathname.startsWith(MODULE_LINK_PREFIX) ? u.pathname.slice(MODULE_LINK_PREFIX.length) || '/' : u.pathname;
  return { path, query };
}

async function answer(op: string, channel: string, args: Json, ack: () => void): Promise<Json> {
  switch (op) {
    case 'fetchEntryPoint':
      return { routerPath: settings.route, routerParams: settings.params };
    case 'fetchNativeConfig':
      return { apiHost: settings.api, ossHost: settings.oss, h5Host: settings.web };
    case 'fetchToken':
      return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    case 'updateToken':
      tokens.accessToken = args?.accessToken ?? null;
      tokens.refreshToken = args?.refreshToken ?? null;
      return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    case 'isLogin':
      return { state: !!tokens.accessToken };
    case 'bizLogReport':
      return { code: 0, message: 'ok' };
    case 'router':
      ack();
      return openHostPage(String(args?.path ?? ''), args?.arguments ?? null);
    case 'extensionAction':
      return extension(String(args?.method ?? ''), args?.arguments ?? null, ack);
    case 'exceptionReport':
    case 'wechatPay':
    case 'aliPay':
    case 'cashierDesk':
      return { code: 0, message: 'ok', data: {} };
  }
  if (channel === CORVANE) return corvaneFromModule(args, ack);
  if (channel.startsWith(PLATFORM_PREFIX)) return platformService(channel.slice(PLATFORM_PREFIX.length), args);
  const err = new Error(`宿主没有这个通道: ${channel}`) as Error & { code: string };
  err.code = 'channel-error';
  throw err;
}

async function extension(method: string, a: Json, ack: () => void): Promise<Json> {
  switch (method) {
    case 'fetchEncodeConfig':
      return { code: 0, data: { isRSAEncode: settings.encrypt } };
    case 'fetchUserInfo':
      return tokens.accessToken ? { code: 0, data: userInfo() } : { code: 1, message: '未登录', data: null };
    case 'cacheSize':
      return { code: 0, data: { size: '12.6M' } };
    case 'clearCache':
      return { code: 0, data: { size: '0.0M' } };
    case 'getUnReadCount':
      return { code: 0, data: { imUnReadCount: ($<HTMLInputElement>('ev-unread-count').value || '0').trim() } };
    case 'bindWx':
      return { code: 0, data: { uId: $<HTMLInputElement>('ev-wx-uid').value } };
    case 'logout':
      tokens.accessToken = tokens.refreshToken = tokens.memberId = hostUser = null;
      $<HTMLInputElement>('cfg-login').checked = false;
      return { code: 0 };
    case 'dismiss':
      showNativeScreen('模块容器已关闭 (dismiss)', a, [{ label: '重新打开模块', value: null }], false).then(() => restartModule());
      return { code: 0 };
    case 'wxMiniProgramPay':
    case 'hfAliPay':
      ack();
      void showPayApp(method === 'wxMiniProgramPay' ? '微信小程序支付' : '支付宝支付', method, a);
      return { code: 0 };
    case 'customerServiceChat':
    case 'extension_store_chat':
      ack();
      await showNativeScreen(`原生客服聊天 ${method}`, a, [{ label: '返回', value: null }]);
      return { code: 0 };
    case 'share':
      ack();
      return showNativeScreen('原生分享面板', a, [
        { label: '分享到微信', value: { code: 0, data: { wxShare: 1 } } },
        { label: '取消', value: { code: 1, message: '取消分享' } },
      ]);
    default:
      return { code: 0, data: {} };
  }
}

function platformService(name: string, a: Json): Json {
  switch (name) {
    case 'permissionStatus':
    case 'requestPermission':
      return 'granted';
    case 'openAppSettings':
    case 'openNotificationSettings':
    case 'saveImage':
      return true;
    case 'canLaunchUrl':
      return /^(https?:|tel:)/i.test(String(a?.url ?? '')) || (String(a?.url ?? '').startsWith(ALIPAY_PAY_LINK) && alipayInstalled());
    case 'launchUrl':
      if (String(a?.url ?? '').startsWith(ALIPAY_PAY_LINK)) void showPayApp('支付宝', 'launchUrl', a);
      return true;
    case 'packageInfo':
      return { appName: 'Kestrio', packageName: 'com.vmrq.kestrio', version: '2.8.0', buildNumber: '280' };
    case 'deviceInfo':
      return settings.platform === 'ios'
        ? { name: 'iPhone 15', systemName: 'iOS', systemVersion: '17.2' }
        : { manufacturer: 'Xiaomi', model: 'MI 11', release: '13' };
    default:
      throw Object.assign(new Error(`unknown platform service ${name}`), { code: 'channel-error' });
  }
}

// ---------------------------------------------------------------------------------------
// Host pages: a labelled native screen with a back button, over the web view.

interface ScreenAction {
  label: string;
  value: Json;
  /** Runs before the screen closes (a purchase made on the host's page). */
  before?: () => Promise<void>;
}

function showNativeScreen(title: string, args: Json, actions: ScreenAction[], backButton = true, content?: HTMLElement): Promise<Json> {
  return new Promise((resolve) => {
    const el = document.createElement('div');
    el.className = 'native-screen';
    el.dataset.native = title;
    const header = document.createElement('header');
    const back = document.createElement('button');
    back.textContent = '‹ 返回';
    back.className = 'native-back';
    const h = document.createElement('b');
    h.textContent = title;
    if (backButton) header.append(back);
    header.append(h);
    const body = document.createElement('div');
    body.className = 'body';
    const tag = document.createElement('span');
    tag.className = 'tag';
    tag.textContent = '原生页面 (模拟)';
    const pre = document.createElement('pre');
    // Big ids (bigint in a message from the module) shown with every digit.
    pre.textContent = JSON.stringify(args, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v), 2) ?? 'null';
    const row = document.createElement('div');
    row.className = 'actions';
    body.append(tag, pre, row);
    if (content) body.append(content);
    el.append(header, body);
    const close = (value: Json) => {
      el.remove();
      setLifecycle('resumed');
      resolve(value);
    };
    back.onclick = () => close(actions.find((x) => x.label === '返回')?.value ?? { code: 1, message: '用户返回' });
    for (const a of actions) {
      const b = document.createElement('button');
      b.textContent = a.label;
      b.onclick = async () => {
        try {
          await a.before?.();
        } catch (e) {
          addLog({ dir: 'out', channel: 'http', op: 'native-screen', args: a.label, error: String(e) });
        }
        close(a.value);
      };
      row.append(b);
    }
    nativeStack.append(el);
    // A native page covers the web view: tell the module, the page stays visible to the browser.
    setLifecycle('inactive');
    setLifecycle('paused');
  });
}

function openHostPage(path: string, args: Json): Promise<Json> {
  switch (path) {
    case '/shopping/cashier':
      // The payment is reported before the page closes, so the module's reload on resume sees it.
      return showNativeScreen('收银台', args, [
        { label: '支付成功', value: { code: 0, message: '支付成功', data: {} }, before: () => reportCashierPaid(args) },
        { label: '付款并打开活动页', value: { code: 0, message: '支付成功', data: { jumpUrl: 'https://m.kestrio.example/vip/welcome' } }, before: () => reportCashierPaid(args) },
        { label: '取消支付', value: { code: 1, message: '取消支付', data: {} } },
      ]);
    case '/amap/selectLocation':
      return showNativeScreen('选择位置', args, [
        {
          label: '选择: 杭州市西湖区文三路 90 号',
          value: { code: 0, data: { address: '文三路 90 号', title: '东部软件园', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', longitude: 120.127401, latitude: 30.278522 } },
        },
        {
          // A place the map knows by its name only.
          label: '选择: 北京市朝阳区望京SOHO (无详细地址)',
          value: { code: 0, data: { title: '望京SOHO', provinceName: '北京市', cityName: '北京市', regionName: '朝阳区', longitude: 116.481488, latitude: 39.996464 } },
        },
        {
          label: '选择: 海口市龙华区国贸大道 (不可开店区域)',
          value: { code: 0, data: { address: '国贸大道 48 号', title: '新海航大厦', provinceName: '海南省', cityName: '海口市', regionName: '龙华区', longitude: 110.318412, latitude: 20.025802 } },
        },
        { label: '返回', value: { code: 1, message: '未选择' } },
      ]);
    case '/address/myAddress':
      return showNativeScreen('我的收货地址', args, [
        {
          label: '选择: 张三 13800000001',
          value: {
            code: 0,
            data: {
              addressId: '9001',
              name: '张三',
              mobile: '13800000001',
              provinceName: '浙江省',
              cityName: '杭州市',
              regionName: '西湖区',
              detail: '文三路 90 号',
              // The same address under the keys of the module's address model.
              id: '9001',
              consignee: '张三',
              phone: '13800000001',
              address: '文三路 90 号',
              fullAddress: '浙江省杭州市西湖区文三路 90 号',
              provinceId: '330000',
              cityId: '330100',
              districtId: '330106',
              districtName: '西湖区',
              isDefault: false,
            },
          },
        },
        { label: '返回', value: { code: 1 } },
      ]);
    case '/shopping/detail':
      // Buying here is what the platform learns of a purchase made on the host's goods page.
      return showNativeScreen('商品详情', args, [
        {
          label: '立即购买',
          value: { code: 0, data: {} },
          before: async () => {
            await fetch(`${settings.api}/__sim/fresh/buy`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: hostMessageText(args ?? {}) });
          },
        },
        { label: '返回', value: { code: 0, data: {} } },
      ]);
    case '/business/loading':
      // The host's signing page: "签署完成" marks the contract signed for the store and the devices.
      return showNativeScreen('电子合同签署', args, [
        {
          label: '签署完成',
          value: { code: 0, data: {} },
          before: async () => {
            const post = (path: string, body: unknown) => fetch(`${settings.api}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: hostMessageText(body) });
            await post('/__sim/contract/signed', args ?? {});
            await post('/__sim/health/contractSigned', { orderId: args?.orderId ?? null });
            await post('/__sim/mineDevices/contractSigned', { orderId: args?.orderId ?? null });
          },
        },
        { label: '返回', value: { code: 0, data: {} } },
      ]);
    case '/login/index':
      return showNativeScreen('原生登录页', args, [{ label: '以 13800000001 登录', value: 'login' }]).then(async (v) => {
        // A real host tells the module about a login made on its own page.
        if (v === 'login' && (await login())) sendEvent('login');
        return { code: 0, data: {} };
      });
    case '/web/index':
      return showNativeScreen(`原生页面 ${path}`, args, [{ label: '返回', value: { code: 0, data: {} } }], true, webView(args?.url));
    default:
      return showNativeScreen(`原生页面 ${path}`, args, [{ label: '返回', value: { code: 0, data: {} } }]);
  }
}

/**
 * The in-app web view for a link: the page runs without the bridge, as a host's outside-page
 * web view must. It is framed without the host's origin, so it reaches neither this page nor
 * the module, and the host takes calls only from the module's own frame.
 */
function webView(url: unknown): HTMLElement | undefined {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  const view = document.createElement('iframe');
  view.className = 'web-view';
  view.title = 'web-view';
  view.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  view.referrerPolicy = 'no-referrer';
  view.src = url;
  return view;
}

const ALIPAY_PAY_LINK = 'alipays://platformapi/startapp?saId=10000007&qrcode=';

/** Whether the phone has the Alipay app (query "alipay=0" plays a phone without it). */
function alipayInstalled(): boolean {
  return new URLSearchParams(location.search).get('alipay') !== '0';
}

/**
 * The payment apps (the mini program, Alipay) cover the web view; "支付成功" tells the simulated
 * platform which order was paid, then the module hears it is resumed.
 */
async function showPayApp(title: string, method: string, args: Json): Promise<void> {
  const link = String(args?.minUrl ?? args?.aliPayUrl ?? args?.url ?? '');
  const orderId = /[?&]id=([^&]*)/.exec(link)?.[1];
  const prepay = /qrcode=(.*)$/.exec(link)?.[1] ?? (args?.aliPayUrl as string | undefined);
  // The mini program's page names only the order and the scene; Alipay's data stays off the screen.
  await showNativeScreen(title, method === 'wxMiniProgramPay' ? { method, minUrl: link } : { method }, [
    {
      label: '支付成功',
      value: null,
      before: async () => {
        await fetch(`${settings.api}/__sim/pay/paid`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ orderId: orderId ? decodeURIComponent(orderId) : null, prepayData: prepay ? decodeURIComponent(prepay) : null }),
        });
      },
    },
    { label: '取消支付', value: null },
  ]);
}

/** A real cashier settles the order on the platform; the simulated one tells the simulated platform. */
async function reportCashierPaid(args: Json): Promise<void> {
  try {
    const body = hostMessageText({ orderId: args?.orderId ?? null, type: args?.type ?? null });
    await fetch(`${settings.api}/__sim/purchase/paid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    await fetch(`${settings.api}/__sim/mineOrder/paid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    // A store deposit or a VIP fee: the opening pages' platform hears of it.
    await fetch(`${settings.api}/__sim/settled/cashierPaid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: hostMessageText({ applyId: args?.applyId ?? null, type: args?.type ?? null }) });
  } catch (e) {
    console.warn('cashier could not report the payment', e);
  }
}

// ---------------------------------------------------------------------------------------
// g_corvane (iOS): containers the host creates, shows and disposes.

interface Container {
  id: number;
  name: string;
  args: Json;
}
const containers: Container[] = [];
let nextContainerId = 1;

function renderContainers(): void {
  $('cv-list').textContent = containers.map((c) => `#${c.id} ${c.name}`).join('  ·  ') || '(无容器)';
}

async function createContainer(name: string, args: Json, show = true, reuseId?: number): Promise<boolean> {
  const id = reuseId ?? nextContainerId++;
  const r = await callModule(CORVANE, { method: 'pageCreate', arguments: { name, id, args } });
  if (r.error) {
    if (reuseId === undefined) nextContainerId = id;
    return false;
  }
  if (!containers.some((c) => c.id === id)) containers.push({ id, name, args });
  $<HTMLInputElement>('cv-id').value = String(id);
  renderContainers();
  if (show) await callModule(CORVANE, { method: 'pageShow', arguments: id });
  return true;
}

async function disposeContainer(id: number): Promise<void> {
  await callModule(CORVANE, { method: 'pageDealloc', arguments: id });
  const i = containers.findIndex((c) => c.id === id);
  if (i >= 0) containers.splice(i, 1);
  renderContainers();
  const top = containers[containers.length - 1];
  if (top) await callModule(CORVANE, { method: 'pageShow', arguments: top.id });
}

async function corvaneFromModule(call: Json, ack: () => void): Promise<Json> {
  switch (call?.method) {
    case 'popContainer': {
      const top = containers[containers.length - 1];
      if (top)
        setTimeout(async () => {
          await disposeContainer(top.id);
          if (containers.length === 0) {
            await showNativeScreen('宿主原生页面 (模块容器已全部关闭)', null, [{ label: '重新打开模块', value: null }], false);
            restartModule();
          }
        }, 0);
      return null;
    }
    case 'pushNativePage': {
      ack();
      const a = call.arguments ?? {};
      return showNativeScreen(`原生页面 ${a.name ?? ''}`, a.arguments ?? null, [{ label: '返回', value: null }]);
    }
    case 'reCreateLastPage': {
      // The host builds its last screen again under the same id; the reply comes once it exists.
      const last = containers[containers.length - 1];
      const { path, query } = splitEntry(settings.route);
      if (last) await createContainer(last.name, last.args, true, last.id);
      else await createContainer(path, entryArguments(query, settings.params));
      return null;
    }
    case 'disableHorizontalSwipePopGesture':
      return null;
    default:
      return false;
  }
}

/**
 * iOS start: the host opens the entry route in its first container, offering it again until
 * the module answers (a restart stops the offers of the old module).
 */
async function openFirstContainer(generation: number): Promise<void> {
  const { path, query } = splitEntry(settings.route);
  if (path === '/login/index') return;
  while (generation === moduleGeneration) {
    if (await createContainer(path, entryArguments(query, settings.params))) return;
    await new Promise((r) => setTimeout(r, 250));
  }
}

// ---------------------------------------------------------------------------------------
// Lifecycle, login, restart

function setLifecycle(state: string): void {
  if (state === lifecycle) return;
  lifecycle = state;
  void callModule(LIFECYCLE_CHANNEL, { state });
}

async function login(mobile = '13800000001'): Promise<boolean> {
  try {
    const r = await fetch(`${settings.api}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
    const body = await r.json();
    const d = body?.data ?? body;
    tokens.accessToken = d.accessToken ?? null;
    tokens.refreshToken = d.refreshToken ?? null;
    tokens.memberId = d.memberId != null ? String(d.memberId) : null;
    tokens.mobile = mobile;
    addLog({ dir: 'out', channel: 'http', op: '__sim/login', args: { mobile }, reply: { memberId: tokens.memberId } });
    if (tokens.accessToken) hostUser = await fetchUserCenter();
    return !!tokens.accessToken;
  } catch (e) {
    addLog({ dir: 'out', channel: 'http', op: '__sim/login', args: { mobile }, error: String(e) });
    return false;
  }
}

let moduleGeneration = 0;

function restartModule(): void {
  const generation = ++moduleGeneration;
  callCounts.clear();
  nativeStack.replaceChildren();
  containers.length = 0;
  nextContainerId = 1;
  renderContainers();
  lifecycle = 'resumed';
  $('platform-label').textContent = settings.platform === 'ios' ? 'iOS' : 'Android';
  $('corvane-section').style.display = settings.platform === 'ios' ? '' : 'none';
  const testLogin = splitEntry(settings.route).path === '/login/index' ? '&entry=/login/index' : '';
  frame.src = `/index.html?platform=${settings.platform}${testLogin}&t=${Date.now()}`;
  watchForTestCamera();
  if (settings.platform === 'ios') frame.addEventListener('load', () => void openFirstContainer(generation), { once: true });
}

let cameraWatch: ReturnType<typeof setInterval> | null = null;

/** Gives each new module document the test camera as soon as it exists, before its pages ask. */
function watchForTestCamera(): void {
  if (cameraWatch) clearInterval(cameraWatch);
  const started = Date.now();
  cameraWatch = setInterval(() => {
    let win: Window | null = null;
    try {
      win = frame.contentWindow && frame.contentWindow.location.pathname.endsWith('/index.html') ? frame.contentWindow : null;
    } catch {
      win = null;
    }
    const installed = installTestCamera(win, () => camera, () => addLog({ dir: 'in', channel: 'camera', op: 'getUserMedia', args: { kind: camera.kind } }));
    if (installed || Date.now() - started > 20_000) {
      clearInterval(cameraWatch!);
      cameraWatch = null;
    }
  }, 5);
}

function fillPanel(): void {
  $<HTMLSelectElement>('cfg-platform').value = settings.platform;
  $<HTMLInputElement>('cfg-route').value = settings.route;
  $<HTMLTextAreaElement>('cfg-params').value = hostMessageText(settings.params);
  $<HTMLInputElement>('cfg-api').value = settings.api;
  $<HTMLInputElement>('cfg-oss').value = settings.oss;
  $<HTMLInputElement>('cfg-web').value = settings.web;
  $<HTMLInputElement>('cfg-encrypt').checked = settings.encrypt;
  $<HTMLInputElement>('cfg-login').checked = settings.login;
  $<HTMLTextAreaElement>('cfg-script').value = Object.keys(settings.script).length ? JSON.stringify(settings.script) : '';
}

/** The script box: applied at once, and kept in the page address for the next start. */
function applyScriptBox(): boolean {
  try {
    setScript($<HTMLTextAreaElement>('cfg-script').value);
  } catch (e) {
    alert(String((e as Error).message ?? e));
    return false;
  }
  const q = new URLSearchParams(location.search);
  if (Object.keys(settings.script).length) q.set('script', JSON.stringify(settings.script));
  else q.delete('script');
  history.replaceState(null, '', `${location.pathname}?${q.toString()}`);
  return true;
}

async function applyPanel(): Promise<void> {
  if (!applyScriptBox()) return;
  let params: EntryParams;
  try {
    params = parseEntryParams($<HTMLTextAreaElement>('cfg-params').value);
  } catch (e) {
    alert((e as Error).message);
    return;
  }
  settings.platform = $<HTMLSelectElement>('cfg-platform').value === 'ios' ? 'ios' : 'android';
  settings.route = $<HTMLInputElement>('cfg-route').value.trim() || '/mine/index';
  settings.params = params;
  settings.api = $<HTMLInputElement>('cfg-api').value.trim();
  settings.oss = $<HTMLInputElement>('cfg-oss').value.trim();
  settings.web = $<HTMLInputElement>('cfg-web').value.trim();
  settings.encrypt = $<HTMLInputElement>('cfg-encrypt').checked;
  const wantLogin = $<HTMLInputElement>('cfg-login').checked;
  if (wantLogin && !tokens.accessToken) await login();
  if (!wantLogin) tokens.accessToken = tokens.refreshToken = tokens.memberId = hostUser = null;
  settings.login = wantLogin;
  const q = new URLSearchParams({
    platform: settings.platform,
    route: settings.route,
    params: hostMessageText(settings.params),
    api: settings.api,
    oss: settings.oss,
    web: settings.web,
    encrypt: settings.encrypt ? '1' : '0',
    login: settings.login ? '1' : '0',
  });
  if (Object.keys(settings.script).length) q.set('script', JSON.stringify(settings.script));
  history.replaceState(null, '', `${location.pathname}?${q.toString()}`);
  restartModule();
}

function wirePanel(): void {
  $('btn-restart').onclick = () => void applyPanel();
  $('btn-script').onclick = () => void applyScriptBox();
  $('ev-login').onclick = async () => {
    if (await login()) sendEvent('login');
  };
  $('ev-logout').onclick = () => {
    tokens.accessToken = tokens.refreshToken = tokens.memberId = hostUser = null;
    sendEvent('logout');
  };
  $('ev-token').onclick = async () => {
    // A fresh pair from the platform, as after the host renewed its login.
    if (await login(tokens.mobile ?? undefined)) sendEvent('updateToken', { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  };
  $('ev-back').onclick = () => sendEvent('goBack');
  $('ev-unread').onclick = () => sendEvent('sendImUnRead', { imUnReadCount: $<HTMLInputElement>('ev-unread-count').value });
  $('ev-bindwx').onclick = () => sendEvent('bindWx', { uid: $<HTMLInputElement>('ev-wx-uid').value });
  $('ev-route').onclick = () => {
    const raw = $<HTMLInputElement>('ev-route-data').value.trim();
    let data: Json;
    try {
      data = raw ? JSON.parse(raw) : undefined;
    } catch {
      alert('data 不是 JSON');
      return;
    }
    sendEvent('route', data === undefined ? { path: $<HTMLInputElement>('ev-route-path').value } : { path: $<HTMLInputElement>('ev-route-path').value, data });
  };
  document.querySelectorAll<HTMLButtonElement>('[data-life]').forEach((b) => {
    b.onclick = () => setLifecycle(b.dataset.life!);
  });
  $('cv-create').onclick = () => void createContainer($<HTMLInputElement>('cv-name').value, {}, false);
  $('cv-show').onclick = () => void callModule(CORVANE, { method: 'pageShow', arguments: Number($<HTMLInputElement>('cv-id').value) });
  $('cv-dispose').onclick = () => void disposeContainer(Number($<HTMLInputElement>('cv-id').value));
  $<HTMLSelectElement>('cam-kind').value = camera.kind;
  $<HTMLInputElement>('cam-text').value = camera.text;
  $('cam-kind').onchange = () => {
    camera.kind = $<HTMLSelectElement>('cam-kind').value as CameraKind;
  };
  $('cam-text').oninput = () => {
    camera.text = $<HTMLInputElement>('cam-text').value;
  };
  $('log-clear').onclick = () => {
    log.length = 0;
    $('log').replaceChildren();
  };
}

/** Test access from browser tests. */
(window as unknown as { __simHost: unknown }).__simHost = {
  log,
  calls,
  setScript,
  settings,
  tokens,
  sendEvent,
  callModule,
  login,
  setLifecycle,
  restart: restartModule,
  containers,
  camera,
  codePicture,
  createContainer,
  disposeContainer,
};

fillPanel();
wirePanel();
for (const r of refusedSettings) addLog({ dir: 'out', channel: 'sim', op: '设置被拒绝', error: r });
void (async () => {
  // "mobile" signs in another member (13800000002 owns no store).
  if (settings.login) await login(new URLSearchParams(location.search).get('mobile') || undefined);
  restartModule();
})();
