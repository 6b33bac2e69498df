import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { errorText, Log } from '@/common/utils/log';

export interface ImageSize {
  width: number;
  height: number;
}

const XHTML = 'http://www.w3.org/1999/xhtml';

async function toDataUrl(src: string): Promise<string> {
  const blob = await (await fetch(src)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Lays the view out in a hidden root of its own and returns it, centred in the given size, as an SVG
 * document. A picture drawn from SVG loads nothing from outside, so images are inlined as data addresses.
 */
export async function renderToSvg(element: ReactElement, size: ImageSize): Promise<string> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-100000px;top:0;pointer-events:none;';
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    const box = document.createElement('div');
    box.setAttribute('xmlns', XHTML);
    box.style.cssText = `width:${size.width}px;height:${size.height}px;display:flex;align-items:center;justify-content:center;`;
    box.innerHTML = host.innerHTML;
    for (const img of Array.from(box.querySelectorAll('img'))) {
      const src = img.getAttribute('src');
      if (src && !src.startsWith('data:')) img.setAttribute('src', await toDataUrl(src));
    }
    const body = new XMLSerializer().serializeToString(box);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`
    );
  } finally {
    root.unmount();
    host.remove();
  }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image failed'));
    img.src = src;
  });
}

/**
 * The view painted off-screen as PNG bytes, or null when it could not be drawn. The picture is `size`
 * times `pixelRatio` pixels large: the SVG is drawn scaled rather than the bitmap, so marks drawn at the
 * device ratio stay sharp.
 */
export async function widgetToByteData(
  element: ReactElement,
  pixelRatio = 1,
  size: ImageSize = { width: window.innerWidth, height: window.innerHeight },
): Promise<Uint8Array | null> {
  try {
    const svg = await renderToSvg(element, size);
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(size.width * pixelRatio);
    canvas.height = Math.round(size.height * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (e) {
    Log.info('widgetToByteData failed: ' + errorText(e));
    return null;
  }
}
