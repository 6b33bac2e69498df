import { useNavigator, useRoute } from '../../common/service/navigator_service';

/** The one way in; its views arrive with the login work. */
export function LoginDialog() {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div
      data-testid="login_dialog"
      style={{ background: '#fff', borderRadius: 12, width: '86vw', padding: 24, boxSizing: 'border-box' }}
    >
      <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>登录</p>
      <button type="button" className="k-pressable" onClick={() => route && void nav?.popRoute(route)}>
        关闭
      </button>
    </div>
  );
}
