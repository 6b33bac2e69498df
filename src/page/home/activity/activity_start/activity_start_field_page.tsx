import { useRef, type ChangeEvent, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import './activity_start_field_page.css';

/**
 * The frame of the publish page's one-field pages: "确定" pops the working value, the back arrow pops
 * nothing, so the draft keeps its own.
 */
export function ActivityStartFieldPage({
  title,
  testId,
  working,
  children,
}: {
  title: string;
  testId: string;
  /** Read on "确定", so it is always the latest edit. */
  working: () => unknown;
  children: ReactNode;
}) {
  const nav = useNavigator();
  const confirm = rightBtn({
    type: 'solid',
    text: '确定',
    enabled: true,
    onPressed: () => void nav?.pop(working()),
    testId: `${testId}.confirm`,
  });
  return (
    <KPage appBar={<KAppbar title={title} action={confirm} wideAction />} testId={testId}>
      {children}
    </KPage>
  );
}

/** A page of one text field on a white strip, borderless, of up to `maxLines` lines. */
export function ActivityStartTextPage({
  title,
  testId,
  initial,
  hint,
  maxLines,
}: {
  title: string;
  testId: string;
  initial: string;
  hint: string;
  maxLines: number;
}) {
  const text = useRef(initial);
  const props = {
    className: 'k-activity-start-field-page__field',
    placeholder: hint,
    defaultValue: initial,
    'data-testid': `${testId}.input`,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => (text.current = e.target.value),
  };
  return (
    <ActivityStartFieldPage title={title} testId={testId} working={() => text.current}>
      <div className="k-activity-start-field-page__strip">
        {maxLines === 1 ? (
          <input type="text" inputMode="text" {...props} />
        ) : (
          <textarea rows={maxLines} {...props} />
        )}
      </div>
    </ActivityStartFieldPage>
  );
}
