import { hostOf } from '@/platform/linkSchemes';

import { frameNavigation, type FrameMove } from '../frameNavigation';

const SRC = 'http://127.0.0.1:8080/media/pages/embed/sklady.html';
const top = (url: string | null, navigationType?: string): FrameMove => ({
  url,
  isTopFrame: true,
  ...(navigationType ? { navigationType } : {}),
});

describe('the frames of the markup', () => {
  it.each<[string, FrameMove, boolean, { load: boolean; openSource: boolean }]>([
    ['its own source', top(SRC), false, { load: true, openSource: false }],
    [
      'another page of its host',
      top('http://127.0.0.1:8080/media/pages/embed/x.html'),
      false,
      { load: true, openSource: false },
    ],
    [
      'its host over https',
      top('https://127.0.0.1:8080/a'),
      false,
      { load: true, openSource: false },
    ],
    ['the empty page', top('about:blank'), false, { load: true, openSource: false }],
    [
      'another host on Android, first time',
      top('http://evil.example/'),
      false,
      { load: false, openSource: true },
    ],
    [
      'another host on Android, again',
      top('http://evil.example/'),
      true,
      { load: false, openSource: false },
    ],
    [
      'a look-alike host',
      top('http://127.0.0.1.evil.example:8080/'),
      false,
      { load: false, openSource: true },
    ],
    [
      'a user part naming the host',
      top('http://127.0.0.1:8080@evil.example/'),
      true,
      { load: false, openSource: false },
    ],
    ['another port', top('http://127.0.0.1:9090/'), true, { load: false, openSource: false }],
    ['a tap on iOS', top('http://evil.example/', 'click'), true, { load: false, openSource: true }],
    [
      'a redirect on iOS',
      top('http://evil.example/', 'other'),
      false,
      { load: false, openSource: false },
    ],
    [
      'a script on iOS',
      top('javascript:alert(1)', 'other'),
      false,
      { load: false, openSource: false },
    ],
    ['an address a browser cannot read', top(null), false, { load: false, openSource: true }],
    [
      'data and intent pages',
      top('data:text/html,<p>x</p>'),
      true,
      { load: false, openSource: false },
    ],
    [
      'a frame inside the page, elsewhere',
      { url: 'http://ads.example/', isTopFrame: false },
      false,
      { load: false, openSource: false },
    ],
    [
      'a frame inside the page, its host',
      { url: `${SRC}#x`, isTopFrame: false },
      false,
      { load: true, openSource: false },
    ],
  ])('%s', (_, move, sourceOpened, verdict) => {
    expect(frameNavigation(SRC, move, sourceOpened)).toEqual(verdict);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', '', 'intent://x#Intent;end'])(
    'a source %j loads nothing and opens nothing',
    (src) => {
      expect(frameNavigation(src, top(src), false)).toEqual({ load: false, openSource: false });
      expect(frameNavigation(src, top('http://a.example/', 'click'), false).openSource).toBe(false);
    },
  );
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
