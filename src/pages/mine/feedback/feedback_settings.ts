/* Build settings of the feedback pages, each read by its own static name. */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const FeedbackSettings = {
  /** Shown after "投诉电话: " on the complaint form. */
  complaintHotline: setting(import.meta.env.VITE_COMPLAINT_HOTLINE, '400-000-0000'),
};
