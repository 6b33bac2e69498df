import { memo } from 'react';
import './interest_tag.css';

/** A tag's name on a chip: accent fill when chosen, a pale accent otherwise. */
export const InterestTag = memo(function InterestTag({
  name,
  selected,
}: {
  name: string;
  selected: boolean;
}) {
  return <span className={`k-interest-tag${selected ? ' is-selected' : ''}`}>{name}</span>;
});
