export const KSRegexUtil = {
  regexMobileSimple: '^[1]\\d{10}$',
  regDetectionCode: '00[0-9]{10}',

  /** True when the text is not empty and the pattern matches somewhere in it. */
  matches(pattern: string, text: string | null | undefined): boolean {
    if (text === null || text === undefined || text.length === 0) return false;
    return new RegExp(pattern).test(text);
  },
  isMobileSimple(text: string | null | undefined): boolean {
    return KSRegexUtil.matches(KSRegexUtil.regexMobileSimple, text);
  },
  isDetectionCode(text: string | null | undefined): boolean {
    return KSRegexUtil.matches(KSRegexUtil.regDetectionCode, text);
  },
};
