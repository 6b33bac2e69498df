import { Loading } from '@/common/service/overlay';
import { codeParamsError, pwdParamsError } from './login_model';

/** Hides the 4th to 7th characters; a shorter number shows its first three only. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

function shown(error: string | null): boolean {
  if (error) Loading.showToast(error);
  return error == null;
}

/** The SMS-proof rules of the login form; the first broken rule is shown and wins. */
export function checkCodeParams(phone: string, code: string): boolean {
  return shown(codeParamsError(phone, code));
}

/** The login form's password rules, so a password set here can also be typed there. */
export function checkNewPassword(phone: string, password: string): boolean {
  return shown(pwdParamsError(phone, password));
}
