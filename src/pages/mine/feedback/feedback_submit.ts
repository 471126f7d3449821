import { BaseRequestClient } from '@/network/base_request_client';
import { RouterManager } from '@/router/router_manager';
import { getDeviceInfo } from '@/utils/native_utils';
import { FeedbackTypeModel } from './feedback_type_model';
import { Routes } from '@/router/route_table';

/** The problem types of a category, or an empty list when they cannot be loaded. */
export async function requestFeedbackTypes(parentType: number): Promise<FeedbackTypeModel[]> {
  const list = await BaseRequestClient.getInstance().postList('/public/auth/feedback/type/byParentType', FeedbackTypeModel.fromJson, {
    params: { parentType },
    showLoading: true,
  });
  return list ?? [];
}

/** The phone's description; empty texts when it cannot be read, so the feedback still goes. */
export async function deviceTexts(): Promise<[string, string]> {
  try {
    return await getDeviceInfo();
  } catch (e) {
    console.error('device information unavailable', e);
    return ['', ''];
  }
}

/** Sends the feedback and, once accepted, puts the success page in the form's place. */
export async function sendFeedback(fields: Record<string, unknown>, title: string): Promise<boolean> {
  console.log(`params = ${JSON.stringify(fields)}`);
  if (!(await BaseRequestClient.getInstance().postAction('/public/auth/feedback/add/v2', { params: fields, showLoading: true }))) return false;
  RouterManager.offNamed(Routes.mineFeedback.success, { title });
  return true;
}
