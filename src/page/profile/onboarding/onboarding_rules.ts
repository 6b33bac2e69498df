import type { NavigatorState } from '@/common/service/navigator_service';
import { ListUtil } from '@/common/utils/list_util';
import { PickerUtil } from '@/common/utils/picker_util';
import type { InterestTagEntity } from '@/entity/interest_tag_entity';
import type { OnboardingStep } from '@/page/auth/auth_model';
import type { RegionPick } from '@/platform/region_picker';

export { ONBOARDING_STEPS, firstMissingStep, nextStep } from './onboarding_order';

/** Only the chain's first page holds the user; the account page's edits may always be left. */
export function canGoBack(edit: boolean, start: OnboardingStep | null, own: OnboardingStep): boolean {
  return edit || start !== own;
}

export const NICKNAME_MAX = 10;

/** What the nickname field's text gives: the spaces stay visible in the field but never in the name. */
export function nicknameOf(text: string): string {
  return text.replaceAll(' ', '');
}

/** The refusal of "下一步" on the nickname page, or null. The length is in UTF-16 units, as the backend counts. */
export function nicknameError(nickname: string | null): string | null {
  if (!nickname) return '请填写昵称';
  if (nickname.length > NICKNAME_MAX) return '昵称不能超过10个字';
  return null;
}

export const YEAR_FIRST = 1950;
export const YEAR_LAST = 2010;
export const YEAR_START = 1975;

/** The year wheel's one column. */
export const YEAR_TEXTS: readonly string[] = Array.from(
  { length: YEAR_LAST - YEAR_FIRST + 1 },
  (_, i) => `${YEAR_FIRST + i}年`,
);

/** Where the wheel opens: at `year`, or at 1975 without one (or for a year the wheel does not offer). */
export function yearIndex(year: number | null): number {
  const at = year != null && year >= YEAR_FIRST && year <= YEAR_LAST ? year : YEAR_START;
  return at - YEAR_FIRST;
}

/** The year a wheel text stands for: its first four characters. */
export function yearOfText(text: string): number {
  return parseInt(text.slice(0, 4), 10);
}

/** "选择年份" opened at `year` (1975 without one); the picked year goes to `onYear`. */
export function showYearPicker(
  year: number | null,
  nav: NavigatorState | null,
  onYear: (year: number) => void,
): void {
  PickerUtil.showPicker({
    adapter: { columns: [[...YEAR_TEXTS]] },
    selecteds: [yearIndex(year)],
    title: '选择年份',
    nav,
    onConfirm: ([i]) => onYear(yearOfText(YEAR_TEXTS[i ?? 0] ?? '')),
  });
}

/** The region as the field shows it and the user record keeps it: the three names, no separator. */
export function regionText(pick: RegionPick | null): string | null {
  return pick ? pick.province + pick.city + pick.county : null;
}

export const TAGS_MAX = 3;
export const GROUPS_MAX = 2;

/** The tag choice after a tap, matched by id; null when a fourth would be added. */
export function toggleTag(
  chosen: readonly InterestTagEntity[],
  tag: InterestTagEntity,
): InterestTagEntity[] | null {
  return ListUtil.toggleWithin(chosen, tag, TAGS_MAX, (a, b) => a.id === b.id);
}

/** The group ids chosen after a tap on the group `id` (0 for a group without one); null for a third. */
export function toggleGroup(chosen: readonly number[], id: number | null): number[] | null {
  return ListUtil.toggleWithin(chosen, id ?? 0, GROUPS_MAX);
}
