import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PermissionUtil } from '@/common/utils/permission_util';
import { PictureUtil } from '@/common/utils/picture_util';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { haptics } from '@/platform/haptics';
import type { PickedAsset } from '@/platform/media_picker';
import { editPickedAsset } from '@/widget/upload/edit_picked_asset';

/** The local photos of picture blocks, keyed by the block object itself: keys may repeat, objects do not. */
export type EditorAssets = Map<ArticleEditorItems, PickedAsset[]>;

export interface ArticleEditorFields {
  document?: ArticleEditorEntity | null;
  onChange?: (document: ArticleEditorEntity) => void;
  onAssetsChange?: (assets: EditorAssets) => void;
  /** The host's map from an earlier visit; edited in place, never copied. */
  initialAssets?: EditorAssets | null;
}

function emptyTxtBlock(): ArticleEditorItems {
  const block = new ArticleEditorItems();
  block.type = 'txt';
  block.source = '';
  return block;
}

/** Line n of a numbered list starts with "n、"; only those leading prefixes are the list's own. */
function renumber(text: string, on: boolean): string {
  return text
    .split('\n')
    .map((line, i) => {
      const prefix = `${i + 1}、`;
      if (on) return prefix + line;
      let rest = line;
      while (rest.startsWith(prefix)) rest = rest.slice(prefix.length);
      return rest;
    })
    .join('\n');
}

/**
 * The block editor's state: which block shows its tool bar, which text block takes input, and every edit.
 * The host's document and photo map are edited in place, so the host sees typing and reorders, which report
 * nothing, through the objects it already holds.
 */
export class ArticleEditorModel extends ChangeNotifier {
  readonly document: ArticleEditorEntity;
  readonly assets: EditorAssets;
  selectIndex: number | null = null;
  editIndex: number | null = null;
  /** Set by the add button while its block picker is open. */
  closeAddPopover: (() => void) | null = null;
  /** The block last moved by a reorder. */
  sortItem: ArticleEditorItems | null = null;
  private readonly onChange: ((document: ArticleEditorEntity) => void) | undefined;
  private readonly onAssetsChange: ((assets: EditorAssets) => void) | undefined;

  constructor({ document, onChange, onAssetsChange, initialAssets }: ArticleEditorFields = {}) {
    super();
    this.document = document ?? new ArticleEditorEntity();
    this.document.items ??= [emptyTxtBlock()];
    this.assets = initialAssets ?? new Map();
    this.onChange = onChange;
    this.onAssetsChange = onAssetsChange;
  }

  get items(): ArticleEditorItems[] {
    return (this.document.items ??= []);
  }

  isEditing(index: number): boolean {
    return this.selectIndex === index && this.editIndex === index;
  }

  selectBlock = (index: number): void => {
    if (this.isEditing(index)) return;
    haptics().lightImpact();
    if (this.selectIndex === index) {
      this.editIndex = index;
    } else {
      this.selectIndex = index;
      this.editIndex = null;
    }
    this.changed();
  };

  selectedImg = (index: number): void => {
    this.selectIndex = this.selectIndex === index ? null : index;
    this.changed();
  };

  unFocusCallback = (): void => {
    this.selectIndex = null;
    this.changed();
  };

  addBlock = async (type: string, index: number): Promise<void> => {
    this.closeAddPopover?.();
    const at = index + 1;
    if (type === 'txt') {
      this.items.splice(at, 0, emptyTxtBlock());
    } else if (type === 'img') {
      const permission = PermissionUtil.albumPermission();
      if (permission && !(await PermissionUtil.checkPermission(permission))) return;
      const picked = (await PictureUtil.tackAssets('image', { maxAssets: 1 }))?.[0];
      if (!picked) return;
      const block = new ArticleEditorItems();
      block.type = 'img';
      block.txtSetting = null;
      this.items.splice(at, 0, block);
      this.assets.set(block, [picked]);
      this.onAssetsChange?.(this.assets);
    } else {
      return;
    }
    this.selectIndex = at;
    this.editIndex = null;
    this.changed();
  };

  clearBlock = (): void => {
    if (this.selectIndex == null) return;
    const block = this.items[this.selectIndex];
    if (!block) return;
    if (block.type === 'txt') (document.activeElement as HTMLElement | null)?.blur();
    if (block.type === 'img') {
      this.assets.delete(block);
      this.onAssetsChange?.(this.assets);
    }
    this.items.splice(this.selectIndex, 1);
    this.selectIndex = null;
    this.changed();
  };

  indexOfKey(key: string | null | undefined): number | null {
    const at = this.document.items?.findIndex((b) => b.key === key) ?? -1;
    return at < 0 ? null : at;
  }

  /** Called at every step of a drag; the host sees the order through its document, so nothing is reported. */
  sort = (fromKey: string, toKey: string): void => {
    const from = this.indexOfKey(fromKey);
    const to = this.indexOfKey(toKey);
    if (from == null || to == null) return;
    const [block] = this.items.splice(from, 1);
    this.items.splice(to, 0, block!);
    this.sortItem = block!;
    this.selectIndex = to;
    this.notifyListeners();
  };

  boldChanged = (index: number): void => {
    this.restyle(index, (s) => (s.bold = !s.bold));
  };

  italicChanged = (index: number): void => {
    this.restyle(index, (s) => (s.italic = !s.italic));
  };

  underlineChanged = (index: number): void => {
    this.restyle(index, (s) => (s.underline = !s.underline));
  };

  colorChanged = (index: number, color: string): void => {
    this.restyle(index, (s) => (s.color = color));
  };

  fontSizeChanged = (index: number, size: number): void => {
    this.restyle(index, (s) => (s.fontSize = size));
  };

  textAlignChanged = (index: number, align: string): void => {
    this.restyle(index, (s) => (s.textAlign = align));
  };

  /** `text` is what the field shows, which typing may have moved past the block's last notification. */
  listChanged = (index: number, text: string | null | undefined): void => {
    const block = this.items[index];
    this.restyle(index, (s) => {
      s.list = !s.list;
      block!.source = renumber(text ?? '', s.list);
    });
  };

  cropImg = async (nav: NavigatorState): Promise<void> => {
    const block = this.selectIndex == null ? undefined : this.items[this.selectIndex];
    const asset = block && this.assets.get(block)?.[0];
    if (!block || !asset) return;
    const saved = await editPickedAsset(nav, asset);
    if (saved) {
      this.assets.set(block, [saved]);
      this.onAssetsChange?.(this.assets);
      this.changed();
    }
    this.changed();
  };

  private restyle(
    index: number,
    edit: (setting: NonNullable<ArticleEditorItems['txtSetting']>) => void,
  ): void {
    const setting = this.items[index]?.txtSetting;
    if (setting) edit(setting);
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
    this.onChange?.(this.document);
  }
}
