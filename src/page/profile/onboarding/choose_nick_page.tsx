/*
 * Takes the nickname, as a chain step or for a caller that edits it. The field's raw text is local
 * state and the name without spaces is derived from it. In the chain the button checks that name,
 * puts it in the shared user record and calls goOn; in edit mode the callback alone carries
 * changes out.
 */
import { useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { AuthModel } from '@/page/auth/auth_model';
import { goOn } from './onboarding_next';
import { OnboardingFrame } from './onboarding_frame';
import { canGoBack, nicknameError, nicknameOf } from './onboarding_rules';

export interface ChooseNickPageProps {
  nickname?: string | null;
  /** Edit mode: told of every change, nothing is checked or written. */
  onNicknameChanged?: ((nickname: string) => void) | null;
  edit?: boolean | null;
}

const TEST_ID = 'choose_nick_page';

export function ChooseNickPage({ nickname: given, onNicknameChanged, edit }: ChooseNickPageProps) {
  const auth = useAppModel(AuthModel);
  // The prop only seeds the state, so a later change of it by the parent does not reach the field.
  const [text, setText] = useState(given ?? '');
  const [guard] = useState(() => new SubmitGuard());
  const nickname = nicknameOf(text);
  const next = () => {
    const error = nicknameError(nickname);
    if (error) {
      Loading.showToast(error);
      return;
    }
    auth.user.nickname = nickname;
    void goOn(auth, 'name', guard);
  };
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="Hi，您的昵称是什么？"
      subtitle="有个性的名称让大家记住你"
      canPop={canGoBack(!!edit, auth.step, 'name')}
      button={edit ? null : { text: '下一步', onTap: next }}
    >
      <input
        className="k-onboarding-frame__field"
        value={text}
        placeholder="请输入昵称"
        data-testid={`${TEST_ID}.input`}
        onChange={(e) => {
          setText(e.target.value);
          // Reads the event's value because text still holds the previous input until the next
          // render.
          onNicknameChanged?.(nicknameOf(e.target.value));
        }}
      />
    </OnboardingFrame>
  );
}
