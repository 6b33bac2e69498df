import { useNavigator, useRoute } from '../../common/service/navigator_service';

/** Binds a phone number to the logged-in account; its form arrives with the login work. */
export function BindingPhoneDialog() {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div
      data-testid="binding_phone_dialog"
      style={{ background: '#fff', borderRadius: 12, width: '86vw', padding: 24, boxSizing: 'border-box' }}
    >
      <p style={{ margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>绑定手机号</p>
      <button type="button" className="k-pressable" onClick={() => route && void nav?.popRoute(route)}>
        关闭
      </button>
    </div>
  );
}
