import { F, record, uuid, type Field } from '@/generated/json/base/json_field';
import '@/generated/json/article_editor_entity.g';
import { EditorTxtSettingEntity } from './editor_txt_setting_entity';

/** One block of a document; the block editor finds blocks by "key". */
export class ArticleEditorItems extends record('ArticleEditorItems', {
  key: F.str(uuid),
  type: F.str(),
  source: F.str(),
  // Image blocks made by the editor clear it, so it may be absent although every block starts with one.
  txtSetting: F.rec(
    () => EditorTxtSettingEntity,
    () => new EditorTxtSettingEntity(),
  ) as Field<EditorTxtSettingEntity | null>,
}) {}

/** A block document: the blocks in reading order. */
export class ArticleEditorEntity extends record('ArticleEditorEntity', {
  items: F.list(() => ArticleEditorItems),
}) {}
