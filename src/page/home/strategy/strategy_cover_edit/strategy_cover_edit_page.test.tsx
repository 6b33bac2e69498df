/*
 * Renders the cover page with and without a map picture and checks what the user sees. The typed
 * title is followed from the input into the strategy object the page was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { openScreen } from '@/test/open_screen';
import { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyCoverEditPage } from './strategy_cover_edit_page';

/**
 * Returns the very object passed to the page, since typing changes it in place and the test reads
 * the title back from it.
 */
function open(title: string | null, mapImg: Uint8Array | null) {
  const strategy = Object.assign(new StrategyEntity(), { title });
  openScreen().render(
    <StrategyCoverEditPage
      strategy={strategy}
      mapImg={mapImg}
      mapInitConfig={null}
      showExpect={null}
      expectPrice={0}
      expectDay={0}
    />,
  );
  return strategy;
}

describe('StrategyCoverEditPage', () => {
  it('shows the title with its counter over the map picture, and keeps what is typed', () => {
    const strategy = open('杭州市-杭州市结伴之行', new Uint8Array([0xff, 0xd8]));
    expect(screen.getByText('添加封面&标题')).toBeInTheDocument();
    expect(screen.getByTestId('strategy_cover_edit.submit')).toHaveTextContent('提交');
    const title = screen.getByTestId('strategy_cover_edit.title');
    expect([title.getAttribute('placeholder'), title.getAttribute('maxlength')]).toEqual(['攻略标题', '28']);
    expect(title).toHaveValue('杭州市-杭州市结伴之行');
    // The hyphen counts too: 3 + 1 + 3 + 4 characters make 11.
    expect(screen.getByTestId('strategy_cover_edit.title.counter')).toHaveTextContent('11/28');
    fireEvent.change(title, { target: { value: '西湖边' } });
    expect(screen.getByTestId('strategy_cover_edit.title.counter')).toHaveTextContent('3/28');
    expect(strategy.title).toBe('西湖边');
    expect(screen.getByText('上传封面 :')).toBeInTheDocument();
    // The bytes are just the start of a JPEG; the test needs an img element, not a picture that
    // decodes.
    expect(screen.getByTestId('strategy_cover_edit.picture').querySelector('img')).not.toBeNull();
    expect(screen.getByText('提示：移动地图修改封面')).toBeInTheDocument();
  });

  // A null title becomes an empty field with a count of 0. The cover label stays, while picture
  // and hint go together.
  it('has no picture and no hint without a map picture', () => {
    open(null, null);
    expect(screen.getByTestId('strategy_cover_edit.title')).toHaveValue('');
    expect(screen.getByTestId('strategy_cover_edit.title.counter')).toHaveTextContent('0/28');
    expect(screen.getByText('上传封面 :')).toBeInTheDocument();
    expect(screen.queryByTestId('strategy_cover_edit.picture')).toBeNull();
    expect(screen.queryByText('提示：移动地图修改封面')).toBeNull();
  });
});
