/*
 * Maps each navigation target to a function that builds its page or dialog element. Nothing is
 * opened here: an entry only returns the element for the id, url or activity it is given, and the
 * caller decides how to show it.
 */
import type { PageRoutes } from '@/common/utils/page_routes';
import { Dialogs, Pages } from '@/page/pages';

/** What the shared navigation routines open, from the route table. */
export const appPageRoutes: PageRoutes = {
  links: {
    activity: (id) => <Pages.ActivityDetailPage id={id} />,
    trend: (id) => <Pages.DetailPageSimple id={id} />,
    article: (id) => <Pages.ArticleDetailPage id={id} />,
    wish: (id) => <Pages.WishSpeakDetailPage id={id} />,
    point: (id) => <Pages.PlayDetailPage id={id} />,
    group: (id) => <Pages.ChatGroupDetailPage id={id} />,
    strategy: (id) => <Pages.StrategyDetailPage id={id} />,
    strategyPublish: () => <Pages.StrategyEditPage />,
    articlePublish: () => <Pages.ArticleEditPage />,
    trendPublish: () => <Pages.PublishTrendsPage />,
    activityPublish: () => <Pages.ActivityStartPage />,
    pointPublish: () => <Pages.AddPlayPointPage />,
  },
  loginDialog: () => <Dialogs.LoginDialog />,
  bindingPhoneDialog: () => <Dialogs.BindingPhoneDialog />,
  user: (id) => <Pages.UserPage id={id} />,
  // The activity goes along with its id; a null or undefined id becomes 0, as the page is given a
  // number either way.
  activityChat: (activity) => (
    <Pages.ChatActivityPage type="activity" id={activity.id ?? 0} activity={activity} />
  ),
  web: (url) => <Pages.WebPage url={url} title="" />,
};
