/*
 * Checks the small text labels of the activity screens: their colours, spacing and corners, the
 * member chip's icon, and how several type names are laid out. The look cases run through one
 * table, while icon and layout have tests of their own. Two different components are both exported
 * as ActivityTag, so they are imported here under separate names.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { ActivityMemberTag } from './activity_detail/activity_member_tag';
import { ActivityTypeTag } from './activity_detail/activity_type_tag';
import { ActivityTag as ChooserTag } from './activity_start/activity_tag';
import { ActivityTag as PanelTag } from './activity_tag';

/**
 * The role may be null, which lets the table cover the fallback text 领队.
 */
const member = (role: string | null) => Object.assign(new EnrollMemberEntity(), { id: 1, role });

describe('activity chips', () => {
  // A row holds the test title, the element, the text to find and the expected styles. The row
  // without a role has an empty style object, so it checks just the text and the shared corner
  // radius. Colours are expected as var() references, so a changed theme value doesn't break these
  // cases, but a renamed variable does.
  it.each<[string, ReactElement, string, Record<string, string>]>([
    [
      'a type name over the header picture',
      <ActivityTypeTag names={['徒步']} />,
      '徒步',
      {
        borderWidth: '0.7px',
        borderStyle: 'solid',
        borderTopColor: 'var(--kelva-on-color-dim)',
        color: 'var(--kelva-on-color-dim)',
        fontSize: '12px',
        padding: '0px 4px',
      },
    ],
    [
      'a role',
      <ActivityMemberTag member={member('财务')} />,
      '财务',
      {
        background: 'var(--kelva-accent-violet-soft)',
        color: 'var(--kelva-accent-violet)',
        fontSize: '12px',
        padding: '0px 5px',
      },
    ],
    ['no role', <ActivityMemberTag member={member(null)} />, '领队', {}],
    [
      'a selected type in the chooser',
      <ChooserTag text="露营" selected />,
      '露营',
      {
        background: 'var(--ion-color-primary)',
        color: 'var(--kelva-on-color)',
        fontSize: '14px',
        padding: '4px 12px',
      },
    ],
    [
      'an unselected type in the chooser',
      <ChooserTag text="露营" selected={false} />,
      '露营',
      {
        background: 'var(--kelva-fill-light)',
        color: 'var(--kelva-text-main)',
        fontSize: '14px',
        padding: '4px 12px',
      },
    ],
    [
      'a type on the information panel',
      <PanelTag text="骑行" />,
      '骑行',
      {
        background: 'var(--ion-color-primary)',
        color: 'var(--kelva-on-color)',
        fontSize: '12px',
        padding: '0px 4px',
      },
    ],
  ])("%s reads its text in the chip's look", (_, element, text, look) => {
    render(element);
    const chip = screen.getByText(text);
    // The member chip carries its look on the row around the icon and the role.
    const box = chip.closest('[data-testid="activity_member_tag"]') ?? chip;
    // The 4px radius is common to the whole table; a row could override it, because its own styles
    // are spread last.
    expect(box).toHaveStyle({ borderRadius: '4px', ...look });
  });

  it('the member chip leads with a 12 px person icon', () => {
    render(<ActivityMemberTag member={member('策划')} />);
    const icon = screen.getByTestId('activity_member_tag').querySelector('svg')!;
    expect(icon).toHaveAttribute('data-icon', 'person_sharp');
    expect(icon).toHaveAttribute('width', '12');
  });

  it('type names wrap 8 px apart in their order, and none draw nothing', () => {
    const { unmount } = render(<ActivityTypeTag names={['徒步', '露营', '摄影']} />);
    const row = screen.getByTestId('activity_type_tag');
    expect(row).toHaveStyle({ display: 'flex', flexWrap: 'wrap', gap: '8px' });
    // Reading the direct children proves both the order and that each name has an element of its
    // own, which the 8px gap needs.
    expect([...row.children].map((c) => c.textContent)).toEqual(['徒步', '露营', '摄影']);
    unmount();
    // This render gets a container of its own, so an empty one means that not even a bare flex row
    // was drawn.
    const { container } = render(<ActivityTypeTag names={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
