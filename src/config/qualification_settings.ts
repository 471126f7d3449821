/*
 * Deployment settings of the store qualification upload: the address of the upload guide (a PDF
 * on the maker's object storage), shown through the web-page host's PDF viewer.
 */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const QualificationSettings = {
  get uploadGuideUrl(): string {
    return setting(import.meta.env.VITE_QLF_UPLOAD_GUIDE_URL, 'https://kestrio-static.oss-cn-hangzhou.aliyuncs.com/qualification/qualification_upload_guide.pdf');
  },
};
