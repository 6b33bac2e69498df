/*
 * Shows the consent dialog for login and the links to its two documents. AgreementLinks pushes a
 * document page through the navigator, while AgreeDialog closes its own route and hands the answer
 * back as a number.
 */
import { useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { BuildConfig } from '@/common/values/build_config';
import { consentDocuments } from '@/page/common/privacy_util';
import { WebPage } from '@/page/common/web_page';
import './agree_dialog.css';

/**
 * The title is the lookup key into consentDocuments, so the literals must match its keys exactly.
 * The host and path are joined with no separator added, and without a navigator the call does
 * nothing.
 */
function openDocument(nav: NavigatorState | null, title: '《用户协议》' | '《隐私政策》'): void {
  const doc = consentDocuments[title]!;
  void nav?.push(<WebPage url={BuildConfig.webHost + doc.path} title={doc.title} />);
}

/** "《用户协议》和《隐私政策》", each opening its document over the dialog. */
export function AgreementLinks({ testId }: { testId: string }) {
  // A span has no keyboard activation of its own, hence the tabIndex and the Enter handler on both
  // links. The testId is a prefix: "agree_dialog" gives "agree_dialog.terms" and
  // "agree_dialog.privacy".
  const nav = useNavigator();
  return (
    <>
      <span
        role="link"
        tabIndex={0}
        className="k-agree-dialog__link k-pressable"
        data-testid={`${testId}.terms`}
        onClick={() => openDocument(nav, '《用户协议》')}
        onKeyDown={(e) => e.key === 'Enter' && openDocument(nav, '《用户协议》')}
      >
        《用户协议》
      </span>
      和
      <span
        role="link"
        tabIndex={0}
        className="k-agree-dialog__link k-pressable"
        data-testid={`${testId}.privacy`}
        onClick={() => openDocument(nav, '《隐私政策》')}
        onKeyDown={(e) => e.key === 'Enter' && openDocument(nav, '《隐私政策》')}
      >
        《隐私政策》
      </span>
    </>
  );
}

/** Asks for the agreement a login needs: 1 for "同意", 0 for "不同意". */
export function AgreeDialog() {
  const nav = useNavigator();
  const route = useRoute();
  // Names this dialog's own route when popping, and passes the result along with it. Outside a
  // route the buttons have no effect.
  const close = (result: number) => {
    if (route) void nav?.popRoute(route, result);
  };
  return (
    <div className="k-agree-dialog" role="dialog" aria-label="服务协议及隐私保护" data-testid="agree_dialog">
      <p className="k-agree-dialog__title">服务协议及隐私保护</p>
      <p className="k-agree-dialog__text">
        {' 为了更好的保障您的合法权益，请您阅读并同意以下协议 '}
        <AgreementLinks testId="agree_dialog" />
      </p>
      <div className="k-agree-dialog__buttons">
        <button
          type="button"
          className="k-agree-dialog__refuse k-pressable"
          data-testid="agree_dialog.refuse"
          onClick={() => close(0)}
        >
          不同意
        </button>
        <button
          type="button"
          className="k-agree-dialog__agree k-pressable"
          data-testid="agree_dialog.agree"
          onClick={() => close(1)}
        >
          同意
        </button>
      </div>
    </div>
  );
}
