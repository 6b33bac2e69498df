/*
 * Lets the user choose between two sex tags, as a chain step or for a caller that edits the value.
 * A tap goes through choose, which updates the local selection and tells the optional callback. In
 * the chain the button then copies the selection into the shared user record and calls goOn.
 */
import { useCallback, useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { AuthModel } from '@/page/auth/auth_model';
import { goOn } from './onboarding_next';
import { OnboardingFrame } from './onboarding_frame';
import { canGoBack } from './onboarding_rules';
import { SexTag } from './sex_tag';
import './choose_sex_page.css';

export interface ChooseSexPageProps {
  /** "boy" or "girl". */
  sex?: string | null;
  /** Edit mode: told of every change, nothing is checked or written. */
  sexOnChange?: ((sex: string) => void) | null;
  edit?: boolean | null;
}

const TEST_ID = 'choose_sex_page';

export function ChooseSexPage({ sex: given, sexOnChange, edit }: ChooseSexPageProps) {
  const auth = useAppModel(AuthModel);
  const [sex, setSex] = useState(given ?? null);
  const [guard] = useState(() => new SubmitGuard());
  // Keeps its identity for as long as sexOnChange does; a parent passing an inline callback gets a
  // new one with each of its renders.
  const choose = useCallback(
    (chosen: string) => {
      setSex(chosen);
      sexOnChange?.(chosen);
    },
    [sexOnChange],
  );
  const next = () => {
    if (!sex) {
      Loading.showToast('请选择性别');
      return;
    }
    // Must come before goOn, which saves the record at once when no later step is missing.
    auth.user.sex = sex;
    void goOn(auth, 'sex', guard);
  };
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="Hi，你的性别是"
      subtitle="根据性别找到合适的结伴朋友"
      canPop={canGoBack(!!edit, auth.step, 'sex')}
      button={edit ? null : { text: '下一步', onTap: next }}
    >
      <div className="k-choose-sex-page__row">
        <SexTag sex="boy" selected={sex === 'boy'} onTap={choose} />
        <SexTag sex="girl" selected={sex === 'girl'} onTap={choose} />
      </div>
    </OnboardingFrame>
  );
}
