import MockAdapter from 'axios-mock-adapter';

import { Api } from '../Api';
import { apiClient } from '../apiClient';

// The browser's file parts: the web twin, over Node's standard FormData and Blob.
jest.mock('../formFile', () => jest.requireActual('../formFile.web'));

const mock = new MockAdapter(apiClient);
const fetchFile = jest.fn(async (uri: string) => ({
  blob: async () =>
    new Blob([`bytes of ${uri}`], { type: uri.startsWith('blob:') ? 'image/png' : '' }),
}));

beforeAll(() => {
  Object.defineProperty(global, 'fetch', { value: fetchFile, writable: true, configurable: true });
});
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, {});
  fetchFile.mockClear();
});

const sentForm = () => mock.history[0].data as FormData;

describe('multipart on the web', () => {
  it('reads each file into a Blob part, text parts first', async () => {
    await Api.addPost({
      message: 'Mecz!',
      images: ['/uploads/1.jpg', 'blob:http://localhost/5f2c'],
    });

    const entries = [...sentForm().entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'message',
      'is_pinned',
      'url',
      'images[0]',
      'images[1]',
    ]);
    const [first, second] = entries.slice(3).map(([, value]) => value as File);
    expect(first).toBeInstanceOf(Blob);
    // A path with an extension names itself; a blob: URI is named after its content's type.
    expect([first.name, first.type]).toEqual(['photo.jpg', 'image/jpg']);
    expect([second.name, second.type]).toEqual(['photo.png', 'image/png']);
    expect(await second.text()).toBe('bytes of blob:http://localhost/5f2c');
    expect(fetchFile.mock.calls.map(([uri]) => uri)).toEqual([
      '/uploads/1.jpg',
      'blob:http://localhost/5f2c',
    ]);
  });

  it('takes a File or Blob as it is', async () => {
    const picked = new File(['avatar bytes'], 'IMG_0001.jpeg', { type: 'image/jpeg' });

    await Api.saveProfile({ avatar: picked });

    const avatar = sentForm().get('avatar') as File;
    expect([avatar.name, avatar.type]).toEqual(['photo.jpeg', 'image/jpeg']);
    expect(await avatar.text()).toBe('avatar bytes');
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('sends an avatar that lies on the server as no part at all', async () => {
    await Api.saveProfile({ avatar: 'https://cdn.korvana.pl/1.jpg' });

    expect(sentForm().get('avatar')).toBeNull();
    expect(fetchFile).not.toHaveBeenCalled();
  });
});
