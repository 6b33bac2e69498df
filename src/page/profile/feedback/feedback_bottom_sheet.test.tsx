/*
 * Drives the sheet against faked replies of the configuration endpoint: once with kinds of mixed
 * value types, once with a server error. Both runs check the rows on show and what a tap passes to
 * `onSelected`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { AppDao } from '@/dao/app_dao';
import { FeedbackBottomSheet } from './feedback_bottom_sheet';

const env = withFixture();

const rows = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('FeedbackBottomSheet', () => {
  it('lists the configured kinds in the reply’s order, then "其他" and "取消"', async () => {
    env.fx.faults.add({
      path: '/activity/config/value/app_feedback_type',
      status: 200,
      contentType: 'application/json',
      // Keys that read as integers would come first out of a parsed object.
      text: '{"suggest":"产品建议","2":"功能异常","n":3,"1":"账号问题"}',
    });
    const onSelected = vi.fn();
    render(<FeedbackBottomSheet onSelected={onSelected} />);
    // The kinds arrive after the first render; until then only the two fixed rows would be found.
    await waitFor(() => expect(screen.queryByTestId('loading_indicator')).toBeNull());
    expect(screen.getByText('反馈类型')).toBeInTheDocument();
    // The 3 under "n" is not a text, so it gives no row.
    expect(rows()).toEqual(['产品建议', '功能异常', '账号问题', '其他', '取消']);
    fireEvent.click(screen.getByText('功能异常'));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('功能异常');
  });

  it.each<[string, string, unknown[]]>([
    ['"其他" hands back its own text', '其他', ['其他']],
    ['"取消" hands back nothing', '取消', []],
  ])('keeps loading while the kinds cannot be had, and %s', async (_name, tap, args) => {
    env.fx.faults.add({
      path: '/activity/config/value/app_feedback_type',
      status: 500,
      code: 10001,
      message: '服务繁忙',
    });
    // Spied on before rendering, because the request starts on mount.
    const load = vi.spyOn(AppDao, 'getValueByCodeInOrder');
    const onSelected = vi.fn();
    render(<FeedbackBottomSheet onSelected={onSelected} />);
    // Waiting for the rejection proves that the indicator below outlasts the failure, not just a
    // pending request.
    await expect(load.mock.results[0]!.value).rejects.toThrow();
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(rows()).toEqual(['其他', '取消']);
    fireEvent.click(screen.getByText(tap));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(...args);
  });
});
