import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { cancelReservation, reservationDetail, reservationPage } from './api';
import { ReservationOrderDetailModel } from './reservation_order_detail_model';
import { ReservationOrderItemModel } from './reservation_order_item_model';

const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the reservation endpoints send each field in its type', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a first page', () => reservationPage({ size: 20, next: null, status: 0, memberId: '10001' }), '/healthy/auth/appointmentOrderList', '{"size":20,"next":null,"status":0,"memberId":"10001"}'],
    ['a further page, the member id held as a number', () => reservationPage({ size: 20, next: '20', status: 3, memberId: new LosslessNumber(BIG) }), '/healthy/auth/appointmentOrderList', `{"size":20,"next":"20","status":3,"memberId":"${BIG}"}`],
    // The route hands the row's id over as its text: it still goes out as the integer.
    ['the detail', () => reservationDetail(BIG, '10001', 'S1'), '/healthy/auth/appointmentOrderInfo', `{"id":${BIG},"memberId":"10001","storeNo":"S1"}`],
    ['the detail without a user', () => reservationDetail(7, undefined, 'S1'), '/healthy/auth/appointmentOrderInfo', '{"id":7,"memberId":null,"storeNo":"S1"}'],
    ['the cancel', () => cancelReservation(BIG, 'S1'), '/healthy/auth/appointmentOrderCancel', `{"id":${BIG},"storeNo":"S1"}`],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });
});

describe('the reservation models read each field in its type', () => {
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['row "id" is an integer', ReservationOrderItemModel.fromJson, `{"id":${BIG}}`, 'id', '"7"', '7.5'],
    ['row "status" is an integer', ReservationOrderItemModel.fromJson, '{"status":3}', 'status', '"3"'],
    ['row "storeNo" is a text', ReservationOrderItemModel.fromJson, '{"storeNo":"S1"}', 'storeNo', '10001'],
    ['detail "projectId" is an integer', ReservationOrderDetailModel.fromJson, '{"projectId":12}', 'projectId', '"12"'],
    ['detail "storePhone" is a text', ReservationOrderDetailModel.fromJson, '{"storePhone":"010-1"}', 'storePhone', '10'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });

  it('a big id keeps its digits and is written back as the integer', () => {
    const row = ReservationOrderItemModel.fromJson({ id: new LosslessNumber(BIG) });
    expect(row.id).toBe(BIG);
    expect(toJsonText(row.toJson())).toContain(`"id":${BIG}`);
  });
});
