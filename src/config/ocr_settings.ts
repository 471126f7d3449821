import { NativeProvider } from '../providers/native_provider';

/*
 * Build settings of the two OCR services (VITE_OCR_ID_CARD_HOST, VITE_OCR_BANK_CARD_HOST,
 * VITE_OCR_APP_CODE). The access code is a secret: it is read here only and never logged.
 * Development and test builds without settings use the simulated services of the platform
 * server and their development code.
 */

const DEV_APP_CODE = '00112233445566778899aabbccddeeff';

// Read by static names: a bare `import.meta.env` would put every build variable into the bundle.
function setting(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

function simulated(path: string): string {
  return `${(NativeProvider.nativeApiHost ?? '').replace(/\/+$/, '')}${path}`;
}

export const OcrSettings = {
  get idCardHost(): string {
    return setting(import.meta.env.VITE_OCR_ID_CARD_HOST) ?? (__TEST_BUILD__ ? simulated('/__ocr/idcard') : '');
  },
  get bankCardHost(): string {
    return setting(import.meta.env.VITE_OCR_BANK_CARD_HOST) ?? (__TEST_BUILD__ ? simulated('/__ocr/bankcard') : '');
  },
  /** 32 lowercase hex characters; empty when not configured (the services then refuse). */
  get appCode(): string {
    return setting(import.meta.env.VITE_OCR_APP_CODE) ?? (__TEST_BUILD__ ? DEV_APP_CODE : '');
  },
};
