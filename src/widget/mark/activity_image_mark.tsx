import { TextMark } from './text_mark';

/** On activity thumbnails in messages. */
export function ActivityImageMark() {
  return <TextMark testId="activity_image_mark" text="结伴" fontSize={12} variant="activity-image" />;
}
