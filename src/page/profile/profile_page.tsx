import { PlaceholderBody } from '../../widget/common/placeholder_page';
import type { ScrollController } from '../../common/utils/scroll_controller';

export interface ProfilePageProps {
  scrollController: ScrollController;
}

export function ProfilePage({ scrollController }: ProfilePageProps) {
  return (
    <div
      ref={(el) => scrollController.attach(el)}
      style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}
    >
      <PlaceholderBody title="我的" testId="profile_page" />
    </div>
  );
}
