/*
 * Drives the edit form of a single stop against a fake model: renaming the place, switching notes
 * on and off, numbering them, and linking or unlinking a travel note. Each test opens the form
 * with `open`, taps by test id, and then compares the model's calls, the node's fields and what is
 * drawn. Choosing an article is played through by popping the pushed page with a result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ArticleEntity } from '@/entity/article_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { FakeStrategyEditorModel, Rebuilt, stopAt } from '@/test/fake_strategy_editor_model';
import { withScreen } from '@/test/render_screen';
import { LocationBlockEdit } from './location_block_edit';

const s = withScreen();

const article = Object.assign(new ArticleEntity(), {
  id: 2,
  title: '西湖边最舒服的一条徒步线',
  cover: '/oss/article/2_cover_750x420.png',
  user: Object.assign(new UserEntity(), { nickname: '山野', avatarMin: '/oss/user/1_avatar_100x100.png' }),
});

/**
 * Renders one stop through `Rebuilt` and returns the model with its node, so that a test can watch
 * data and screen side by side. The default name replaces undefined only, so passing null really
 * gives a place without a name.
 */
function open(fields: Parameters<typeof stopAt>[1] = {}, name: string | null = '灵隐寺') {
  const model = new FakeStrategyEditorModel([stopAt(name, fields)]);
  s.render(
    <Rebuilt model={model} build={(m) => <LocationBlockEdit model={m} index={0} node={m.nodes[0]!} />} />,
  );
  return { model, node: model.nodes[0]! };
}

/**
 * The async `act` gives the promises started by a click handler a chance to run before the test
 * goes on, as dialogs open from handlers that nobody awaits.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('LocationBlockEdit', () => {
  it('shows an empty name for a place without one', () => {
    open({}, null);
    expect(screen.getByTestId('strategy_loc_edit.name')).toHaveTextContent(/^$/);
  });

  it('renames the place through the address input, and reopens the route from the rest of the row', async () => {
    const { model, node } = open();
    await tap('strategy_loc_edit.rename');
    const field = await screen.findByTestId('input_dialog.field');
    expect(field).toHaveValue('灵隐寺');
    expect(field).toHaveAttribute('placeholder', '输入准确地址');
    expect(screen.getByTestId('input_dialog.send')).toHaveTextContent('确定');
    fireEvent.change(field, { target: { value: '西湖断桥' } });
    await tap('input_dialog.send');
    expect(model.locationNameChange).toHaveBeenCalledWith('西湖断桥', 0);
    expect(screen.getByTestId('strategy_loc_edit.name')).toHaveTextContent('西湖断桥');
    // The edit icon lies inside the row that reopens the route, so this shows that its click did
    // not bubble up to the row.
    expect(model.editPois).not.toHaveBeenCalled();
    expect(node.poi?.name).toBe('西湖断桥');

    // The name itself has no handler, so the tap counts as one on the row, which passes the stop's
    // index.
    await tap('strategy_loc_edit.name');
    expect(model.editPois.mock.calls).toEqual([[0]]);
  });

  it('offers the notes while they are off, and the article tool only once they are on', async () => {
    const { node } = open();
    expect(screen.queryByTestId('add_text.article')).toBeNull();
    await tap('add_text.on');
    // Switching on stores an empty string: null means the notes are off, and empty means on with
    // nothing written yet.
    expect(node.text).toBe('');
    expect(screen.getByTestId('add_text.field')).toHaveAttribute('placeholder', '请输入');
    expect(screen.getByTestId('add_text.article')).toHaveTextContent('游记');
  });

  it('sends typed notes to the stop and shows the notes the stop then has after numbering', async () => {
    const { model, node } = open({ text: '' });
    fireEvent.change(screen.getByTestId('add_text.field'), { target: { value: '上山\n下山' } });
    expect(model.textChanged).toHaveBeenLastCalledWith('上山\n下山', 0);
    expect(node.text).toBe('上山\n下山');
    // Numbering works on the stored text, line by line: "上山\n下山" becomes "1、上山\n2、下山". The field
    // has to show that result and not what was typed.
    await tap('add_text.list');
    expect(model.textToList).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('add_text.field')).toHaveValue('1、上山\n2、下山');
  });

  it('links the chosen travel note; its close keeps the notes', async () => {
    const { node } = open({ text: '走北山街' });
    await tap('add_text.article');
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ArticleChoosePage));
    // The popped value is the chooser's answer. Awaiting it inside `act` lets the link be stored
    // and drawn before the checks.
    await act(async () => {
      await s.nav.pop(article);
    });
    expect(node.article).toBe(article);
    expect(screen.getByTestId('linked_article')).toHaveTextContent('西湖边最舒服的一条徒步线');
    expect(screen.getByTestId('linked_article')).toHaveTextContent('山野');
    await tap('linked_article.close');
    // Closing the card clears the article alone; the text stays as it was.
    expect([node.article, node.text]).toEqual([null, '走北山街']);
    expect(screen.getByTestId('add_text.field')).toHaveValue('走北山街');
  });

  it('opens the linked travel note from its card', async () => {
    open({ text: '走北山街', article });
    await tap('linked_article.body');
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ArticleDetailPage));
    expect(s.nav.top?.element.props).toEqual({ id: 2 });
  });

  it('removes the notes and their article with the cancel of the notes row', async () => {
    const { node } = open({ text: '走北山街', article });
    await tap('add_text.off');
    // Switching the notes off clears both fields, so the old text does not come back when they are
    // switched on again below.
    expect([node.text, node.article]).toEqual([null, null]);
    expect(screen.queryByTestId('add_text.field')).toBeNull();
    expect(screen.queryByTestId('linked_article')).toBeNull();
    await tap('add_text.on');
    expect(screen.getByTestId('add_text.field')).toHaveValue('');
  });
});
