import { Platform } from 'react-native';

import { editing } from '../imagePicker';

describe('the crop editor', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', [2, 1], { allowsEditing: true, aspect: [2, 1] }],
    ['android', [1, 1], { allowsEditing: true, aspect: [1, 1] }],
    // The iOS editor would hand back a square: the whole picture comes instead.
    ['ios', [2, 1], { allowsEditing: false }],
    ['ios', [1, 1], { allowsEditing: true, aspect: [1, 1] }],
  ] as const)('on %s for %j', (platform, aspect, settings) => {
    Platform.OS = platform;
    expect(editing([...aspect])).toEqual(settings);
  });
});
