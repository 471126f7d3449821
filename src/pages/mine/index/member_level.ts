/*
 * Maps a member's level text to its display name and icon through one fixed table. The lookups for
 * the signed-in user read UserProvider on every call and keep nothing, so they follow a login or
 * logout at once.
 */
import { UserProvider } from '@/providers/user_provider';

export interface MemberLevelInfo {
  level: string;
  name: string;
  icon: string;
}

const LEVELS: readonly MemberLevelInfo[] = [
  { level: '1', name: '普通社区', icon: 'images/ic_member_level_v1_common.png' },
  { level: '2', name: '铜卡', icon: 'images/ic_member_level_v2_copper.png' },
  { level: '3', name: '银卡', icon: 'images/ic_member_level_v3_silver.png' },
  { level: '4', name: '金卡', icon: 'images/ic_member_level_v4_gold.png' },
  { level: '5', name: '合金卡', icon: 'images/ic_member_level_v5_alloy.png' },
  { level: '6', name: '白金卡', icon: 'images/ic_member_level_v6_platinum.png' },
  { level: '7', name: '钻石卡', icon: 'images/ic_member_level_v7_diamond.png' },
  { level: '8', name: '黑钻卡', icon: 'images/ic_member_level_v8_black_diamond.png' },
  { level: '9', name: '终身社区卡', icon: 'images/ic_member_level_v9_lifetime.png' },
  { level: '10', name: '瑞联卡', icon: 'images/ic_member_level_v10_ruilian.png' },
];

/** The level record of a `memberLevel` text; unknown texts count as level 1. */
export function memberLevelInfoOf(memberLevel: string | undefined): MemberLevelInfo {
  // The match is on the exact text: "10" finds the last entry, while "", "0" and "11" find none
  // and get LEVELS[0]. The level 1 record must therefore stay first.
  return LEVELS.find((l) => l.level === memberLevel) ?? LEVELS[0];
}

/** The signed-in member's level ("1" without a user). */
export function getMemberLevelInfo(): MemberLevelInfo {
  return memberLevelInfoOf(UserProvider.user?.memberLevel ?? '1');
}

export function getMemberLevelName(): string {
  return getMemberLevelInfo().name;
}

export function getMemberLevelIcon(): string {
  return getMemberLevelInfo().icon;
}

/**
 * Same order as LEVELS, so index 0 holds the icon of level 1.
 */
export const MEMBER_LEVEL_ICONS = LEVELS.map((l) => l.icon);
