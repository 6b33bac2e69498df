import './svg_asset_icon.css';

/** An SVG asset drawn in one colour (the asset's own colours are replaced). */
export function SvgAssetIcon({ asset, color, size = 20 }: { asset: string; color: string; size?: number }) {
  const url = `url(/${asset})`;
  return (
    <span
      aria-hidden="true"
      className="k-svg-asset-icon"
      data-asset={asset}
      style={{
        width: size,
        height: size,
        background: color,
        mask: `${url} center / contain no-repeat`,
        WebkitMask: `${url} center / contain no-repeat`,
      }}
    />
  );
}
