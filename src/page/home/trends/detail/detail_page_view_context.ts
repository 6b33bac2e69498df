import { createContext, useContext } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { DetailPageViewModel } from './detail_page_view_model';

export const DetailPageViewContext = createContext<DetailPageViewModel | null>(null);

/** The model of the image page the caller sits in; re-renders the caller on each change. */
export function useDetailPageViewModel(): DetailPageViewModel {
  const model = useContext(DetailPageViewContext);
  if (!model) throw new Error('outside an image page of the trend viewer');
  return useListenable(model);
}
