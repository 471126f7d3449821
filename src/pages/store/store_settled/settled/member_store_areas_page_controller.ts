import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';
import { applicableAreas } from '../api';
import { Areas } from './applicable_area_model';

/** One row per province and city, its districts in brackets, in the order of first appearance. */
export function getShowData(areas: readonly Areas[]): string[] {
  const groups = new Map<string, string[]>();
  for (const a of areas) {
    const province = a.provinceName ?? '';
    const city = a.cityName ?? '';
    const group = province === city ? province : `${province}${city}`;
    const list = groups.get(group) ?? [];
    list.push(a.regionName ?? '');
    groups.set(group, list);
  }
  return [...groups].map(([group, regions]) => `${group}(${regions.join(',')})`);
}

/** The areas where member stores may open. */
export class MemberStoreAreasPageController extends BaseController<unknown, ArgsOf<'storeSettled', 'areas'>> {
  areas: Areas[] = [];

  getShowData(areas: readonly Areas[]): string[] {
    return getShowData(areas);
  }

  /** The rows: of the areas the page was opened with, else of the loaded ones. */
  async getApplicableArea(): Promise<string[]> {
    const given = this.arguments;
    if (Array.isArray(given) && given.length > 0 && given.every((a) => a instanceof Areas)) return getShowData(given);
    const model = await applicableAreas();
    const areas = model?.areas;
    if (!areas || areas.length === 0) return [];
    this.areas = areas;
    return getShowData(areas);
  }
}
