import type { ReactNode } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import type { UserEntity } from '@/entity/user_entity';
import { GlobalToken } from '@/common/values/token';
import { AuthModel } from '@/page/auth/auth_model';
import type { UserModel } from '@/page/profile/user_model';
import { UserSocialBtn } from '@/page/profile/user/user_social_btn';
import { ProfileTag } from './profile_tag';
import './user_panel_sliver.css';

const PURPLE = 'var(--kelva-accent-purple)';
const BLUE = 'var(--ion-color-primary)';

/** "92年" from 1992: the year's last two digits. */
export function yearTag(year: number): string {
  return `${String(year).slice(2, 4)}年`;
}

/** The chips of a user: interest tags in purple, then the birth year and the location in blue. */
export function userChips(user: UserEntity): { text: string; color: string }[] {
  const chips = (user.tags ?? []).map((t) => ({ text: t.name ?? '', color: PURPLE }));
  if (user.year) chips.push({ text: yearTag(user.year), color: BLUE });
  if (user.location) chips.push({ text: user.location, color: BLUE });
  return chips;
}

/** The description and the chips of a user; the other user's form adds its buttons below. */
export function UserPanel({ user, children }: { user: UserEntity; children?: ReactNode }) {
  return (
    <div className="k-user-panel" data-testid="user_panel">
      {user.description && (
        <div className="k-user-panel__description" data-testid="user_panel.description">
          {user.description}
        </div>
      )}
      <div className="k-user-panel__chips" data-testid="user_panel.chips">
        {userChips(user).map((c, i) => (
          <ProfileTag key={i} text={c.text} color={c.color} testId={`user_panel.chip_${i}`} />
        ))}
      </div>
      {children}
    </div>
  );
}

/**
 * The panel of the own profile (the signed-in user of the session), or of another user's page with chat and
 * follow below, unless the viewer is that user.
 */
export function UserPanelSliver(props: { own: true } | { own: false; model: UserModel }) {
  return props.own ? <OwnPanel /> : <OtherPanel model={props.model} />;
}

function OwnPanel() {
  const auth = useWatchAppModel(AuthModel);
  return <UserPanel user={auth.user} />;
}

function OtherPanel({ model }: { model: UserModel }) {
  const self = GlobalToken.currentUser?.id === model.userId;
  return <UserPanel user={model.user}>{!self && <UserSocialBtn model={model} />}</UserPanel>;
}
