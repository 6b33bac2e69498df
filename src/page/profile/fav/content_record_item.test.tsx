/*
 * Renders single favourite or history rows and checks which page a tap opens, if any, and how a
 * row with missing fields looks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { ContentRecordItem, type ContentRecord } from './content_record_item';

const s = withScreen({ token: 'tk-user-1' });

describe('ContentRecordItem', () => {
  // A null page means the tap must push nothing. The record's own id is 1 and relationId is 5, so
  // mixing them up would show in the pushed props.
  it.each<[string, ContentRecord, ComponentType<never> | null]>([
    ['a trend', { type: 'trend', relationId: 5 }, Pages.DetailPageSimple],
    ['an article', { type: 'article', relationId: 5 }, Pages.ArticleDetailPage],
    ['a strategy', { type: 'strategy', relationId: 5 }, Pages.StrategyDetailPage],
    ['a place', { type: 'point', relationId: 5 }, null],
    ["a user's page", { type: 'user', relationId: 5 }, null],
    ['a trend without its id', { type: 'trend' }, null],
  ])('%s opens its own page or nothing', async (_, record, page) => {
    s.render(<ContentRecordItem record={{ id: 1, ...record }} testId="row" />);
    // Taken after the render and before the tap, so the comparison counts just what the tap
    // pushed.
    const depth = s.nav.routes.length;
    await act(async () => fireEvent.click(screen.getByTestId('row.1')));
    if (page == null) {
      expect(s.nav.routes.length).toBe(depth);
      return;
    }
    expect(s.nav.top?.element.type).toBe(page);
    expect(s.nav.top?.element.props).toEqual({ id: 5 });
  });

  it('a record without picture, title or time: the grey box and empty texts', () => {
    s.render(<ContentRecordItem record={{ id: 1, type: 'trend', relationId: 5 }} testId="row" />);
    const row = screen.getByTestId('row.1');
    expect(row.querySelector('[data-testid="cache_image.placeholder"]')).not.toBeNull();
    // Missing title and time must come out as empty text, not as "null" or "undefined".
    expect(row.textContent).toBe('');
  });
});
