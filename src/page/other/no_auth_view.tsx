/*
 * Draws a picture over a login button; it takes no props and keeps no state, so the caller decides
 * when it shows, and a tap hands over to the shared login routine.
 */
import { PageToUtil } from '@/common/utils/page_to_util';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import './fallback.css';

/** The logged-out body of the lists that need a user. */
export function NoAuthView() {
  return (
    <div className="k-fallback k-fallback--no-auth" data-testid="no_auth_view">
      <div className="k-fallback__column">
        <img src="/assets/img/no_auth.png" alt="" />
        <KPrimaryButton
          type="secondary"
          state="normal"
          text="去登录"
          onTap={() => PageToUtil.toLogin()}
          testId="no_auth_view.login"
        />
      </div>
    </div>
  );
}
