import { vi } from 'vitest';
import { BaseRequestClient } from '@/network/base_request_client';
import { fakeClient, type FakeReply } from '@/network/testing/fake_request_client';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

/** Overlay and toasts recorded instead of drawn. */
export function quietOverlay() {
  const toasts: string[] = [];
  const show = vi.spyOn(LoadingUtils, 'show').mockImplementation(() => {});
  const dismiss = vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToastUtils, 'showSuccess').mockImplementation((m: string) => void toasts.push(m));
  return { toasts, show, dismiss };
}

/** The table-driven fake client with the real typed load helpers on top of it. */
export function accountsClient(replies: Record<string, FakeReply>) {
  const fake = fakeClient(replies);
  const client = fake.client as unknown as Record<string, unknown>;
  client.postModel = BaseRequestClient.prototype.postModel.bind(client as never);
  client.getModel = BaseRequestClient.prototype.getModel.bind(client as never);
  return fake;
}
