import { loadAxios } from '@/common/utils/axios_loader';
import { decodeReply } from '@/common/utils/http';

/**
 * Requests to addresses that are not the backend's (stored documents): no base address, and none of
 * HttpUtil's bearer header, logs or error toasts.
 */
export const PlainHttp = {
  /** The decoded body; a failed request or a non-2xx reply rejects. */
  async get(url: string): Promise<unknown> {
    const res = await (
      await loadAxios()
    )
      .create()
      .get<string>(url, { responseType: 'text', transformResponse: [(data: unknown) => data] });
    return decodeReply(res.data, res.headers['content-type']);
  },
};
