/*
 * Covers the compose page: which way a press of its app bar button goes, and how its text field
 * and the model stay in step. Each case puts a user and media in place before rendering, then
 * looks at the login spy, the top route and the current overlay. The model is read from the same
 * screen harness the page renders in, so what a test sets there is what the page shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import type { PickedAsset } from '@/platform/media_picker';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PublishTrendsModel } from './publish_trends_model';
import { PublishTrendsPage } from './publish_trends_page';

withFixture();
const s = withScreen({ token: 'tk-user-1' });

const photo: PickedAsset = { id: 'p1', type: 'image', file: null, title: 'a.jpg', mimeType: 'image/jpeg' };
/**
 * Only the duration varies, in seconds: 300 is the longest that passes, so 301 is the first
 * refused.
 */
const clip = (duration: number): PickedAsset => ({
  id: 'v1',
  type: 'video',
  file: null,
  title: 'v.mp4',
  mimeType: 'video/mp4',
  duration,
});

describe('PublishTrendsPage: the checks before the channel page', () => {
  const ME = Object.assign(new UserEntity(), { id: 1 });

  // The last column is the outcome: 'login', 'channel', or else the exact toast text expected.
  it.each([
    ['nobody signed in goes to the login first, media or not', null, [photo], 'login'],
    ['no media', ME, [], '选择图片/视频后才能上传哦～'],
    ['a video over five minutes', ME, [clip(301)], '视频上传不能超过5分钟～'],
    ['a video of five minutes exactly', ME, [clip(300)], 'channel'],
    ['photos', ME, [photo, photo], 'channel'],
  ])('%s', async (_, user, media, outcome) => {
    GlobalToken.user = user;
    s.models.read(PublishTrendsModel).pickedMedia = media;
    // Resolved at once, so the login dialog itself never runs and only the call is counted.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    s.render(<PublishTrendsPage />);
    await act(async () => fireEvent.click(screen.getByTestId('publish_right_btn')));

    // The route on top after the press; in the refused cases it must not be the channel page.
    const top = s.nav.routes.at(-1)!.element as { type: unknown };
    expect(login).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    expect(top.type === Pages.ChooseChannelPage).toBe(outcome === 'channel');
    if (outcome !== 'login' && outcome !== 'channel')
      expect(Loading.current).toMatchObject({ kind: 'toast', status: outcome });
  });

  it('shows what the model holds and writes the text back as it is typed', () => {
    const model = s.models.read(PublishTrendsModel);
    model.textEditingController.text = '周末去爬山';
    s.render(<PublishTrendsPage />);
    expect(screen.getByText('发动态')).toBeInTheDocument();
    const field = screen.getByTestId<HTMLTextAreaElement>('publish_trends.text');
    expect(field).toHaveValue('周末去爬山');
    expect(field).toHaveAttribute('placeholder', '说点什么新鲜事');
    expect(screen.getByTestId('publish_trends.location.name')).toHaveTextContent('选择所在位置');
    // Clearing the field must reach the model too: an empty string is written like other text.
    fireEvent.change(field, { target: { value: '' } });
    expect(model.textEditingController.text).toBe('');
  });
});
