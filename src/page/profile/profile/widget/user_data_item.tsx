import { AuthModel } from '@/page/auth/auth_model';
import { PageToUtil } from '@/common/utils/page_to_util';
import { useAppModel } from '@/common/service/app_models_provider';
import './user_data_item.css';

/** A count over its label; the tap asks for a login first, reading the flag at the moment of the tap. */
export function UserDataItem({
  label,
  count,
  onTap,
  testId = 'user_data_item',
}: {
  label: string;
  count: number;
  onTap: () => void;
  testId?: string;
}) {
  const auth = useAppModel(AuthModel);
  const tap = () => {
    if (auth.isLogin) onTap();
    else void PageToUtil.toLoginWithDialog();
  };
  return (
    <button type="button" className="k-user-data-item" data-testid={testId} onClick={tap}>
      <span className="k-user-data-item__count" data-testid={`${testId}.count`}>
        {count}
      </span>
      <span className="k-user-data-item__label">{label}</span>
    </button>
  );
}
