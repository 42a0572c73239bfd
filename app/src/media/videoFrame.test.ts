/*
 * Checks that an id is percent-encoded behind an unchanged base address. Letters, digits, "-" and
 * "_" pass through, while "/" becomes %2F and so cannot start a new path segment.
 */
import { videoAddress } from './videoFrame';

const BASE = 'https://www.youtube.com/embed/';

describe('videoAddress', () => {
  it.each([
    ['a plain id', 'ukoknN0y9nk', 'ukoknN0y9nk'],
    ['the id characters', 'A-z_09-Kq', 'A-z_09-Kq'],
    [
      'a quote and markup',
      'x"><script>alert(1)</script>',
      'x%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    ],
    ['a path', '../watch?v=1', '..%2Fwatch%3Fv%3D1'],
  ])('keeps %s inside the address', (_, id, escaped) => {
    expect(videoAddress(BASE, id)).toBe(BASE + escaped);
  });
});
