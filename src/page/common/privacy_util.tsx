/*
 * Asks for consent in a dialog and hands the answer back as a number. PrivacyUtil.show opens the
 * dialog through the navigator and returns its promise, which the two buttons settle by popping
 * the dialog's route with 0 or 1. A tap on a title in the text arrives as the title string, is
 * looked up among the documents and opens as a page of its own, without answering the question.
 */
import { useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { BuildConfig } from '@/common/values/build_config';
import { PrivacyView } from './privacy_view';
import { WebPage } from './web_page';
import './privacy_util.css';

export const consentTitle = '《用户协议》与《隐私政策》';

/**
 * The titles must be spelled here exactly as in consentDocuments and in the list given to
 * PrivacyView. The text is split by exact match, so a title that differs by one character would
 * stay plain text.
 */
export const consentText = [
  '',
  '（1）《隐私政策》中关于个人设备用户信息的收集和使用说明。',
  '（2）《隐私政策》中与第三方SDK类服务服务商数据共享、相关信息收集和使用说明',
  '用户协议和隐私政策说明：',
  '',
  '阅读完整的《用户协议》及《隐私政策》了解详细内容',
].join('\n');

/** The documents behind the two red titles, on the product web site. */
export const consentDocuments: Record<string, { title: string; path: string }> = {
  '《用户协议》': { title: '《用户协议》', path: '/user-terms.html' },
  '《隐私政策》': { title: '《隐私政策》', path: '/privacy.html' },
};

function ConsentDialog() {
  const nav = useNavigator();
  const route = useRoute();
  // Pops the dialog's own route by reference rather than whichever is on top, so the result
  // reaches the show call that opened it.
  const close = (result: number) => {
    if (nav && route) void nav.popRoute(route, result);
  };
  const open = (title: string) => {
    const doc = consentDocuments[title];
    // A title without an entry opens nothing.
    if (doc) void nav?.push(<WebPage url={BuildConfig.webHost + doc.path} title={doc.title} />);
  };
  return (
    <div
      className="k-privacy-util"
      role="dialog"
      aria-modal="true"
      aria-labelledby="k-consent-title"
      data-testid="consent_dialog"
    >
      <div className="k-privacy-util__title" id="k-consent-title">
        {consentTitle}
      </div>
      <div className="k-privacy-util__divider" />
      <div className="k-privacy-util__text">
        <PrivacyView
          content={consentText}
          titles={['《用户协议》', '《隐私政策》']}
          highlightStyle={{ color: 'var(--kelva-alert)' }}
          onTap={open}
        />
      </div>
      <div className="k-privacy-util__divider" />
      <div className="k-privacy-util__buttons">
        <button
          type="button"
          className="k-privacy-util__refuse k-pressable"
          data-testid="consent_dialog.refuse"
          onClick={() => close(0)}
        >
          不同意
        </button>
        <span className="k-privacy-util__vdivider" />
        <button
          type="button"
          className="k-privacy-util__agree k-pressable"
          data-testid="consent_dialog.agree"
          onClick={() => close(1)}
        >
          同意
        </button>
      </div>
    </div>
  );
}

export const PrivacyUtil = {
  /** 1 for "同意", 0 for "不同意", nothing when closed by back. */
  show(nav: NavigatorState | null): Promise<number | undefined> {
    // Without a navigator nobody can be asked. The result is the same as for closing by back, so a
    // caller should take only 1 as consent.
    if (!nav) return Promise.resolve(undefined);
    return nav.showDialog<number>(<ConsentDialog />, { barrierDismissible: false });
  },
};
