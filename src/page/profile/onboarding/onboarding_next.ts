import { Loading } from '@/common/service/overlay';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { SubmitGuard } from '@/common/utils/submit_guard';
import type { AuthModel, OnboardingStep } from '@/page/auth/auth_model';
import { OnboardingPages } from '@/page/pages';
import { nextStep } from './onboarding_rules';

/**
 * After a page wrote its answer: the next step the user lacks, or the save that ends the chain. The save
 * goes through `guard`, so a second tap while it runs neither posts again nor opens the groups twice.
 */
export async function goOn(auth: AuthModel, current: OnboardingStep, guard: SubmitGuard): Promise<void> {
  const next = nextStep(auth.user, current);
  if (next) {
    PageToUtil.to(routeTo(OnboardingPages[next]));
    return;
  }
  if (!guard.pass()) return;
  Loading.showLoading();
  try {
    await guard.track(auth.finishOnboarding(() => Loading.dismiss()));
  } catch {
    // The request client has taken the overlay down and said why; the page stays for another try.
  }
}
