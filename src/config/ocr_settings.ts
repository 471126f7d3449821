/*
 * Build settings of the two OCR services (VITE_OCR_ID_CARD_HOST, VITE_OCR_BANK_CARD_HOST,
 * VITE_OCR_APP_CODE). The access code is a secret: it is read here only and never logged.
 * Development and test builds without settings use the simulated services of the platform
 * server and their development code, on the API host the caller gives.
 */

const DEV_APP_CODE = '00112233445566778899aabbccddeeff';

// Read by static names: a bare `import.meta.env` would put every build variable into the bundle.
function setting(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

function simulated(apiHost: string | undefined, path: string): string {
  return `${(apiHost ?? '').replace(/\/+$/, '')}${path}`;
}

export const OcrSettings = {
  idCardHost(apiHost: string | undefined): string {
    return setting(import.meta.env.VITE_OCR_ID_CARD_HOST) ?? (__TEST_BUILD__ ? simulated(apiHost, '/__ocr/idcard') : '');
  },
  bankCardHost(apiHost: string | undefined): string {
    return setting(import.meta.env.VITE_OCR_BANK_CARD_HOST) ?? (__TEST_BUILD__ ? simulated(apiHost, '/__ocr/bankcard') : '');
  },
  /** 32 lowercase hex characters; empty when not configured (the services then refuse). */
  get appCode(): string {
    return setting(import.meta.env.VITE_OCR_APP_CODE) ?? (__TEST_BUILD__ ? DEV_APP_CODE : '');
  },
};
