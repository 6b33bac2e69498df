import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { MsgType } from '@/common/websocket/handler/msg_type';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { CardWaterfall } from '@/widget/loading/card_waterfall';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { ProfileTabModel, type RefreshUser } from './profile_tab_model';
import './profile_tab.css';

/** What each of the four content tabs takes from the profile page that hosts it. */
export interface ProfileTabProps {
  /** The own profile (the me tab) rather than another user's page. */
  own: boolean;
  /** Whose content the tab lists. */
  userId: number;
  /** The host's reload of the profile above the tabs, run by the pull before the tab's page 0. */
  onRefreshUser?: RefreshUser;
  /** The host page's one scroller, which the list then pages off; without it the tab scrolls itself. */
  scrollParent?: HTMLElement | null;
}

/**
 * A tab's model, made with the tab and loading its page 0 as it mounts: a tab shown again is a new one,
 * so it loads (and clears its counters) again.
 */
export function useProfileTab<T>(
  own: boolean,
  fetchPage: (page: number) => Promise<T[]>,
  counters: readonly MsgType[],
): ProfileTabModel<T> {
  return usePageModel(
    () => new ProfileTabModel(own, fetchPage, counters),
    (m) => fireAndForget(m.load(), 'profile tab'),
  );
}

/**
 * Where a host page that scrolls its tabs itself finds the shown tab's pull: the tab's frame puts its
 * refresh there while it is mounted.
 */
export interface ProfileTabPull {
  current: (() => Promise<void>) | null;
}
export const ProfileTabPullContext = createContext<ProfileTabPull | null>(null);

/** The pull and the paging around a tab's rows; the model loads page 0 itself. */
export function ProfileTabFrame<T>({
  model,
  onRefreshUser,
  scrollParent,
  children,
}: {
  model: ProfileTabModel<T>;
  onRefreshUser?: RefreshUser;
  scrollParent?: HTMLElement | null;
  children: ReactNode;
}) {
  const refresh = useCallback(() => model.refresh(onRefreshUser), [model, onRefreshUser]);
  const more = useCallback(() => model.loadMore(), [model]);
  const pull = useContext(ProfileTabPullContext);
  useEffect(() => {
    if (!pull) return;
    pull.current = refresh;
    return () => {
      if (pull.current === refresh) pull.current = null;
    };
  }, [pull, refresh]);
  return (
    <CustomRefresh
      onRefresh={refresh}
      onLoadMore={more}
      refreshOnStart={false}
      {...(scrollParent !== undefined ? { scrollParent } : {})}
    >
      {children}
    </CustomRefresh>
  );
}

/** A tab's rows in a column with the footer, on the bounded list primitive. */
export function ProfileTabRows<T>({
  model,
  itemKey,
  estimateSize,
  renderRow,
  className,
  testId,
}: {
  model: ProfileTabModel<T>;
  itemKey: (item: T, index: number) => string;
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  className: string;
  testId: string;
}) {
  const rows = useRef<HTMLDivElement>(null);
  const top = useTopInScroller(rows);
  return (
    <div className={`k-profile-tab ${className}`} data-testid={testId}>
      <div ref={rows}>
        <VirtualRows
          items={model.list.items}
          itemKey={itemKey}
          estimateSize={estimateSize}
          renderRow={renderRow}
          scrollMargin={top}
        />
      </div>
      <GetMoreLoading hasMore={model.hasMore} showEnd />
    </div>
  );
}

/** A tab's cards in two staggered columns, the footer across both. */
export function ProfileWaterfall<T>({
  model,
  itemKey,
  renderItem,
  testId,
}: {
  model: ProfileTabModel<T>;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  testId: string;
}) {
  const width = useScreenWidth();
  return (
    <div className="k-profile-tab k-profile-tab--waterfall">
      <CardWaterfall
        items={model.list.items}
        hasMore={model.hasMore}
        width={width}
        itemKey={itemKey}
        renderItem={renderItem}
        testId={testId}
      />
    </div>
  );
}
