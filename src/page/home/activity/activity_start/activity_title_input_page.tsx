import { ActivityStartTextPage } from './activity_start_field_page';

export interface ActivityTitleInputPageProps {
  /** Pops the text on 确定. */
  title: string;
}

/** The activity's title; its length is checked on submit, not here. */
export function ActivityTitleInputPage({ title }: ActivityTitleInputPageProps) {
  return (
    <ActivityStartTextPage
      title="编辑活动主题"
      testId="activity_title_input_page"
      initial={title}
      hint="想一个结伴主题，最好在10字内哦"
      maxLines={1}
    />
  );
}
