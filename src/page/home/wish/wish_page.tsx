/*
 * Puts the wish wall on screen and connects it to its model. The model starts loading as soon as
 * the page makes it, and a loading indicator stands in until that first load ends. Pulling down
 * loads banner and first page again, while scrolling on asks for the next page. Both ways off the
 * page, to the user's own wishes and to posting one, ask for a login first.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { Pages } from '@/page/pages';
import { WishSpeakList } from './widget/wish_speak_list';
import { WishSwiper } from './widget/wish_swiper';
import { WishModel } from './wish_model';
import './wish_page.css';

/** The wish wall of the home tab's "心愿墙": the banner, every wish, and the way to post one. */
export function WishPage() {
  const nav = useNavigator();
  const model = usePageModel(
    () => new WishModel(),
    (m) => fireAndForget(m.loadAll(), 'wish wall'),
  );
  // Loading never goes back to true, so a pull keeps the wall and its scroll container mounted
  // while the new data comes in.
  const refresh = useCallback(() => model.loadAll(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // The stable identity matters here: the list builds its row function from it, and the memoised
  // items compare it.
  const onDelete = useCallback((id: number) => void model.onDeleteSpeakText(id), [model]);

  const toMyWish = () => {
    // Tests the id and not just the user, so a user record without an id is sent to log in too.
    if (GlobalToken.currentUser?.id == null) {
      PageToUtil.toLogin();
      return;
    }
    void nav?.push(routeTo(Pages.MyWishPage));
  };
  const toPublish = async () => {
    if (!GlobalToken.currentUser) {
      // After the login the user has to tap again; the publish page is not opened from here.
      await PageToUtil.toLoginWithDialog();
      return;
    }
    // Settles when the publish page closes, with the value that page hands back.
    const result = await nav?.push<number>(routeTo(Pages.PublishWishPage));
    // Only a result of 1 reloads the list. It calls load and not loadAll, so the banner isn't
    // fetched again.
    if (result === 1) fireAndForget(model.load(), 'wishes');
  };

  const myWish = rightBtn({
    type: 'hollow',
    text: '我的心愿单',
    enabled: true,
    onPressed: toMyWish,
    testId: 'wish_page.my_wish',
  });
  return (
    <KPage appBar={<KAppbar title="心愿墙" action={myWish} wideAction />} testId="wish_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-wish-page">
          <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
            <div className="k-wish-page__scroll">
              <WishSwiper
                slides={model.bannerSlides}
                ratioWidth={model.bannerRatioWidth}
                ratioHeight={model.bannerRatioHeight}
              />
              {GepUtil.sliverGep()}
              <WishSpeakList wishes={model.wishes} hasMore={model.list.hasMore} onDelete={onDelete} />
              {GepUtil.sliverGep({ height: 200 })}
            </div>
          </CustomRefresh>
          <button
            type="button"
            className="k-wish-page__publish k-pressable"
            aria-label="写心愿"
            data-testid="wish_page.publish"
            onClick={() => void toPublish()}
          >
            <KIcon name="edit" size={22} />
          </button>
        </div>
      )}
    </KPage>
  );
}
