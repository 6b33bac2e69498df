/*
 * Checks the facade's runtime export names, so a re-exported overlay hook fails here.
 */
import * as facade from './ionic_react';

it('offers none of the overlay hooks, which do nothing on the first page (it renders outside IonApp)', () => {
  expect(Object.keys(facade).filter((name) => /^useIon/.test(name))).toEqual([]);
});
