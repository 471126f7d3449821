/*
 * Pins the exact JSON bodies sent for the detection report list and the text fields of a report.
 * The calls share one path and differ in "type" and the search keys. Comparing raw body text also
 * fixes the key order and the difference between null, an empty text and an absent key.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { storeFingerDoctorReportPage, userFingerDoctorReportPage } from './api';
import { FingerDoctorReportModel } from './finger_doctor_report_model';
import { requestReportList } from './finger_doctor_report_request';

const PATH = '/healthy/auth/doctor/reportList';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the report list', () => {
  // The store's first load names no search, yet its four search keys go out as null, while the
  // consumer's body leaves them out altogether. The older call must give the same shape as the
  // store's own function.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the consumer\'s', () => userFingerDoctorReportPage({ page: 2, size: 20 }), '{"page":2,"size":20,"type":"user"}'],
    ['the store\'s first load', () => storeFingerDoctorReportPage({ page: 1, size: 20 }), '{"page":1,"size":20,"type":"store","name":null,"phone":null,"startTime":null,"endTime":null}'],
    // An emptied input goes as the empty text, not as null.
    ['the store\'s search', () => storeFingerDoctorReportPage({ page: 1, size: 20, name: '', phone: '138', startTime: '2024-02-01', endTime: '2024-02-29' }), '{"page":1,"size":20,"type":"store","name":"","phone":"138","startTime":"2024-02-01","endTime":"2024-02-29"}'],
    ['a store map through the older call', () => requestReportList({ page: 1, size: 20, type: 'store', name: '张', phone: null, startTime: null, endTime: null }, true), '{"page":1,"size":20,"type":"store","name":"张","phone":null,"startTime":null,"endTime":null}'],
  ])('%s', async (_name, send, body) => {
    // An empty page is enough of a reply, since only the sent body is checked.
    const server = fakeServer({ [PATH]: () => ({ page: 1, totalPage: 1, records: [] }) });
    await send();
    expect(server.sent.map((r) => r.body)).toEqual([body]);
  });

  it.each([['name'], ['createTime'], ['reportUrl'], ['gender']])('a report reads "%s" as a text', (field) => {
    expectStrictField(FingerDoctorReportModel.fromJson, `{"${field}":"x"}`, field, '1', 'true');
  });
});
