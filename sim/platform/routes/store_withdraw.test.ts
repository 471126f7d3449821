// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from server.url instead
  // of assuming one.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Used both to set the account's payPasswordDigest and to send payPassword, so the two match only
 * when made from the same digits.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * A null token leaves the header out. An undefined body sends an empty POST, which the server
 * hands to the route as a null body. The envelope is returned whatever the HTTP status, so the
 * tests judge by code, msg and data.
 */
async function call(token: string | null, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const CARD = { bankCode: 'ICBC', bankName: '工商银行', cardNo: '6222 **** **** 0128', cardType: 'debit', dayLimit: '5000000', icon: '', bgColor: '0xFFC7000B', id: '1', tel: '95588', cardName: '张建国', cardNoSource: '622202****0128' };

describe('simulated withdrawals and trade log', () => {
  it('calculates the fee, applies with the password digest, lowers the balance and logs the withdrawal first', async () => {
    // Sets up what apply depends on: without a matching digest it answers 21310, and without a
    // bound card 21321.
    await call(null, '/__sim/accounts/state', { memberId: '10001', reset: true, account: { payPasswordDigest: md5('135790') }, card: CARD });
    const t = await login('13800000001');
    const calc = await call(t, '/financial/auth/store/withdraw/calculate', { amount: '10000', type: 'commission' });
    expect(calc.data).toEqual({ amount: '10000', fee: '100', realAmount: '9900' });
    expect((await call(t, '/financial/auth/store/withdraw/calculate', { amount: '99999999', type: 'commission' })).msg).toBe('可提现余额不足');
    // The password is checked before anything is written, so this refusal must leave the balance
    // untouched for the next request.
    expect((await call(t, '/financial/auth/store/withdraw/apply', { amount: '10000', type: 'commission', payPassword: md5('000000') })).code).toBe(21310);
    const applied = await call(t, '/financial/auth/store/withdraw/apply', { amount: '10000', type: 'commission', payPassword: md5('135790') });
    expect(applied.data).toMatchObject({ amount: '10000', fee: '100', type: 'commission' });
    // Only one withdrawal went through: 32650 - 10000 = 22650. The fee of 100 comes out of the
    // 10000 and is not charged on top.
    expect((await call(t, '/financial/auth/store/account/info')).data.commissionAvailable).toBe('22650');
    const page = await call(t, '/financial/auth/store/tradeLog/page', { next: '1', tradeTypeFilters: ['withdraw'], accountId: 'S10001', begin: '', end: '' });
    expect(page.data.records[0]).toMatchObject({ tradeType: 'withdraw', direction: 'decrease', changeAmount: '-10000' });
    const detail = await call(t, '/financial/auth/store/tradeLog/detail', { id: page.data.records[0].id });
    expect(detail.data).toMatchObject({ tradeType: 'withdraw', fee: '100', realAmount: '9900' });
  });

  it('pages the log by cursor, filters deposit trades and sums a range; the home keeps its totals', async () => {
    const t = await login('13800000001');
    const types = (await call(t, '/financial/auth/store/tradeLog/filterTypes', { type: '0' })).data.tradeTypeFilters.map((f: any) => f.tradeType);
    const first = await call(t, '/financial/auth/store/tradeLog/page', { next: '1', tradeTypeFilters: types, accountId: 'S10001', begin: '', end: '' });
    // A page holds ten rows, so hasNext on page 1 proves that more than ten trades match.
    expect(first.data).toMatchObject({ hasNext: true, next: '2' });
    const deposit = await call(t, '/financial/auth/store/tradeLog/page', { next: '1', tradeTypeFilters: ['deposit'], accountId: 'S10001', begin: '', end: '' });
    // The word deposit is a group that stands for two trade types. Comparing sets ignores repeats,
    // yet fails if either type is missing or a third slips in.
    expect(new Set(deposit.data.records.map((r: any) => r.tradeType))).toEqual(new Set(['depositRecharge', 'depositReturn']));
    // Both sums start at zero, so a range that matches no trade still gives '0' and not a failure.
    const none = await call(t, '/financial/auth/store/tradeLog/pageSum', { tradeTypeFilters: types, accountId: 'S10001', begin: '2020-01-01', end: '2020-01-31' });
    expect(none.data).toMatchObject({ in: '0', out: '0' });
    // With no begin in the body the range sums step aside and the fixed totals answer, so the
    // withdrawal made above does not show here.
    expect((await call(t, '/financial/auth/store/tradeLog/pageSum', { tradeTypeFilters: ['in', 'out'] })).data).toMatchObject({ in: '2356800' });
  });

  it('lists the applications of the owner and none of another member', async () => {
    const mine = await call(await login('13800000001'), '/financial/auth/store/withdraw/applyOtherList');
    expect(mine.data.map((a: any) => a.auditStatus)).toEqual([3, 2, 1]);
    expect(mine.data[0].attachments).toHaveLength(4);
    // A member without applications gets a successful empty list, not an error.
    expect((await call(await login('13800000002'), '/financial/auth/store/withdraw/applyOtherList')).data).toEqual([]);
  });
});
