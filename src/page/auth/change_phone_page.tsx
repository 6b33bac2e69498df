import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { UserDao } from '@/dao/user_dao';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { LoginMsgInput } from '@/widget/form/login_msg_input';
import { checkCodeParams, maskPhone } from './change_code_check';
import { ChangeNewPhonePage } from './change_new_phone_page';
import './change_pages.css';

/** Proves the user holds the bound phone before a new one can be set. */
export function ChangePhonePage({ phone }: { phone: string }) {
  const nav = useNavigator();
  const [code, setCode] = useState('');
  const [guard] = useState(() => new SubmitGuard(3000));
  const next = async () => {
    if (!checkCodeParams(phone, code)) return;
    if (!guard.pass()) return;
    Loading.showLoading('验证中...');
    try {
      await guard.track(UserDao.checkPhone(phone, code.trim()));
    } catch {
      return; // the request client has taken the overlay down and said why
    }
    Loading.dismiss();
    // Back from the new-number page goes to the account page, not here.
    void nav?.pushReplacement(<ChangeNewPhonePage oldPhone={phone} />);
  };
  return (
    <KPage appBar={<KAppbar title="验证手机" />} background="var(--kelva-surface)" testId="change_phone_page">
      <div className="k-change-pages__form">
        <p className="k-change-pages__line" data-testid="change_phone_page.phone">
          您当前的手机号码为:{maskPhone(phone)}
        </p>
        <LoginMsgInput phone={phone} onChanged={setCode} />
        <div className="k-change-pages__button">
          <KPrimaryButton
            text="下一步"
            type="primary"
            onTap={() => void next()}
            testId="change_phone_page.next"
          />
        </div>
      </div>
    </KPage>
  );
}
