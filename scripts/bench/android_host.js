// A stand-in Android host for the benchmark, injected into the module's page before it loads:
// the JavaScript interface `KestrioAndroid` the module looks for, answering the way a native host
// does (by evaluating `kestrioBridge.receive` in a later task). Plain browser JavaScript: it is
// handed to the page as the source of `installAndroidHost`, called with its settings.

export function installAndroidHost(settings) {
  const API = 'com.vmrq.kestrio.KestrioNativeApi.';
  const PLATFORM = 'com.vmrq.kestrio.platform.';
  const tokens = { accessToken: settings.accessToken ?? null, refreshToken: settings.refreshToken ?? null };
  const calls = [];
  // Each call asked and answered, on the page clock: the way to the first frame shows host waits.
  const timeline = [];

  const names = new Map();
  const deliver = (message) => {
    // A host evaluates its answer later, never inside the module's own call.
    setTimeout(() => {
      if (names.has(message.id) && !message.pending) {
        timeline.push({ at: performance.now(), call: names.get(message.id), answered: true });
        names.delete(message.id);
      }
      window.kestrioBridge?.receive(JSON.stringify(message));
    }, 0);
  };
  const ok = (data = {}) => ({ code: 0, message: 'ok', data });

  function extension(method) {
    switch (method) {
      case 'fetchEncodeConfig':
        return ok({ isRSAEncode: settings.encrypt });
      case 'fetchUserInfo':
        return settings.user && tokens.accessToken ? ok(settings.user) : { code: 1, message: '未登录', data: null };
      case 'getUnReadCount':
        return ok({ imUnReadCount: '0' });
      case 'cacheSize':
      case 'clearCache':
        return ok({ size: '0.0M' });
      default:
        return ok();
    }
  }

  function platform(name, args) {
    switch (name) {
      case 'permissionStatus':
      case 'requestPermission':
        return 'granted';
      case 'packageInfo':
        return { appName: 'Kestrio', packageName: 'com.vmrq.kestrio', version: '2.8.0', buildNumber: '280' };
      case 'deviceInfo':
        return { manufacturer: 'Xiaomi', model: 'MI 11', release: '13' };
      case 'canLaunchUrl':
        return /^(https?:|tel:)/i.test(String(args?.url ?? ''));
      default:
        return true;
    }
  }

  /** The answer to one call: a result, or undefined for a channel this host does not have. */
  function answer(channel, args, id) {
    if (channel.startsWith(PLATFORM)) return platform(channel.slice(PLATFORM.length), args);
    if (!channel.startsWith(API)) return undefined;
    switch (channel.slice(API.length)) {
      case 'fetchEntryPoint':
        return { routerPath: settings.route, routerParams: settings.params ?? {} };
      case 'fetchNativeConfig':
        return { apiHost: settings.api, ossHost: `${settings.api}/__oss`, h5Host: `${settings.api}/__web` };
      case 'fetchToken':
        return { ...tokens };
      case 'updateToken':
        tokens.accessToken = args?.accessToken ?? null;
        tokens.refreshToken = args?.refreshToken ?? null;
        return { ...tokens };
      case 'isLogin':
        return { state: !!tokens.accessToken };
      case 'router':
        // A host page would open over the web view; nobody works in it here.
        deliver({ id, pending: true });
        return ok();
      case 'extensionAction':
        return extension(String(args?.method ?? ''));
      default:
        return ok();
    }
  }

  window.KestrioAndroid = {
    postMessage(text) {
      const msg = JSON.parse(text);
      if (typeof msg?.channel !== 'string') return; // the module's replies to host calls
      const name = msg.channel.startsWith(API) ? msg.channel.slice(API.length) + (msg.args?.method ? `:${msg.args.method}` : '') : msg.channel.slice(msg.channel.lastIndexOf('.') + 1);
      calls.push(msg.channel.startsWith(API) ? name : msg.channel);
      names.set(msg.id, name);
      timeline.push({ at: performance.now(), call: name, answered: false });
      const result = answer(msg.channel, msg.args, msg.id);
      deliver(result === undefined ? { id: msg.id, error: { code: 'channel-error', message: 'no such channel', details: null } } : { id: msg.id, result });
    },
  };
  window.__benchHost = {
    calls,
    timeline,
    sendEvent: (method, args = {}) => window.kestrioBridge?.event({ method, arguments: args }),
  };
}
