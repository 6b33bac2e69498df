/** A channel on a pill; blue with white text when chosen. */
export function ChanelTag({ name, selected }: { name: string; selected: boolean }) {
  return (
    <span data-testid="chanel_tag" data-selected={selected}>
      {name}
    </span>
  );
}
