import { useState, type CSSProperties, type ReactElement } from 'react';
import './img_tuil.css';

export type ImgFit = 'cover' | 'contain' | 'fitWidth' | 'fill' | 'fitHeight' | 'none';

export interface CacheImageOptions {
  /** A CSS colour laid over the picture with `colorBlendMode`. */
  color?: string;
  colorBlendMode?: CSSProperties['mixBlendMode'];
  fit?: ImgFit;
  height?: number;
  /** Load the full-size object of an upload instead of its thumbnail. */
  origin?: boolean;
  /** The width. */
  widget?: number;
}

export interface ResolvedImage {
  src: string;
  width: number | null;
  height: number | null;
  placeholder: boolean;
}

export interface ImgSize {
  width: number;
  height: number;
}

// Marks an account that was closed; its avatar address is replaced by this text.
const CLOSED_ACCOUNT = '已注销_';
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseNumber(text: string): number | null {
  const t = text.trim();
  return NUMBER.test(t) ? Number(t) : null;
}

/** Decides what `cacheImage` shows, apart from rendering. */
export function resolveImage(url: string | null | undefined, opts: CacheImageOptions = {}): ResolvedImage {
  const fit = opts.fit ?? 'cover';
  let size: ImgSize | null = null;
  if (opts.height == null && opts.widget == null && url && fit !== 'fitWidth' && fit !== 'contain') {
    size = ImgUtil.getImgWHByUrl(url);
  }
  let src = url ?? '';
  if (opts.origin) src = src.replaceAll('thumbnail_', 'origin_');
  return {
    src,
    width: opts.widget ?? size?.width ?? null,
    height: opts.height ?? size?.height ?? null,
    placeholder: src === '' || src === CLOSED_ACCOUNT,
  };
}

function objectFit(fit: ImgFit, hasHeight: boolean): CSSProperties['objectFit'] {
  switch (fit) {
    case 'contain':
    case 'fill':
    case 'none':
    case 'cover':
      return fit;
    // CSS has no one-axis fit; with a free height the natural aspect gives it exactly.
    case 'fitWidth':
    case 'fitHeight':
      return hasHeight ? 'cover' : undefined;
  }
}

function CachedImage({ image, opts }: { image: ResolvedImage; opts: CacheImageOptions }): ReactElement {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const fit = opts.fit ?? 'cover';
  const box: CSSProperties = {
    width: image.width ?? undefined,
    height: image.height ?? undefined,
  };
  const img = (
    <img
      src={image.src}
      loading="lazy"
      alt=""
      className={`k-img-tuil${state === 'shown' ? '' : ` is-${state}`}`}
      data-testid="cache_image"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      style={{ ...box, objectFit: objectFit(fit, image.height != null) }}
    />
  );
  if (opts.color == null) return img;
  return (
    <span className="k-img-tuil__tinted" style={box}>
      {img}
      <span
        className="k-img-tuil__tint"
        style={{ backgroundColor: opts.color, mixBlendMode: opts.colorBlendMode }}
      />
    </span>
  );
}

/** The first of a cover's comma-separated addresses, the one every summary shows. */
export const firstCover = (cover: string | null | undefined): string | null =>
  cover ? (cover.split(',')[0] ?? null) : null;

export class ImgUtil {
  /** Uploads end their address in "&s=/<width>x<height>"; anything else gives null. */
  static getImgWHByUrl(url: string): ImgSize | null {
    const last = url.slice(url.lastIndexOf('/') + 1);
    if (!last.includes('x')) return null;
    const parts = last.split('x');
    if (parts.length !== 2) return null;
    const width = parseNumber(parts[0]!);
    const height = parseNumber(parts[1]!);
    return width == null || height == null ? null : { width, height };
  }

  /** CSS aspect ratio from the address's size suffix; square when it has none. */
  static aspectOf(url: string): string {
    const size = ImgUtil.getImgWHByUrl(url);
    return size && size.width > 0 && size.height > 0 ? `${size.width} / ${size.height}` : '1 / 1';
  }

  static cacheImage(url: string | null | undefined, opts: CacheImageOptions = {}): ReactElement {
    const image = resolveImage(url, opts);
    if (image.placeholder) {
      return (
        <div
          className="k-img-tuil__placeholder"
          data-testid="cache_image.placeholder"
          style={{ width: image.width ?? '100%', height: image.height ?? '100%' }}
        />
      );
    }
    return <CachedImage key={image.src} image={image} opts={opts} />;
  }
}
