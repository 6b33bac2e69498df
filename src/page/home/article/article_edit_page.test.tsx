/*
 * Renders the edit page for article 2 with a user token and checks that the loading indicator
 * gives way to the stored title and the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ArticleEditPage } from './article_edit_page';

withFixture();

describe('ArticleEditPage', () => {
  it('loads the article to edit into the title field and the editor', async () => {
    openScreen({ token: 'tk-user-1' }).render(<ArticleEditPage id={2} />);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    const title = await screen.findByTestId('article_edit_page.title');
    expect(title).toHaveValue('西湖边最舒服的一条徒步线');
    expect(title).toHaveAttribute('maxLength', '30');
    expect(title).toHaveAttribute('placeholder', '标题');
    expect(screen.getByTestId('article_editor')).toBeInTheDocument();
    // The awaited act lets the updates set off by the change settle before the title is read
    // again.
    await act(async () => {
      fireEvent.change(title, { target: { value: '改过的标题' } });
    });
    expect(title).toHaveValue('改过的标题');
  });
});
