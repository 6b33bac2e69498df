import { memo } from 'react';
import { HighLightUtil } from '@/common/utils/high_light_util';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import { useNavigator } from '@/common/service/navigator_service';
import { KIcon } from '@/widget/icon/k_icon';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { OnSearchSelected } from '@/page/search/search_page/search_page_model';
import './search_item.css';

// Each kind's colour is its modifier in the style sheet; an unknown kind shows in the theme's blue.
const KIND_LABELS: Record<string, string> = {
  trend: '动态',
  activity: '活动',
  wish: '心愿',
  point: '驻点',
  article: '游记',
  strategy: '攻略',
  user: '用户',
  group: '聊天群',
};

// A hit in the body with the CJK words around it.
const SNIPPET = /[\u4e00-\u9fa5]*<em>[^"]+<\/em>[\u4e00-\u9fa5]*/g;

/** Where the keyword matched in the body, then the place. Without a marker the body itself is the summary. */
export function searchSubtitle(content: string | null, addr: string | null): string {
  const snippet = content?.includes('<em>')
    ? (content.match(SNIPPET) ?? []).join(',')
    : (content ?? '').trim();
  const lead = snippet === '' ? '' : `${snippet}...`.trim();
  return `${lead}${addr ?? ''}`;
}

export function KindMark({ kind }: { kind: string }) {
  return (
    <span data-testid="search_item.kind" className={`k-search-item__kind k-search-item__kind--${kind}`}>
      {KIND_LABELS[kind] ?? ''}
    </span>
  );
}

/** One search result. In picker mode a tap selects it; a tap on the selected one opens it. */
export const SearchItem = memo(function SearchItem({
  item,
  selected,
  onSelected,
}: {
  item: AppContentEntity;
  selected?: AppContentEntity | null;
  onSelected?: OnSearchSelected | null;
}) {
  const nav = useNavigator();
  const cover = item.contentCover ? item.contentCover.split(',')[0] : null;
  const checked = selected != null && selected.contentId === item.contentId;
  const tap = () => {
    if (!onSelected || checked) PageToUtil.linkTo(nav, item.contentType ?? '', item.contentId);
    else onSelected(item);
  };
  return (
    <div
      className="k-search-item k-pressable"
      role="button"
      data-testid={`search_item.${item.contentType ?? ''}_${item.contentId ?? ''}`}
      onClick={tap}
    >
      {cover && (
        <div className="k-search-item__cover">
          {ImgUtil.cacheImage(cover, { fit: 'cover', widget: 64, height: 48 })}
        </div>
      )}
      <div className="k-search-item__text">
        <div className="k-search-item__title" data-testid="search_item.title">
          <KindMark kind={item.contentType ?? ''} />
          {HighLightUtil.getResultTitle(HighLightUtil.getRichText((item.contentTitle ?? '').trim()), 16, 700)}
        </div>
        <div className="k-search-item__subtitle" data-testid="search_item.subtitle">
          {HighLightUtil.getResultTitle(
            HighLightUtil.getRichText(searchSubtitle(item.content, item.contentAddr)),
            14,
            400,
          )}
        </div>
      </div>
      {checked && (
        <span className="k-search-item__check" data-testid="search_item.check">
          <KIcon name="check_circle" size={22} />
        </span>
      )}
    </div>
  );
});
