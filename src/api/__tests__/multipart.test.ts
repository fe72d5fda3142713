import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '../Api';
import { apiClient } from '../apiClient';

// Phones' FormData, whose file parts stay readable.
jest.mock('axios', () => jest.requireActual('@/testing/phoneFormData').axiosWithPhoneFormData());

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, {});
});

const sentParts = () => (mock.history[0].data as { _parts: [string, unknown][] })._parts;
const names = () => sentParts().map(([name]) => name);
const fileParts = () => sentParts().filter(([, value]) => typeof value === 'object');

describe('multipart on phones', () => {
  it.each([
    ['an https address', 'https://cdn.korvana.pl/avatars/1.jpg', []],
    ['an http address, whatever its case', 'HTTP://cdn.korvana.pl/1.png', []],
    ['an empty path', '', []],
    [
      'a local path, extension kept as it stands',
      'file:///var/mobile/IMG_0001.JPG',
      [
        [
          'avatar',
          { uri: 'file:///var/mobile/IMG_0001.JPG', name: 'photo.JPG', type: 'image/JPG' },
        ],
      ],
    ],
  ])('an avatar that is %s', async (_name, avatar, files) => {
    await Api.saveProfile({ name: 'Jan', avatar });

    expect(sentParts().filter(([, value]) => typeof value === 'string')).toHaveLength(19);
    expect(fileParts()).toEqual(files);
  });

  it.each([
    [
      'an address on the web travels as text only',
      'https://korvana.pl/g.png',
      ['https://korvana.pl/g.png'],
    ],
    [
      'a local file travels as its path first and as the file last',
      'file:///g.png',
      ['file:///g.png', { uri: 'file:///g.png', name: 'photo.png', type: 'image/png' }],
    ],
  ])('goal image: %s', async (_name, image, values) => {
    await Api.addGoal({ image, name: 'Autokar' });

    expect(
      sentParts()
        .filter(([name]) => name === 'image')
        .map(([, value]) => value),
    ).toEqual(values);
    expect(names()[0]).toBe('image');
  });

  it('a post with two images and no video sends its parts in order', async () => {
    await Api.addPost({
      message: 'Mecz!',
      isPinned: false,
      images: ['file:///1.jpg', 'file:///2.png'],
    });

    expect(sentParts()).toEqual([
      ['message', 'Mecz!'],
      ['is_pinned', '0'],
      ['url', ''],
      ['images[0]', { uri: 'file:///1.jpg', name: 'photo.jpg', type: 'image/jpg' }],
      ['images[1]', { uri: 'file:///2.png', name: 'photo.png', type: 'image/png' }],
    ]);
    expect(
      AxiosHeaders.from(mock.history[0].headers as Record<string, string>).get('Content-Type'),
    ).toBe('multipart/form-data');
  });

  it('a video keeps the photo file name and takes a video type', async () => {
    await Api.addPost({ message: 'Gol', video: { uri: 'file:///clip.MOV' } });

    expect(fileParts()).toEqual([
      ['video', { uri: 'file:///clip.MOV', name: 'photo.MOV', type: 'video/MOV' }],
    ]);
  });
});
