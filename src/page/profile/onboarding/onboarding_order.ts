import type { UserEntity } from '@/entity/user_entity';
import type { OnboardingStep } from '@/page/auth/auth_model';

// Apart from the pages' rules: the session model reads the order at every login, on the start path.

/** The chain's steps in the order the pages follow each other. */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = ['name', 'sex', 'year', 'tags', 'loc'];

const lacks: Record<OnboardingStep, (user: UserEntity) => boolean> = {
  // The backend names a new account "新用户…" until its owner picks a name.
  name: (u) => (u.nickname ?? '').startsWith('新用户'),
  sex: (u) => u.sex == null,
  year: (u) => u.year == null,
  tags: (u) => u.tags == null || u.tags.length === 0,
  loc: (u) => u.location == null,
};

/** The first step whose answer the user lacks, or null when nothing is missing. */
export function firstMissingStep(user: UserEntity): OnboardingStep | null {
  return ONBOARDING_STEPS.find((step) => lacks[step](user)) ?? null;
}

/**
 * The page after `current`: the first later step the user lacks; null when none is, and the chain saves.
 * Earlier steps are never looked at again, and the region page always saves.
 */
export function nextStep(user: UserEntity, current: OnboardingStep): OnboardingStep | null {
  if (current === 'loc') return null;
  const later = ONBOARDING_STEPS.slice(ONBOARDING_STEPS.indexOf(current) + 1);
  return later.find((step) => lacks[step](user)) ?? null;
}
