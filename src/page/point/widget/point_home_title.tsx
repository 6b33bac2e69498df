/** A section heading of the back office. */
export function PointHomeTitle({ text }: { text: string }) {
  return <h3 className="k-point-title">{text}</h3>;
}
