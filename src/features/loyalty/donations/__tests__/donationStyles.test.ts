/*
 * Checks that `accentOn` keeps the secondary colour where it stands out from the surface, and
 * falls back to the primary where white would vanish on a light one.
 */
import { accentOn } from '../donationStyles';

describe('accentOn', () => {
  it.each([
    ['the default orange on white', '#f99530', '#ffffff', '#f99530'],
    ['a white secondary on white', '#FFFFFF', '#ffffff', '#1c396e'],
    ['a white secondary on the light page', '#ffffff', '#eeeeee', '#1c396e'],
    ['a white secondary on a dark surface', '#ffffff', '#1c396e', '#ffffff'],
  ])('%s', (_, secondary, surface, accent) => {
    expect(accentOn(surface, { primary: '#1c396e', secondary })).toBe(accent);
  });
});
