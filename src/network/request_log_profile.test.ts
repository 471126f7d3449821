/*
 * Sends three requests through the real client against a fake server and checks what the request
 * log wrote to the console. Setup captures console output in a shared array and switches body
 * logging on. The test registers canned replies, sends the requests, flushes the delayed lines,
 * then searches the captured text. Teardown undoes the adapter, the body flag and the console spy,
 * since all three outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost } from '../../sim/host/memory_host';
import { NativeProvider } from '../providers/native_provider';
import { BaseRequestClient } from './base_request_client';
import { flushLaterLines } from './log_text';
import { RequestLogInterceptor } from './request_log_interceptor';
import { FakeServer } from './testing/fake_server';
import { HttpTest } from './http_config';
import { overlayRecord } from '@/network/testing/overlay_record';

/* A consumer's detection profile is personal: its name, birthday and phone never reach the console. */

const PROFILE = { name: '欧阳秀英', gender: 'women', birthday: '1979-04-23', height: 160, weight: 52, phone: '13612345678' };

let lines: string[];

beforeEach(() => {
  installMemoryHost();
  NativeProvider.nativeApiHost = 'https://api.example.test';
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  overlayRecord();
  RequestLogInterceptor.showBodies = true;
});

afterEach(() => {
  HttpTest.adapter = undefined;
  RequestLogInterceptor.showBodies = __TEST_BUILD__;
  vi.restoreAllMocks();
});

describe('the detection profile in the request log', () => {
  it('neither the stored profile nor the saved one prints the name, birthday or phone', async () => {
    const client = new FakeServer().install();
    client.ok('/healthy/auth/doctor/getUser', JSON.stringify(PROFILE));
    client.ok('/healthy/auth/doctor/editUser', 'true');
    client.ok('/healthy/auth/doctor/getPackage', JSON.stringify({ package: [{ name: '女士健康套餐', packageId: 'PKG-W-01', gender: 'women' }] }));
    // Taken after the install above, which resets the client and then wraps the two sends on the
    // instance it gets.
    const api = BaseRequestClient.getInstance();
    await api['postRequest']('/healthy/auth/doctor/getUser', { params: {} });
    await api['postRequest']('/healthy/auth/doctor/editUser', { params: { birthday: PROFILE.birthday, weight: '52', height: '160', phone: PROFILE.phone, name: PROFILE.name, gender: 'women', packageId: 'PKG-W-01', addSource: 'app' } });
    await api['postRequest']('/healthy/auth/doctor/getPackage', { params: {} });
    flushLaterLines();
    // Joined without a separator, so a value split between two consecutive console calls is still
    // found.
    const printed = lines.join('');
    // Shows that the log printed something; with an empty capture the checks for absent values
    // below would pass without proving anything.
    expect(printed).toContain('/healthy/auth/doctor/editUser');
    for (const secret of [PROFILE.name, PROFILE.birthday, PROFILE.phone]) expect(printed).not.toContain(secret);
    // Other paths keep their names: a package is no person.
    expect(printed).toContain('女士健康套餐');
  });
});
