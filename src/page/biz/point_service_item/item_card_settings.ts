import type { PointServiceEntity } from '@/entity/point_service_entity';

/**
 * Width over height of a "w:h" setting; `fallback` when it is missing, has not exactly two parts, or a part is
 * not a positive number.
 */
export function aspectRatioOf(text: string | null | undefined, fallback: number): number {
  const parts = (text ?? '').split(':');
  if (parts.length !== 2) return fallback;
  const [w, h] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  return w! > 0 && h! > 0 && Number.isFinite(w! / h!) ? w! / h! : fallback;
}

export interface ItemCardSettings {
  aspectRatio: number;
  height: number;
  titleLines: number;
}

/** How a service's items look as cards: taller cards give the title more lines. */
export function itemCardSettings(service: PointServiceEntity | null | undefined): ItemCardSettings {
  const config = service?.itemConfig;
  const height = config?.height ?? 60;
  return {
    aspectRatio: aspectRatioOf(config?.imgAspectRatio, 1),
    height,
    titleLines: height < 90 ? 1 : height < 120 ? 2 : 3,
  };
}

/** The detail page's cover: 16:9 in a band 200 high unless the service's detail settings say otherwise. */
export function detailCoverSize(service: PointServiceEntity | null | undefined): {
  aspectRatio: number;
  height: number;
} {
  const config = service?.detailConfig;
  return { aspectRatio: aspectRatioOf(config?.imgAspectRatio, 16 / 9), height: config?.height ?? 200 };
}
