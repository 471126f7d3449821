/*
 * Build settings of the start-up (see .env.development): the three test hosts of test login mode
 * and the debug proxy, in the form platforms report a system proxy ("PROXY host:port").
 */

// Each variable is read by its own static name: a bare `import.meta.env` would put every
// build variable into the bundle.
function setting(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export const HostSettings = {
  get testApiHost(): string | undefined {
    return setting(import.meta.env.VITE_TEST_API_HOST);
  },
  get testOssHost(): string | undefined {
    return setting(import.meta.env.VITE_TEST_OSS_HOST);
  },
  get testH5Host(): string | undefined {
    return setting(import.meta.env.VITE_TEST_H5_HOST);
  },
  get debugProxy(): string | undefined {
    return setting(import.meta.env.VITE_DEBUG_PROXY);
  },
};
