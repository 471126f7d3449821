import { RouterManager } from '@/router/router_manager';
import { getDeviceInfo } from '@/utils/native_utils';
import { addFeedback, feedbackTypes, type ComplaintFields, type FeedbackFields } from './api';
import type { FeedbackTypeModel } from './feedback_type_model';
import { Routes } from '@/router/route_table';

/** The problem types of a category, or an empty list when they cannot be loaded. */
export async function requestFeedbackTypes(parentType: number): Promise<FeedbackTypeModel[]> {
  return (await feedbackTypes(parentType)) ?? [];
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
export async function sendFeedback(fields: FeedbackFields | ComplaintFields, title: string): Promise<boolean> {
  if (!(await addFeedback(fields))) return false;
  RouterManager.offNamed(Routes.mineFeedback.success, { title });
  return true;
}
