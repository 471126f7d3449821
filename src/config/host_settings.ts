/*
 * Build settings of the start-up (see the .env file): the three test hosts of test login mode
 * and the debug proxy, in the form platforms report a system proxy ("PROXY host:port").
 */

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string): string | undefined {
  const v = env[name]?.trim();
  return v ? v : undefined;
}

export const HostSettings = {
  get testApiHost(): string | undefined {
    return setting('VITE_TEST_API_HOST');
  },
  get testOssHost(): string | undefined {
    return setting('VITE_TEST_OSS_HOST');
  },
  get testH5Host(): string | undefined {
    return setting('VITE_TEST_H5_HOST');
  },
  get debugProxy(): string | undefined {
    return setting('VITE_DEBUG_PROXY');
  },
};
