import type { AxiosStatic } from 'axios';
import { loadOnce } from './load_once';

/** A hidden page draws no frames; its first requests wait this long instead. */
const NO_FRAME_MS = 100;

/**
 * The HTTP library, loaded with the first request instead of with the first screen's script. The first
 * requests go out as the app starts, while its first screen is being built: the library loads a frame
 * later, so its work comes after that screen's rather than before it.
 */
const axios = loadOnce(() => nextFrame().then(() => import('axios').then((m) => m.default)));

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, NO_FRAME_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function loadAxios(): Promise<AxiosStatic> {
  return axios.load();
}
