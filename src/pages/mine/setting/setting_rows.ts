import type { SettingBaseController } from './setting_base_controller';
import type { SettingRow } from './setting_widgets';

/*
 * The rows both settings pages show, with or without an account: each page puts its own rows
 * between them.
 */

/** "检查新版本" (its "new" badge) and "清除缓存", the first rows of the first section. */
export function versionAndCacheRows(c: SettingBaseController): SettingRow[] {
  return [
    {
      title: '检查新版本',
      showDivider: true,
      detail: c.shouldUpdateVersion ? 'new' : undefined,
      index: 0,
      callBack: () => void c.gotoUpdateApp().catch((e) => console.error('update failed', e)),
    },
    { title: '清除缓存', showDivider: true, detail: c.cacheSizeText, callBack: () => c.clearCache() },
  ];
}

/** The section of the two personal-information lists. */
export function personalListRows(c: SettingBaseController): SettingRow[] {
  return [
    { title: '个人信息收集清单', showDivider: true, callBack: () => c.openPersonalInformationList() },
    { title: '个人信息共享清单', showDivider: false, callBack: () => c.openSharedList() },
  ];
}

/** "关于澜禾", the last row of the last section. */
export function aboutRow(c: SettingBaseController): SettingRow {
  return { title: '关于澜禾', showDivider: false, callBack: () => c.openAbout() };
}
