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

/** A page's controller that shows both kept switches. */
export interface KeptSwitchHolder {
  msgPushStatus: number;
  personalizedRecommendation: number;
  update(): void;
}

/** Reads both switches into the controller; it redraws with its next update. */
export async function readKeptSwitches(holder: KeptSwitchHolder): Promise<void> {
  holder.msgPushStatus = await readKeptSwitch(KeptSwitchKeys.msgPushStatus);
  holder.personalizedRecommendation = await readKeptSwitch(KeptSwitchKeys.personalizedRecommendation);
}

/** Keeps the value, then shows it. */
export async function saveKeptSwitch(holder: KeptSwitchHolder, key: KeptSwitchKey, value: number): Promise<void> {
  await writeKeptSwitch(key, value);
  holder[key] = value;
  holder.update();
}
