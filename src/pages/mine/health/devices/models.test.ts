/*
 * Checks how the device models read JSON and write it back: large ids, optional parts, wrong types
 * and missing keys.
 */
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { OperatingPayTypeModel } from '@/models/operating_pay_type_model';
import './hosting/common_device/common_device_model';
import './operating/open_record/operating_open_record_model';
import { OperatingDeviceModel } from './operating/device_list/operating_device_model';
import { OperatingRentRecordModel } from './operating/rent_record/operating_rent_record_model';

/**
 * Starts from JSON text, not an object literal, because a large number written in the test would
 * lose digits before the parser saw it.
 */
const read = <T>(fromJson: (j: never) => T, text: string): T => fromJson(parseJson(text) as never);

describe('device models', () => {
  it('a device writes "express" only when it has one; ids beyond 2^53 keep their digits', () => {
    // This id is 2^53 + 1, which a JavaScript number cannot hold; it would become
    // 9007199254740992.
    const shipped = read(OperatingDeviceModel.fromJson, '{"orderId": 9007199254740993, "express": {"expressType": 1, "expressNo": "SF1"}}');
    expect(shipped.orderId).toBe('9007199254740993');
    expect(shipped.toJson().express).toEqual(expect.objectContaining({ expressType: 1, expressNo: 'SF1' }));
    const none = read(OperatingDeviceModel.fromJson, '{"status": 6}');
    expect(none.express).toBeUndefined();
    // Tests for the key itself, since a key present with the value undefined would pass a plain
    // value check.
    expect('express' in none.toJson()).toBe(false);
  });

  it('a field of the wrong type fails the read', () => {
    expect(() => read(OperatingDeviceModel.fromJson, '{"status": "6"}')).toThrow();
    // A fraction is refused where a whole number is expected.
    expect(() => read(OperatingRentRecordModel.fromJson, '{"payAmount": 1.5}')).toThrow();
  });

  it('writes a pay type back with every key', () => {
    const t = OperatingPayTypeModel.fromJson(parseJson('{"payType": 10, "name": "支付宝", "default": 1}') as JsonObject);
    // Comparing text fixes the order of the keys too, and the two keys missing from the input come
    // back as null.
    expect(toJsonText(t.toJson())).toBe('{"payType":10,"name":"支付宝","icon":null,"default":1,"state":null}');
  });
});
