import { invokeHost } from '@/plugins/kestrio_common_plugin/bridge';
import { Platform } from './platform';

/**
 * What the phone's platform plug-ins do natively, asked of the host over the bridge, with
 * browser fallbacks where a browser can do the job.
 */
export const PLATFORM_CHANNEL_PREFIX = 'com.vmrq.kestrio.platform.';

export const PlatformChannel = {
  permissionStatus: `${PLATFORM_CHANNEL_PREFIX}permissionStatus`,
  requestPermission: `${PLATFORM_CHANNEL_PREFIX}requestPermission`,
  openAppSettings: `${PLATFORM_CHANNEL_PREFIX}openAppSettings`,
  openNotificationSettings: `${PLATFORM_CHANNEL_PREFIX}openNotificationSettings`,
  saveImage: `${PLATFORM_CHANNEL_PREFIX}saveImage`,
  canLaunchUrl: `${PLATFORM_CHANNEL_PREFIX}canLaunchUrl`,
  launchUrl: `${PLATFORM_CHANNEL_PREFIX}launchUrl`,
  packageInfo: `${PLATFORM_CHANNEL_PREFIX}packageInfo`,
  deviceInfo: `${PLATFORM_CHANNEL_PREFIX}deviceInfo`,
} as const;

export type PermissionName = 'camera' | 'photos' | 'storage' | 'location' | 'notification' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';
const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited'];

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Android: manufacturer, model, release. iOS: name, systemName, systemVersion. */
export interface DeviceInfo {
  manufacturer?: string;
  model?: string;
  release?: string;
  name?: string;
  systemName?: string;
  systemVersion?: string;
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

function asMap(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

async function ask(channel: string, args: unknown = null): Promise<unknown> {
  try {
    return await invokeHost(channel, args);
  } catch {
    return undefined;
  }
}

/** Only links of these schemes leave the module. */
function isOpenableScheme(url: string): boolean {
  return /^(https?:|tel:)/i.test(url.trim());
}

/**
 * The Alipay app's pay applet. Its link is built here from the fixed prefix and the order's
 * prepay data only, so no server or scanned link can reach an app scheme.
 */
const ALIPAY_PAY_PREFIX = 'alipays://platformapi/startapp?saId=10000007&qrcode=';

function alipayPayLink(prepayData: string): string {
  return `${ALIPAY_PAY_PREFIX}${encodeURIComponent(prepayData)}`;
}

export const PlatformServices = {
  /** The permission's status; "denied" when the host does not say. */
  async permissionStatus(permission: PermissionName): Promise<PermissionStatus> {
    const r = str(await ask(PlatformChannel.permissionStatus, { permission }));
    return STATUSES.includes(r as PermissionStatus) ? (r as PermissionStatus) : 'denied';
  },

  async requestPermission(permission: PermissionName): Promise<PermissionStatus> {
    const r = str(await ask(PlatformChannel.requestPermission, { permission }));
    return STATUSES.includes(r as PermissionStatus) ? (r as PermissionStatus) : 'denied';
  },

  async openAppSettings(): Promise<boolean> {
    return (await ask(PlatformChannel.openAppSettings)) === true;
  },

  async openNotificationSettings(): Promise<boolean> {
    return (await ask(PlatformChannel.openNotificationSettings)) === true;
  },

  /**
   * Saves a picture (http(s) or data URL) to the gallery. Without a host that answers, the
   * browser downloads it instead. True when saved.
   */
  async saveImage(url: string, name = 'image.png'): Promise<boolean> {
    const r = await ask(PlatformChannel.saveImage, { url, name });
    if (r === true) return true;
    if (r === false) return false;
    // Gallery savers answer {"isSuccess": true}, some with the text "true".
    if (typeof r === 'object' && r !== null && !Array.isArray(r)) {
      const ok = (r as Record<string, unknown>).isSuccess;
      return ok === true || ok === 'true';
    }
    if (typeof document === 'undefined' || !/^(https?:|data:image\/)/i.test(url)) return false;
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },

  async canLaunchUrl(url: string): Promise<boolean> {
    if (!isOpenableScheme(url)) return false;
    return (await ask(PlatformChannel.canLaunchUrl, { url })) === true;
  },

  /** Opens a link outside the module (the browser, the dialler). */
  async launchUrl(url: string): Promise<boolean> {
    if (!isOpenableScheme(url)) return false;
    const r = await ask(PlatformChannel.launchUrl, { url });
    if (r === true) return true;
    if (r === undefined && typeof window !== 'undefined') {
      if (/^tel:/i.test(url)) window.location.href = url;
      else window.open(url, '_blank', 'noopener');
      return true;
    }
    return false;
  },

  /** Whether the Alipay app can take the order's prepay data. */
  async canLaunchAlipayPay(prepayData: string): Promise<boolean> {
    return (await ask(PlatformChannel.canLaunchUrl, { url: alipayPayLink(prepayData) })) === true;
  },

  /** Hands the order's prepay data to the Alipay app; true when the host opened it. */
  async launchAlipayPay(prepayData: string): Promise<boolean> {
    return (await ask(PlatformChannel.launchUrl, { url: alipayPayLink(prepayData) })) === true;
  },

  async packageInfo(): Promise<PackageInfo | undefined> {
    const r = await ask(PlatformChannel.packageInfo);
    if (typeof r !== 'object' || r === null) return undefined;
    const m = asMap(r);
    const version = str(m.version);
    if (!version) return undefined;
    return { appName: str(m.appName) ?? '', packageName: str(m.packageName) ?? '', version, buildNumber: str(m.buildNumber) ?? '' };
  },

  /** Rejects when the host cannot tell: a description made up of defaults would pass for one. */
  async deviceInfo(): Promise<DeviceInfo> {
    const r = await invokeHost(PlatformChannel.deviceInfo);
    if (typeof r !== 'object' || r === null || Array.isArray(r)) throw new Error('device information unreadable');
    const m = r as Record<string, unknown>;
    const out: DeviceInfo = {};
    for (const k of ['manufacturer', 'model', 'release', 'name', 'systemName', 'systemVersion'] as const) {
      const v = str(m[k]);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },

  get isIOS(): boolean {
    return Platform.isIOS;
  },
};
