import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface DetailPageSimpleProps {
  id: number;
}

export function DetailPageSimple(props: DetailPageSimpleProps) {
  return <PlaceholderPage title="动态详情" testId="detail_page_simple" detail={`编号 ${props.id}`} />;
}
