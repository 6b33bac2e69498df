/*
 * Asks for the birth year through a wheel. The picked year lives in local state and is what the
 * wheel opens at next time; the button refuses an empty choice, otherwise it writes the year to
 * the shared user record and lets goOn open the next missing step or save.
 */
import { useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { Log } from '@/common/utils/log';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { AuthModel } from '@/page/auth/auth_model';
import { goOn } from './onboarding_next';
import { OnboardingFrame } from './onboarding_frame';
import { canGoBack, showYearPicker } from './onboarding_rules';

const TEST_ID = 'choose_year_page';

/** Starts empty even for a user who has a year: the chain asks again. */
export function ChooseYearPage() {
  const auth = useAppModel(AuthModel);
  const nav = useNavigator();
  const [year, setYear] = useState<number | null>(null);
  // One guard per mounted page: goOn checks it to stop a second save while the first is running.
  const [guard] = useState(() => new SubmitGuard());
  const canPop = canGoBack(false, auth.step, 'year');
  Log.info('canPop:' + String(canPop));
  const pick = () => showYearPicker(year, nav, setYear);
  const next = () => {
    if (year == null) {
      Loading.showToast('请选择年代');
      return;
    }
    // Until here the record keeps its former year, because picking on the wheel changes local
    // state alone.
    auth.user.year = year;
    void goOn(auth, 'year', guard);
  };
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="Hi，你是那个年代出生的呢？"
      subtitle="根据您的年代，匹配与您契合的人"
      canPop={canPop}
      button={{ text: '下一步', onTap: next }}
    >
      <button
        type="button"
        className={`k-onboarding-frame__field k-pressable${year == null ? ' is-hint' : ''}`}
        data-testid={`${TEST_ID}.field`}
        onClick={pick}
      >
        {year ?? '请选择年代'}
      </button>
    </OnboardingFrame>
  );
}
