/*
 * Runs the content tab and the terms tab through the same two tests, since both draw through the
 * same document view. Each row of the table gives what differs, and the fixture's request log
 * shows how often a document was fetched.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { ActivityContent } from './activity_content';
import { ActivityTerm } from './activity_term';

const env = withFixture();
const gets = (path: string) => env.fx.requests.filter((r) => r.method === 'GET' && r.path === path);

// The view's test id, the view, what it asks for and a text of its document.
const VIEWS: [string, () => ReactElement, string, string][] = [
  [
    'activity_content',
    () => <ActivityContent activityId={1} />,
    '/activity/content/1',
    '北高峰到龙井这条线全长约12公里',
  ],
  ['activity_term', () => <ActivityTerm />, '/article/activity/term', '参加活动前请仔细阅读以下条款。'],
];

describe('the document tabs', () => {
  const s = withScreen();

  it.each(VIEWS)(
    '%s loads its document each time the view is made and draws it',
    async (id, view, path, text) => {
      const first = s.render(view());
      // Checked before anything is awaited: the model starts out loading, so the first draw is the
      // indicator.
      expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
      expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
      expect(screen.getByTestId(id)).toBeInTheDocument();
      first.unmount();
      s.render(view());
      expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
      // One request for each of the two mounts; a document kept from the first would leave the
      // count at 1.
      expect(gets(path)).toHaveLength(2);
    },
  );

  it.each(VIEWS)(
    '%s: a failed load shows the network error, and a tap on it tries again',
    async (id, view, path, text) => {
      // The fault is used up by the first request, so the retry gets the real document.
      env.fx.faults.add({ path, status: 500, code: 500, message: '服务器繁忙', times: 1 });
      s.render(view());
      fireEvent.click(await screen.findByTestId(`${id}.retry`));
      expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
      expect(screen.queryByTestId('no_network')).toBeNull();
      // The failed request is counted along with the retry.
      expect(gets(path)).toHaveLength(2);
    },
  );
});
