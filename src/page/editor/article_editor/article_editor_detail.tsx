/*
 * Draws a block document for reading, one card per block, chosen by the block's type. Text takes
 * its look from `txtStyle`, a picture opens the viewer, and a button block is parsed by `linkOf`
 * and followed through `PageToUtil.linkTo`. Nothing here changes the document or keeps state.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { BlockPicture, firstAddress } from './block_picture';
import { txtStyle } from './txt_style';
import './article_editor_detail.css';

/**
 * Checked before `Number`, which would turn an empty id into 0 and accept "1.5".
 */
const INT_TEXT = /^[+-]?\d+$/;

/** "type#id#address#label", or null when the source is not exactly four parts. */
function linkOf(source: string | null) {
  // "activity#12##去看看" becomes type "activity", id 12, an empty address and the label "去看看". A `#`
  // inside the label makes a fifth part, and the whole link is refused.
  const parts = (source ?? '').split('#');
  if (parts.length !== 4) return null;
  const [type, id, url, label] = parts as [string, string, string, string];
  return { type, id: INT_TEXT.test(id) ? Number(id) : null, url, label };
}

/** A block document for readers: the editor's look without selection or tools. */
export function ArticleEditorDetail({ data }: { data?: ArticleEditorEntity | null }) {
  const nav = useNavigator();
  const items = data?.items;
  // Covers a missing document, a missing list and an empty list, so the end spacer is not drawn
  // alone.
  if (!items?.length) return null;
  // Every picture of the document goes to the viewer, whichever one was tapped, each as it is shown here.
  const pictures = items.filter((b) => b.type === 'img' && b.source).map((b) => firstAddress(b.source));
  // The list carries no start position, so a tap on the third picture pushes the same route as one
  // on the first.
  const openPictures = () => void nav?.push(routeTo(ViewerPages.ImagesPreviewPage, { urls: pictures }));

  const block = (item: ArticleEditorItems, i: number) => {
    switch (item.type) {
      case 'txt':
        return (
          <div
            className="k-article-editor-detail__txt"
            data-testid={`article_editor_detail.txt.${i}`}
            style={txtStyle(item.txtSetting)}
          >
            {item.source ?? ''}
          </div>
        );
      case 'img':
        return (
          <BlockPicture source={item.source} testId={`article_editor_detail.img.${i}`} onTap={openPictures} />
        );
      case 'btn': {
        const link = linkOf(item.source);
        // The card stays in place without a button, so the blocks after it keep their index.
        if (!link) return <div data-testid={`article_editor_detail.btn.${i}`} />;
        return (
          <KPrimaryButton
            text={link.label}
            testId={`article_editor_detail.btn.${i}`}
            onTap={() => PageToUtil.linkTo(nav, link.type, link.id, { url: link.url })}
          />
        );
      }
      default:
        return (
          <div className="k-article-editor-detail__gap" data-testid={`article_editor_detail.gap.${i}`} />
        );
    }
  };

  // A block without a key falls back to its position as React key, which is enough for a list that
  // is not reordered here.
  return (
    <div className="k-article-editor-detail" data-testid="article_editor_detail">
      {items.map((item, i) => (
        <div key={item.key ?? i} className="k-article-editor-detail__card">
          {block(item, i)}
        </div>
      ))}
      <div className="k-article-editor-detail__end" />
    </div>
  );
}
