/*
 * Provides the two rows of the place page's top bar, one for the white bar and one for the bar
 * over the picture. Both put a back button first and `PlayMore` last, and differ in colour and in
 * what stands between. Neither keeps state or watches the scroll position: the caller picks the
 * row and passes in the model that `PlayMore` works on.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { Avatar } from '@/widget/img/avatar';
import type { PlayDetailModel } from '@/page/home/play/play_detail_model';
import { PlayMore } from './play_more';
import './play_detail_appbar_title.css';

/**
 * Theme variables, handed to the icons as colour strings; dark is for the white bar, light for the
 * picture.
 */
const DARK = 'var(--kelva-text-title)';
const LIGHT = 'var(--kelva-on-color)';

/** The white bar's row once the page has scrolled past the picture. */
export function PlayDetailAppbarTitle({
  title,
  avatar,
  userId,
  model,
}: {
  /**
   * Title and owner may be missing: the title then shows as empty text, and the avatar's tap
   * passes user id 0.
   */
  title: string | null | undefined;
  avatar: string | null | undefined;
  userId: number | null | undefined;
  model: PlayDetailModel;
}) {
  const nav = useNavigator();
  return (
    <div className="k-play-detail-appbar-title" data-testid="play_detail.scrolled_title">
      <KBackBtn color={DARK} />
      <button
        type="button"
        className="k-play-detail-appbar-title__avatar k-pressable"
        aria-label="驻点主人"
        data-testid="play_detail.scrolled_title.avatar"
        onClick={() => PageToUtil.toUser(nav, userId ?? 0)}
      >
        <Avatar url={avatar} size={30} />
      </button>
      <span className="k-play-detail-appbar-title__title" data-testid="play_detail.scrolled_title.title">
        {title ?? ''}
      </span>
      <PlayMore model={model} iconColor={DARK} testId="play_detail.scrolled_more" />
    </div>
  );
}

/** The transparent bar over the picture. */
export function PlayDetailAppbarHiddenTitle({ model }: { model: PlayDetailModel }) {
  // The gap element stands where the other row has its title. The separate test ids tell the two
  // menus apart.
  return (
    <div className="k-play-detail-appbar-title" data-testid="play_detail.top_title">
      <KBackBtn color={LIGHT} />
      <span className="k-play-detail-appbar-title__gap" />
      <PlayMore model={model} iconColor={LIGHT} testId="play_detail.more" />
    </div>
  );
}
