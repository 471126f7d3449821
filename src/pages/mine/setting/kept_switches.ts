import { kvStore } from '@/utils/kv_store';

/** Two switches kept on the phone only, shared by the open settings and the reminders page. */
export const KeptSwitchKeys = {
  msgPushStatus: 'msgPushStatus',
  personalizedRecommendation: 'personalizedRecommendation',
} as const;

export type KeptSwitchKey = (typeof KeptSwitchKeys)[keyof typeof KeptSwitchKeys];

/** 1 on, anything else off; a missing key reads as 0. */
export async function readKeptSwitch(key: KeptSwitchKey): Promise<number> {
  try {
    return (await kvStore.getInt(key)) ?? 0;
  } catch (e) {
    console.error(`read ${key} failed`, e);
    return 0;
  }
}

export async function writeKeptSwitch(key: KeptSwitchKey, value: number): Promise<void> {
  try {
    await kvStore.setInt(key, value);
  } catch (e) {
    console.error(`write ${key} failed`, e);
  }
}
