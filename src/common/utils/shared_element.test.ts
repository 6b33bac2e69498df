import { describe, expect, it } from 'vitest';
import { sharedElementName } from './shared_element';

describe('sharedElementName', () => {
  it.each([
    ['card-3[0]', 'k-card-3_5b_0_5d_'],
    ['#[2]', 'k-_23__5b_2_5d_'],
    ['0', 'k-0'],
  ])('%s gives a valid identifier', (tag, name) => {
    expect(sharedElementName(tag)).toBe(name);
    expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });

  it('keeps distinct tags distinct', () => {
    expect(sharedElementName('a[0]')).not.toBe(sharedElementName('a_0_'));
  });
});
