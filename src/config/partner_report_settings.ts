/*
 * Deployment setting of the partner report service (VITE_PELORA_REPORT_HOST): its base address,
 * scheme and host. Development and test builds without the setting use the simulated service of
 * the platform server, on the API host the caller gives.
 */

// Read by its static name: a bare `import.meta.env` would put every build variable into the bundle.
function setting(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export const PartnerReportSettings = {
  /** The configured base address; empty when there is none. */
  baseUrl(apiHost: string | undefined): string {
    const configured = setting(import.meta.env.VITE_PELORA_REPORT_HOST);
    if (configured) return configured;
    return __TEST_BUILD__ ? `${(apiHost ?? '').replace(/\/+$/, '')}/__pelora` : '';
  },
};
