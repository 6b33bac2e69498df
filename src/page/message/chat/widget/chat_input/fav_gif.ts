import { Loading } from '@/common/service/overlay';
import { ImChatDao } from '@/dao/chat_dao';

const SETTLE_MS = 100;

/**
 * Adds a GIF (or a sent picture) to the user's favourites behind the loading overlay. An empty address has
 * nothing to add and still reads as done. A failed request is reported centrally and rejects.
 */
export async function favGif(address: string | null | undefined): Promise<void> {
  Loading.showLoading();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (address) await ImChatDao.fav(address);
  Loading.showSuccess('添加表情成功');
}
