/*
 * Table tests that pin which attachments exclude one another in a post form, and when leaving the
 * form loses nothing. Each row lays a few fields over an empty form, passes the result to the pure
 * rule functions and compares booleans, so no hook or component is rendered.
 */
import {
  contentIsFalsy,
  disableAddLink,
  disableAddPhotos,
  disableAddVideo,
  type Attachments,
} from '../postFormRules';

const none: Attachments = { images: [], video: null, url: '', mediaLoader: false };

describe('which attachments a post form still takes', () => {
  it.each([
    // [held, photos, video, link]
    ['nothing', {}, true, true, true],
    ['photos', { images: ['file:///a.jpg', 'file:///b.jpg'] }, true, false, false],
    ['a recorded video', { video: { uri: 'file:///v.mp4' } }, false, false, false],
    ['a link', { url: 'https://klub.pl' }, false, false, false],
    ['a library pick under way', { mediaLoader: true }, false, false, false],
    // An edited post's own video is its address; an empty one is none.
    ['an edited post with a video', { video: 'https://s/v.mp4' }, false, false, false],
    ['an edited post without one', { video: '' }, true, true, true],
    ['an edited post with server photos', { images: ['https://s/1.jpg'] }, true, false, false],
  ] as const)('with %s', (_held, held, photos, video, link) => {
    const form = { ...none, ...held };
    // The rules say what is disabled, so each answer is negated to match the columns, which say
    // what is still allowed. Two held photos give true, false, false.
    expect([!disableAddPhotos(form), !disableAddVideo(form), !disableAddLink(form)]).toEqual([
      photos,
      video,
      link,
    ]);
  });

  it.each([
    ['an untouched form', {}, true],
    ['a text', { text: 'a' }, false],
    ['a photo', { images: ['file:///a.jpg'] }, false],
    ['a video', { video: { uri: 'file:///v.mp4' } }, false],
    ['a link', { url: 'https://klub.pl' }, false],
    ['an empty video address', { video: '' }, true],
  ] as const)('whether leaving %s loses anything', (_form, held, falsy) => {
    // `none` has no text, so an empty one is added before the spread, where a row's own text can
    // still replace it.
    expect(contentIsFalsy({ ...none, text: '', ...held })).toBe(falsy);
  });
});
