import { act, fireEvent, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { RouteScope } from '@/common/service/navigator_service';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { FakeMediaPicker, setMediaPicker, type PickedAsset } from '@/platform/media_picker';
import { FakePermissions, setPermissions } from '@/platform/permissions';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/render_screen';
import { ActivityStartModel } from './activity_start_model';
import { ActivityStartContentPage } from './activity_start_content_page';

const photo: PickedAsset = { id: 'p1', type: 'image', file: null, title: '', mimeType: 'image/jpeg' };

describe('ActivityStartContentPage', () => {
  const s = withScreen();
  let picker: FakeMediaPicker;
  let draft: ActivityStartModel;
  let notified: Mock<() => void>;
  beforeEach(() => {
    setHaptics(new FakeHaptics());
    setPermissions(new FakePermissions());
    picker = new FakeMediaPicker();
    setMediaPicker(picker);
    draft = s.models.read(ActivityStartModel);
    // The draft keeps the editor's last map, as its own assetsChanged does.
    vi.spyOn(draft, 'assetsChanged').mockImplementation((map) => void (draft.assetsMap = map));
    notified = vi.fn<() => void>();
    draft.addListener(notified);
  });

  async function opened(content: ArticleEditorEntity | null) {
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = s.nav.push(<ActivityStartContentPage content={content} />);
    });
    const view = s.render(<RouteScope route={s.nav.top!}>{s.nav.top!.element}</RouteScope>);
    return { closed, view };
  }

  const tap = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

  it('writes an edit into the draft without a notification; 确定 closes with nothing', async () => {
    const content = ArticleEditorEntity.fromJson({ items: [{ type: 'txt', source: '湖边夜走' }] });
    const { closed } = await opened(content);
    expect(screen.getByTestId('appbar')).toHaveTextContent('结伴线路');
    await tap('article_editor.txt.0');
    await tap('article_editor.txt.0');
    await tap('article_editor.tool.bold');
    expect(draft.content).toBe(content);
    expect(content.items![0]!.txtSetting!.bold).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    await tap('activity_start_content_page.done');
    expect(await closed).toBeUndefined();
  });

  it("hands the editor's photo map to the draft, and a second visit shows the photo again", async () => {
    const first = await opened(null);
    picker.assetAnswers.push([photo]);
    // The first block's selection brings the add button.
    await tap('article_editor.txt.0');
    await tap('article_editor.add');
    await screen.findByTestId('article_editor.picker_bubble');
    useFakeTime();
    await tap('article_editor.picker.img');
    await act(() => advance(100));
    const map = vi.mocked(draft.assetsChanged).mock.lastCall![0] as EditorAssets;
    const block = draft.content!.items!.find((b) => b.type === 'img')!;
    expect(map.get(block)).toEqual([photo]);
    expect(notified).not.toHaveBeenCalled();
    await tap('activity_start_content_page.done');
    first.view.unmount();

    await opened(draft.content);
    const index = draft.content!.items!.indexOf(block);
    await tap(`article_editor.img.${index}`);
    // Only a photo not yet uploaded offers the crop tool.
    expect(screen.getByTestId('article_editor.tool.crop')).toBeInTheDocument();
  });
});
