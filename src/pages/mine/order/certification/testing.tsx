/*
 * Opens one certification page in a test app with faked server replies and hands back what a test
 * needs to inspect it. The fake server is set up before the app starts, because pages may send
 * requests as soon as they open.
 */
import { act } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { startTestApp } from '@/router/testing';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, until } from '@/network/testing/waits';
import OrderCertificationPage from './order_certification_page';
import OrderCertificationExpirePage from './order_certification_expire_page';
import OrderCertificationUploadPage from './order_certification_upload_page';
import OrderCertificationUploadTwoPage from './order_certification_upload_two_page';
import OrderCertificationUploadThreePage from './order_certification_upload_three_page';
import OrderCertificationUploadTemplatePage from './order_certification_upload_template_page';

export function Blank() {
  return <div>空白页</div>;
}

export const PAGES = {
  '/home': Blank,
  '/common/tools/image_preview': Blank,
  '/mine/order/certification_form/page': OrderCertificationPage,
  '/mine/order/certification_form_expire/page': OrderCertificationExpirePage,
  '/mine/order/certification_form_upload/page': OrderCertificationUploadPage,
  '/mine/order/certification_form_upload_two/page': OrderCertificationUploadTwoPage,
  '/mine/order/certification_form_upload_three/page': OrderCertificationUploadThreePage,
  '/mine/order/certification_form_upload_template/page': OrderCertificationUploadTemplatePage,
};

/** Starts on a blank page, fakes the replies and opens `path` with `args`. */
export async function openPage(path: string, replies: Record<string, TableReply>, args?: unknown, platform: 'android' | 'ios' = 'android') {
  const fake = serverWith(replies);
  const app = startTestApp(PAGES, '/home', { platform });
  // Assigned inside act but not returned from it, so act does not wait for the navigation result,
  // which may stay pending while the page is open.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = RouterManager.pushPath(path, args);
  });
  // Open once the page is on top and every request it sent on opening has its answer.
  await until(() => app.navigator.current?.settings.name === path && fake.idle);
  await flush();
  // The result promise travels inside an object; returned bare, awaiting openPage would wait for
  // it too. top is a function, so it reports the route at the time of the call.
  return { client: fake, sent: fake.sent, paths: fake.paths, app, result, top: () => app.navigator.current?.settings.name };
}
