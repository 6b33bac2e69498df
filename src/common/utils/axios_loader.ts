import type { AxiosStatic } from 'axios';
import { loadOnce } from './load_once';

/** The HTTP library, loaded with the first request instead of with the first screen's script. */
const axios = loadOnce(() => import('axios').then((m) => m.default));

export function loadAxios(): Promise<AxiosStatic> {
  return axios.load();
}
