/*
 * Tests the model's onTap by itself, then the whole page on fixture data. The page tests start
 * from opened, which pushes the page, renders it within its route and waits for the loaded form.
 * They then act on the fields and tags and read the result from the DOM, the toast or the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RouteScope } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import type { ItemPickImagePageProps } from '@/page/biz/point_service_item_edit/item_pick_image_page';
import { Pages } from '@/page/pages';
import { assetFromFile } from '@/platform/media_picker';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ChatGroupEditModel, SUBMIT_UNSUPPORTED } from './chat_group_edit_model';
import { ChatGroupEditPage } from './chat_group_edit_page';

const env = withFixture();
// Undoes the getDetail spy, so a later test loads its group from the fixture again.
afterEach(() => vi.restoreAllMocks());

const channel = (id: number | null) => Object.assign(new ChatGroupChannelEntity(), { id, name: `频道${id}` });

describe('ChatGroupEditModel.onTap', () => {
  it.each([
    ['another channel takes the place of the selected one', 1, 2, 2],
    ['the selected channel stays selected', 1, 1, 1],
    ['a channel is selected over the empty record', null, 3, 3],
  ])('%s', (_n, before, tapped, after) => {
    const model = new ChatGroupEditModel(1);
    model.selected = channel(before);
    const heard = vi.fn();
    model.addListener(heard);
    model.onTap(channel(tapped));
    expect(model.selected.id).toBe(after);
    // onTap notifies even when the selection stays as it was, so the second case expects one call
    // too.
    expect(heard).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});

/**
 * The attribute reads as the strings 'true' and 'false', listed in the order the tags are drawn.
 */
const tagPressed = () =>
  screen.getAllByTestId(/^chat_group_channel_tag\./).map((t) => t.getAttribute('aria-pressed'));

async function opened(id = 1) {
  const s = openScreen({ token: 'tk-user-1' });
  s.render();
  await act(async () => {
    void s.nav.push(<ChatGroupEditPage id={id} />);
  });
  // The route's element is rendered by hand, inside the scope of that same route.
  s.render(<RouteScope route={s.nav.top!}>{s.nav.routes.at(-1)!.element}</RouteScope>);
  // The title field is drawn only once loading is false, so finding it means _load has filled the
  // model.
  await screen.findByTestId('chat_group_edit_page.title', {}, { timeout: 5000 });
  return s.nav;
}

describe('ChatGroupEditPage', () => {
  it("fills in the group's name, description and channel; a tap moves the selection", async () => {
    await opened();
    expect(screen.getByTestId('chat_group_edit_page.title')).toHaveValue('杭州周末徒步群');
    expect(tagPressed().slice(0, 3)).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByTestId('chat_group_channel_tag.2'));
    expect(tagPressed().slice(0, 3)).toEqual(['false', 'true', 'false']);
    // Counts over the whole list, since the slice above would miss a second pressed tag further
    // down.
    expect(tagPressed().filter((p) => p === 'true')).toHaveLength(1);
  });

  it('"提交" says that groups cannot be changed, and sends nothing', async () => {
    await opened();
    fireEvent.change(screen.getByTestId('chat_group_edit_page.title'), { target: { value: '新名字' } });
    fireEvent.click(screen.getByTestId('chat_group_edit_page.submit'));
    expect(Loading.current?.status).toBe(SUBMIT_UNSUPPORTED);
    // Loading the form makes GET requests of its own, so only other methods would betray an
    // attempt to save.
    expect(env.fx.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a group without a cover shows the empty picture, and one whose channel is not listed no selection', async () => {
    // Only the detail is replaced; the channels still come from the fixture. Channel 99 is not
    // among them, so the model selects its empty record. The missing cover still becomes one
    // placeholder asset, which is why the add mark stays away.
    vi.spyOn(ChatGroupDao, 'getDetail').mockResolvedValue(
      Object.assign(new ImChatGroupEntity(), { id: 9, name: '无封面', channelId: 99 }),
    );
    await opened(9);
    expect(screen.getByTestId('cache_image.placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('chat_group_edit_page.cover_add')).toBeNull();
    // every is true for an empty array, so without this line the next would pass with no tags
    // drawn.
    expect(tagPressed().length).toBeGreaterThan(0);
    expect(tagPressed().every((p) => p === 'false')).toBe(true);
  });

  it('shows what the picker reports: a picked photo, then the add mark for an empty list', async () => {
    const nav = await opened();
    fireEvent.click(screen.getByTestId('chat_group_edit_page.cover'));
    await waitFor(() => expect(nav.top?.element.type).toBe(Pages.ItemPickImagePage));
    // The picker is not rendered; the test calls the onChange it was given, which is the model's
    // assetListOnChange.
    const { onChange } = nav.top!.element.props as ItemPickImagePageProps;
    const photo = assetFromFile(new File(['x'], 'a.png', { type: 'image/png' }));
    act(() => onChange([photo]));
    expect(screen.queryByTestId('cache_image.placeholder')).toBeNull();
    expect(screen.queryByTestId('chat_group_edit_page.cover_add')).toBeNull();
    act(() => onChange([]));
    expect(screen.getByTestId('chat_group_edit_page.cover_add')).toHaveTextContent('群封面');
  });
});
