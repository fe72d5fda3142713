import { hostOf } from '@/platform/linkSchemes';

import { frameNavigation, type FrameMove, type FrameVerdict } from '../frameNavigation';

const SRC = 'http://127.0.0.1:8080/media/pages/embed/sklady.html';
const top = (url: string | null, navigationType?: string): FrameMove => ({
  url,
  isTopFrame: true,
  ...(navigationType ? { navigationType } : {}),
});

describe('the frames of the markup', () => {
  it.each<[string, FrameMove, boolean, FrameVerdict]>([
    ['its own source', top(SRC), false, { load: true, open: null }],
    [
      'another page of its host',
      top('http://127.0.0.1:8080/media/pages/embed/x.html'),
      false,
      { load: true, open: null },
    ],
    ['its host over https', top('https://127.0.0.1:8080/a'), false, { load: true, open: null }],
    ['the empty page', top('about:blank'), false, { load: true, open: null }],
    [
      'another host on Android, first time',
      top('http://evil.example/'),
      false,
      { load: false, open: SRC },
    ],
    [
      'another host on Android, again',
      top('http://evil.example/'),
      true,
      { load: false, open: null },
    ],
    [
      'a look-alike host',
      top('http://127.0.0.1.evil.example:8080/'),
      false,
      { load: false, open: SRC },
    ],
    [
      'a user part naming the host',
      top('http://127.0.0.1:8080@evil.example/'),
      true,
      { load: false, open: null },
    ],
    ['another port', top('http://127.0.0.1:9090/'), true, { load: false, open: null }],
    ['a tap on iOS', top('http://evil.example/', 'click'), true, { load: false, open: SRC }],
    ['a redirect on iOS', top('http://evil.example/', 'other'), false, { load: false, open: null }],
    ['a script on iOS', top('javascript:alert(1)', 'other'), false, { load: false, open: null }],
    ['an address a browser cannot read', top(null), false, { load: false, open: SRC }],
    ['data and intent pages', top('data:text/html,<p>x</p>'), true, { load: false, open: null }],
    [
      'a frame inside the page, elsewhere',
      { url: 'http://ads.example/', isTopFrame: false },
      false,
      { load: false, open: null },
    ],
    [
      'a frame inside the page, its host',
      { url: `${SRC}#x`, isTopFrame: false },
      false,
      { load: true, open: null },
    ],
  ])('%s', (_, move, sourceOpened, verdict) => {
    expect(frameNavigation(SRC, move, sourceOpened)).toEqual(verdict);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', '', 'intent://x#Intent;end'])(
    'a source %j loads nothing and opens nothing',
    (src) => {
      expect(frameNavigation(src, top(src), false)).toEqual({ load: false, open: null });
      expect(frameNavigation(src, top('http://a.example/', 'click'), false).open).toBeNull();
      expect(
        frameNavigation(src, top('http://a.example/', 'click'), false, 'target').open,
      ).toBeNull();
    },
  );
});

describe('a news page shown on its own', () => {
  const PAGE = 'http://127.0.0.1:8080/media/pages/news/802.html';
  const refused = { load: false, open: null };
  const stays = { load: true, open: null };
  const handed = (url: string) => ({ load: false, open: url });

  it.each<[string, FrameMove, boolean, FrameVerdict]>([
    ['its own page', top(PAGE), false, stays],
    [
      'another page of its own host',
      top('http://127.0.0.1:8080/media/pages/news/801.html'),
      true,
      stays,
    ],
    ['its own host over https', top('https://127.0.0.1:8080/x'), true, stays],
    [
      'the same machine under another host name',
      top('http://localhost:8080/media/pages/club/strona.html'),
      false,
      handed('http://localhost:8080/media/pages/club/strona.html'),
    ],
    [
      'another host, tapped on iOS',
      top('https://klub.example/', 'click'),
      true,
      handed('https://klub.example/'),
    ],
    ['another host, redirected on iOS', top('https://klub.example/', 'other'), false, refused],
    ['another host again where no platform says why', top('https://klub.example/'), true, refused],
    [
      'a look-alike host',
      top('http://127.0.0.1.evil.example:8080/x', 'click'),
      false,
      handed('http://127.0.0.1.evil.example:8080/x'),
    ],
    [
      'a user part naming the host',
      top('http://127.0.0.1:8080@evil.example/'),
      false,
      handed('http://127.0.0.1:8080@evil.example/'),
    ],
    ['javascript:', top('javascript:alert(document.cookie)', 'click'), false, refused],
    ['data:', top('data:text/html,<script>alert(1)</script>', 'click'), false, refused],
    ['file:', top('file:///data/data/app/databases/app.db', 'click'), false, refused],
    ['intent:', top('intent://scan/#Intent;scheme=zxing;end', 'click'), false, refused],
    ['an address a browser cannot read', top(null), false, handed(PAGE)],
    [
      'an embedded frame of another host',
      { url: 'https://ads.example/', isTopFrame: false },
      false,
      refused,
    ],
  ])('%s', (_, move, handedOff, verdict) => {
    expect(frameNavigation(PAGE, move, handedOff, 'target')).toEqual(verdict);
  });
});

describe('hostOf', () => {
  it.each([
    ['HTTPS://Klub.Example:443/a', 'klub.example'],
    ['http://klub.example:80', 'klub.example'],
    ['http://klub.example:8080/x?y#z', 'klub.example:8080'],
    ['http://user:pw@klub.example/', 'klub.example'],
    ['http://klub.example\\@evil.example/', 'klub.example'],
    ['ftp://klub.example/', null],
    ['http:///path', null],
    ['//klub.example/', null],
  ])('%s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
