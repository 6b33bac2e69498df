import { memo } from 'react';
import { HighLightUtil } from '@/common/utils/high_light_util';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import { useNavigator } from '@/common/service/navigator_service';
import { argb } from '@/common/values/colors';
import { KIcon } from '@/widget/icon/k_icon';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { OnSearchSelected } from '@/page/search/search_page/search_page_model';

const KIND_MARKS: Record<string, [string, number]> = {
  trend: ['动态', 0xff1d6fe9],
  activity: ['活动', 0xffac33c1],
  wish: ['心愿', 0xfff55f4e],
  point: ['驻点', 0xff4ebbf5],
  article: ['游记', 0xfff5894e],
  strategy: ['攻略', 0xff7948ea],
  user: ['用户', 0xffac33c1],
  group: ['聊天群', 0xffe91e63],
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
  const [label, color] = KIND_MARKS[kind] ?? ['', 0xff1d6fe9];
  const c = argb(color);
  return (
    <span
      data-testid="search_item.kind"
      style={{
        display: 'inline-block',
        fontSize: 12,
        color: c,
        border: `0.8px solid ${c}`,
        borderRadius: 4,
        padding: '0 3px',
        marginRight: 5,
        lineHeight: 1.4,
        verticalAlign: 'middle',
      }}
    >
      {label}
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
      className="k-pressable"
      role="button"
      data-testid={`search_item.${item.contentType ?? ''}_${item.contentId ?? ''}`}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: '#fff',
        padding: '5px 12px',
        minHeight: 56,
      }}
    >
      {cover && (
        <div style={{ width: 64, height: 48, flex: 'none', overflow: 'hidden' }}>
          {ImgUtil.cacheImage(cover, { fit: 'cover', widget: 64, height: 48 })}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="search_item.title" style={{ lineHeight: 1.5 }}>
          <KindMark kind={item.contentType ?? ''} />
          {HighLightUtil.getResultTitle(HighLightUtil.getRichText((item.contentTitle ?? '').trim()), 16, 700)}
        </div>
        <div
          data-testid="search_item.subtitle"
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            lineHeight: 1.4,
          }}
        >
          {HighLightUtil.getResultTitle(
            HighLightUtil.getRichText(searchSubtitle(item.content, item.contentAddr)),
            14,
            400,
          )}
        </div>
      </div>
      {checked && (
        <span data-testid="search_item.check" style={{ color: argb(0xff1d6fe9), flex: 'none' }}>
          <KIcon name="check_circle" size={22} color={argb(0xff1d6fe9)} />
        </span>
      )}
    </div>
  );
});
