/*
 * Maps each onboarding step to a function that renders its page, with all five pages taken from
 * one dynamically imported module.
 */
import type { ReactElement } from 'react';
import { lazyPage } from '@/common/utils/lazy_page';
import type { OnboardingStep } from './auth_model';

const load = () => import('@/page/profile/onboarding/onboarding_steps');

/** The onboarding page of each step, loaded with the onboarding's own chunk. */
export const OnboardingPages: Record<OnboardingStep, () => ReactElement> = {
  // The arrow functions are needed: `NickPage` and the other constants are initialised further
  // down, so building the elements right here would throw.
  name: () => <NickPage />,
  sex: () => <SexPage />,
  year: () => <YearPage />,
  tags: () => <TagsPage />,
  loc: () => <LocationPage />,
};

const NickPage = lazyPage<object>(load, 'ChooseNickPage');
const SexPage = lazyPage<object>(load, 'ChooseSexPage');
const YearPage = lazyPage<object>(load, 'ChooseYearPage');
const TagsPage = lazyPage<object>(load, 'ChooseInterestTagsPage');
const LocationPage = lazyPage<object>(load, 'ChooseLocationPage');
