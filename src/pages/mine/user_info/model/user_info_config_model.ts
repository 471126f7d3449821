/*
 * Carries the choices for the profile's pick lists, with categories as nested objects and the rest
 * as plain string lists. Reading the outer model reads each category through its own fromJson, and
 * writing mirrors that.
 */
import { readObjectList, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';

export class CategoryBeans {
  gcIcon?: string;
  gcName?: string;
  id?: string;

  /**
   * Handed over as a callback below, so it must work without "this".
   */
  static fromJson(json: JsonObject): CategoryBeans {
    const m = new CategoryBeans();
    m.gcIcon = readString(json, 'gcIcon');
    m.gcName = readString(json, 'gcName');
    // Takes strings only: a bare number fails here, unlike the id of the member's profile.
    m.id = readString(json, 'id');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ gcIcon: this.gcIcon, gcName: this.gcName, id: this.id });
  }
}

/** Option lists of the profile ("/member/auth/memberInfo/getMemberInfoOpt"). */
export class UserInfoConfigModel {
  categoryBeans?: CategoryBeans[];
  educations?: string[];
  income?: string[];
  jobs?: string[];

  static fromJson(json: JsonObject): UserInfoConfigModel {
    const m = new UserInfoConfigModel();
    m.categoryBeans = readObjectList(json, 'categoryBeans', CategoryBeans.fromJson);
    m.educations = readStringList(json, 'educations');
    m.income = readStringList(json, 'income');
    m.jobs = readStringList(json, 'jobs');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Missing categories stay undefined through the optional call, while an empty list stays an
    // empty list.
    return withNulls({
      categoryBeans: this.categoryBeans?.map((c) => c.toJson()),
      educations: this.educations,
      income: this.income,
      jobs: this.jobs,
    });
  }
}
