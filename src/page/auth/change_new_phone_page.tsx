/*
 * Collects a new phone number and its SMS code, then has the backend confirm the code before
 * AuthModel moves the account. On success AuthModel reloads the user, shows the message and pops
 * this page, so nothing is left to do here.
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
import { LoginPhoneInput } from '@/widget/form/login_phone_input';
import { AuthModel } from './auth_model';
import { checkCodeParams } from './change_code_check';
import './change_pages.css';

/** Moves the account to a new phone once a code sent to that phone is confirmed. */
export function ChangeNewPhonePage({ oldPhone }: { oldPhone: string }) {
  const auth = useAppModel(AuthModel);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Created once through the state initialiser; a new guard on each render would forget the
  // previous tap.
  const [guard] = useState(() => new SubmitGuard(2000));
  const confirm = async () => {
    // Checked before the guard, so a form error does not use up a pass and the corrected form can
    // be sent at once.
    if (!checkCodeParams(phone, code)) return;
    if (!guard.pass()) return;
    Loading.showLoading('正在处理...');
    try {
      // The guard tracks both requests as one. If the code check is rejected, changePhone is not
      // called and the account keeps its old number.
      await guard.track(UserDao.checkPhone(phone, code.trim()).then(() => auth.changePhone(oldPhone, phone)));
    } catch {
      // the request client has taken the overlay down and said why; the fields stay
    }
  };
  return (
    <KPage
      appBar={<KAppbar title="新手机号码" />}
      background="var(--kelva-surface)"
      testId="change_new_phone_page"
    >
      <div className="k-change-pages__form">
        <LoginPhoneInput onChanged={setPhone} />
        <LoginMsgInput phone={phone} onChanged={setCode} />
        <div className="k-change-pages__button">
          <KPrimaryButton
            text="确认更换手机"
            type="primary"
            onTap={() => void confirm()}
            testId="change_new_phone_page.confirm"
          />
        </div>
      </div>
    </KPage>
  );
}
