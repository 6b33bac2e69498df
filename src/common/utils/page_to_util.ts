import { Loading } from '../service/overlay';

/** Shared navigation routines; the login dialog joins when the login work lands. */
export const PageToUtil = {
  toLogin(): void {
    Loading.showToast('请先登录');
  },
  toBindingPhone(): void {
    Loading.showToast('请先绑定手机号');
  },
};
