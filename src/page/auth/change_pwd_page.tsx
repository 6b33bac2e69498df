/*
 * Shows the masked phone with inputs for a code and a new password, and submits both with one
 * button. The inputs report changes into component state, which a tap reads. A tap has to pass the
 * field checks and then the throttle before the overlay appears and the two requests run one after
 * the other.
 */
import { useState } from 'react';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { UserDao } from '@/dao/user_dao';
import { useAppModel } from '@/common/service/app_models_provider';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { LoginMsgInput } from '@/widget/form/login_msg_input';
import { LoginPwdInput } from '@/widget/form/login_pwd_input';
import { AuthModel } from './auth_model';
import { checkCodeParams, checkNewPassword, maskPhone } from './change_code_check';
import './change_pages.css';

/** Sets a new password once a code sent to the bound phone is confirmed. */
export function ChangePwdPage({ phone }: { phone: string }) {
  const auth = useAppModel(AuthModel);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Created through the state initialiser so that one guard lives as long as the page; a guard
  // built on every render would forget the last tap.
  const [guard] = useState(() => new SubmitGuard(2000));
  const submit = async () => {
    // The checks come before the guard, so a tap refused for a typo does not cost the user the 2 s
    // wait.
    if (!checkCodeParams(phone, code) || !checkNewPassword(phone, password)) return;
    if (!guard.pass()) return;
    Loading.showLoading('正在处理...');
    try {
      // The password change starts only after the code check resolves, and the guard tracks the
      // whole chain, not just its first request.
      await guard.track(UserDao.checkPhone(phone, code.trim()).then(() => auth.changePwd(password)));
    } catch {
      // the request client has taken the overlay down and said why; the fields stay
    }
  };
  return (
    <KPage appBar={<KAppbar title="设置新密码" />} background="var(--kelva-surface)" testId="change_pwd_page">
      <div className="k-change-pages__form">
        <p className="k-change-pages__line" data-testid="change_pwd_page.phone">
          您当前的手机号码为:{maskPhone(phone)}
        </p>
        <LoginMsgInput phone={phone} onChanged={setCode} />
        <LoginPwdInput onChanged={setPassword} />
        <div className="k-change-pages__button">
          <KPrimaryButton
            text="确定"
            type="primary"
            onTap={() => void submit()}
            testId="change_pwd_page.submit"
          />
        </div>
      </div>
    </KPage>
  );
}
