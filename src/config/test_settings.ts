/**
 * Test-login settings: only for development and test builds (the login route is registered
 * only there). The verification code is the simulated platform's test code.
 */
export const TestSettings = {
  /** Four-digit verification code the test login sends. */
  testVerificationCode: import.meta.env.VITE_TEST_VERIFICATION_CODE ?? '8888',
  /** Test accounts offered by "切换账号", in this order. */
  testAccounts: [
    '13800000001',
    '13800000002',
    '13800000003',
    '13800000004',
    '13800000005',
    '13800000006',
    '13800000007',
  ] as readonly string[],
};
