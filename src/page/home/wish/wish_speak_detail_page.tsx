/*
 * Shows a placeholder page with the wish's number in its detail line and loads nothing itself.
 */
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface WishSpeakDetailPageProps {
  id: number;
}

export function WishSpeakDetailPage(props: WishSpeakDetailPageProps) {
  return <PlaceholderPage title="心愿详情" testId="wish_speak_detail_page" detail={`编号 ${props.id}`} />;
}
