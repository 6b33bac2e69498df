import type { ReactElement } from 'react';
import { CommentUtil } from '@/common/utils/comment_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import type { TrendEntity } from '@/entity/trend_entity';
import { CommentWidget } from './comment_widget';
import { FavWidget } from './fav_widget';
import { LikeWidget } from './like_widget';
import { likeTap } from './like_tap';
import './bottom_social_widget.css';

type SocialKind = 'trend' | 'article' | 'strategy';

/** What a bar reads and writes of its record; the flags are read at each tap, as the record changes. */
interface SocialTarget {
  kind: SocialKind;
  record: TrendEntity | ArticleEntity | StrategyEntity;
  liked: boolean;
  readonly faved: boolean;
  /** The picture a favourite is filed under. */
  readonly image: string;
}

/** The names of a record's own like and favourite flags: trends and the other kinds spell them apart. */
interface FlagNames {
  like: 'like' | 'isLike';
  fav: 'fav' | 'isFav';
}

function socialTarget(
  kind: SocialKind,
  record: SocialTarget['record'],
  names: FlagNames,
  image: string,
): SocialTarget {
  const flags = record as unknown as Record<string, boolean | null>;
  return {
    kind,
    record,
    get liked() {
      return flags[names.like] ?? false;
    },
    set liked(on) {
      flags[names.like] = on;
    },
    get faved() {
      return flags[names.fav] ?? false;
    },
    image,
  };
}

// A trend is filed under its first thumbnail, other content under its whole cover.
const trendTarget = (trend: TrendEntity) =>
  socialTarget('trend', trend, { like: 'like', fav: 'fav' }, (trend.sourceMin ?? '').split(',')[0]!);
const contentTarget = (kind: 'article' | 'strategy', content: ArticleEntity | StrategyEntity) =>
  socialTarget(kind, content, { like: 'isLike', fav: 'isFav' }, content.cover ?? '');

const likeTarget = (t: SocialTarget, isLike: boolean): boolean =>
  likeTap(t.kind, t.record, isLike, (on) => (t.liked = on));

/** A favourite waits for the server; only the button shows it, the record keeps its count and flag. */
async function favTap(t: SocialTarget, isFav: boolean): Promise<boolean> {
  if (!GlobalToken.currentUser) {
    void PageToUtil.toLoginWithDialog();
    return false;
  }
  const r = t.record;
  if (!isFav) {
    await UserSocialDao.fav(t.kind, r.id ?? 0, t.image, r.title ?? '');
    return true;
  }
  await UserSocialDao.favCancel(t.kind, r.id ?? 0);
  return false;
}

type Look = 'dark' | 'light';

interface SocialBarProps {
  target: SocialTarget;
  look: Look;
  height: number;
  /** A CSS colour value. */
  bg?: string;
}

const inactive: Record<Look, string> = {
  dark: 'var(--kelva-on-color-dim)',
  light: 'var(--kelva-text-hint)',
};

function SocialBar({ target, look, height, bg }: SocialBarProps) {
  const r = target.record;
  const id = r.id ?? 0;
  const comments = r.commentCnt ?? 0;
  const testId = 'bottom_social_widget';
  return (
    <div
      className={`k-bottom-social-widget k-bottom-social-widget--${look}`}
      style={{ height, background: bg }}
      data-testid={testId}
      data-kind={target.kind}
    >
      <button
        type="button"
        className="k-bottom-social-widget__prompt k-pressable"
        data-testid={`${testId}.prompt`}
        onClick={() => CommentUtil.showBottomSheet(comments, target.kind, id)}
      >
        写评论...
      </button>
      <CommentWidget
        type={target.kind}
        relationId={id}
        count={comments}
        light={look === 'light'}
        testId={`${testId}.comment`}
      />
      <LikeWidget
        count={r.likeCnt ?? 0}
        isLike={target.liked}
        inactiveColor={inactive[look]}
        size={24}
        countPosition="bottom"
        outlined={false}
        onTap={(on) => likeTarget(target, on)}
        testId={`${testId}.like`}
      />
      <FavWidget
        count={r.favCnt ?? 0}
        isFav={target.faved}
        inactiveColor={inactive[look]}
        onTap={(on) => favTap(target, on)}
        testId={`${testId}.fav`}
      />
    </div>
  );
}

/** The bar of the trend viewers, on `bg` (black unless given). */
export function bottomSocialWidget(
  trend: TrendEntity,
  height: number,
  { bg = 'var(--kelva-viewer-ground)' }: { bg?: string } = {},
): ReactElement {
  return <SocialBar target={trendTarget(trend)} look="dark" height={height} bg={bg} />;
}

/** The bar of the article reader. */
export function articleBottomSocialWidget(article: ArticleEntity): ReactElement {
  return <SocialBar target={contentTarget('article', article)} look="light" height={80} />;
}

/** The bar of the strategy detail. */
export function StrategyBottomSocialWidget({ strategy }: { strategy: StrategyEntity }) {
  return <SocialBar target={contentTarget('strategy', strategy)} look="light" height={80} />;
}
