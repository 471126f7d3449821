/**
 * Build settings of the network layer. Each can be replaced at build time through a Vite
 * variable; the defaults are the values the module ships with.
 */
// Each variable is read by its own static name: a bare `import.meta.env` would put every
// build variable (a test key included) into the bundle.
function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

const DEFAULT_PUBLIC_KEY_PRO = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC/8nmDk+tuPg/3uPhxAM9qbUla
MYBnA8rGqI6r9ZbB0d8GhV5BiG2ZIGVErtL5kL4J3ou0AjjJYbrR9Si6C7Oan4Mr
0frOcRFVDd8PMeQ9WjosXwIqvMHHWEEpLSKhhBhovkfjY3h+oggdwDXK4o+Tkc2m
nIqjVM85YYpDLCCMkwIDAQAB
-----END PUBLIC KEY-----
`;

// Only test builds hold the test key: a build for users encrypts for the production host alone.
const DEFAULT_PUBLIC_KEY_UAT = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDZ8ybJJLt32Fsq31pR9d+R+ru1
aX9tuKrS9dA1csulnfzVMoHwK34XZaldHPZ6wd72c8s31bfecZ0amQfrfKza26nL
JBhHnzWNHJCWwOiEhglzGVHHnyFe7fjkzg/dTfpXByNsOe3pb25m3NjWCEJP/TzB
qCSy8+Vcb5Ozgzs7zQIDAQAB
-----END PUBLIC KEY-----
`;

export const NetworkSettings = {
  /** The production API host; bodies to it are encrypted with the production key. */
  productionApiHost: setting(import.meta.env.VITE_PRODUCTION_API_HOST, 'https://api.kestrio.com'),
  /** The test API host (request log decrypts bodies sent there; start-up applies the debug proxy). */
  testApiHost: setting(import.meta.env.VITE_TEST_API_HOST, 'https://api-uat.kestrio.com'),
  /** The development API host (request log decrypts bodies sent there). */
  devApiHost: setting(import.meta.env.VITE_DEV_API_HOST, 'https://api-dev.kestrio.com'),
  /** RSA public key (PEM) of the production environment. */
  publicKeyPro: setting(import.meta.env.VITE_RSA_PUBLIC_KEY_PRO, DEFAULT_PUBLIC_KEY_PRO),
  /** RSA public key (PEM) of the test environment; empty outside test builds. */
  publicKeyUat: __TEST_BUILD__ ? setting(import.meta.env.VITE_RSA_PUBLIC_KEY_UAT, DEFAULT_PUBLIC_KEY_UAT) : '',
  /**
   * RSA private key (PEM) of the test environment, for the request log only. Never part of a
   * production build; test builds receive it through VITE_RSA_PRIVATE_KEY_UAT or
   * installTestPrivateKey.
   */
  privateKeyUat: __TEST_BUILD__ ? setting(import.meta.env.VITE_RSA_PRIVATE_KEY_UAT, '') : '',
  /** Connect limit of the request clients, in milliseconds. */
  connectTimeoutMs: 15_000,
  /** Receive limit of the token refresh request, in milliseconds. */
  refreshReceiveTimeoutMs: 15_000,
};
