/*
 * Asks for the user's home region as the step that ends the chain. A tap on the field opens the
 * region sheet, whose answer becomes local state; the button copies code and text into the shared
 * user record and calls goOn, which for 'loc' looks for no further step and saves.
 */
import { useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { AuthModel } from '@/page/auth/auth_model';
import { regionPicker, type RegionPick } from '@/platform/region_picker';
import { goOn } from './onboarding_next';
import { OnboardingFrame } from './onboarding_frame';
import { canGoBack, regionText } from './onboarding_rules';

const TEST_ID = 'choose_location_page';

export function ChooseLocationPage() {
  const auth = useAppModel(AuthModel);
  const nav = useNavigator();
  const [pick, setPick] = useState<RegionPick | null>(null);
  // Held in state so that renders share one guard; a new one per render would let a second tap
  // through while the save runs.
  const [guard] = useState(() => new SubmitGuard());
  const text = regionText(pick);
  const open = () =>
    fireAndForget(
      // The sheet's answer replaces the pick: a dismissal clears it.
      regionPicker().pick({ startCode: '110000', nav }).then(setPick),
      'region picker',
    );
  const done = () => {
    if (!pick) {
      Loading.showToast('请选择常住地');
      return;
    }
    // Both fields must be set before goOn, since the save posts this record. The code '330106'
    // goes in as the number 330106.
    auth.user.locationCode = parseInt(pick.code, 10);
    auth.user.location = text;
    void goOn(auth, 'loc', guard);
  };
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="Hi，您的常住地？"
      subtitle="可以帮你筛选朋友老乡"
      canPop={canGoBack(false, auth.step, 'loc')}
      button={{ text: '完成', onTap: done }}
    >
      <button
        type="button"
        className={`k-onboarding-frame__field k-pressable${text == null ? ' is-hint' : ''}`}
        data-testid={`${TEST_ID}.field`}
        onClick={open}
      >
        {text ?? '请选择常住地'}
      </button>
    </OnboardingFrame>
  );
}
