import { videoFrameHtml } from './videoFrame';

const BASE = 'https://www.youtube.com/embed/';

describe('videoFrameHtml', () => {
  it('builds the player frame for the video, exactly as the template has it', () => {
    expect(videoFrameHtml(BASE, 'ukoknN0y9nk')).toBe(
      '\n        <iframe width=100% height=100% ' +
        'src="https://www.youtube.com/embed/ukoknN0y9nk" title="YouTube video player" ' +
        'frameborder="0" ' +
        'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
        'allowfullscreen></iframe>\n',
    );
  });

  it.each([
    [
      'a quote and markup',
      'x"><script>alert(1)</script>',
      'x%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    ],
    ['a path', '../watch?v=1', '..%2Fwatch%3Fv%3D1'],
    ['the id characters', 'A-z_09-Kq', 'A-z_09-Kq'],
  ])('keeps %s inside the address', (_, id, escaped) => {
    const html = videoFrameHtml(BASE, id);
    expect(html).toContain(`src="${BASE}${escaped}"`);
    expect(html.match(/<[a-z]/g)).toEqual(['<i']);
  });
});
