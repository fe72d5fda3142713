/*
 * Renders the tab labels over a real store and checks their text, colour, size and Android
 * wrapper. The store starts without copy texts, so a test sees the empty labels first and fills
 * them by dispatching `RECEIVE_TEXT`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

import { labelFontSize, TabLabel } from '../TabLabel';

/**
 * Five ids have a copy-text key; `Other` has none, which exercises the fallback of showing the id
 * itself.
 */
function renderLabels() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      {['Dashboard', 'News', 'FanClub', 'Goals', 'Partners', 'Other'].map((id) => (
        <TabLabel key={id} id={id} tintColor="#123456" />
      ))}
    </Provider>,
  );
  return store;
}

/**
 * Searching by the string `Text` matches host elements only, so each label counts once, in the
 * order rendered.
 */
const labels = () =>
  screen.UNSAFE_root.findAllByType('Text' as never).map((node) => node.props.children);

describe('TabLabel', () => {
  it('is empty until the copy texts arrive, then shows the text of its id', () => {
    const store = renderLabels();
    expect(labels()).toEqual(['', '', '', '', '', 'Other']);
    act(() => {
      store.dispatch({
        type: t.RECEIVE_TEXT,
        text: {
          dashboard: 'Start',
          news: 'Ściana',
          fanclub: 'Klub',
          goals: 'Cele',
          partners: 'Sklepy',
        },
      });
    });
    expect(labels()).toEqual(['Start', 'Ściana', 'Klub', 'Cele', 'Sklepy', 'Other']);
  });

  it('is drawn in the tint colour', () => {
    renderLabels();
    expect(screen.getByText('Other')).toHaveStyle({ color: '#123456' });
  });
});

describe('TabLabel size', () => {
  // The limit itself belongs to the larger size: 359 is below 360 and gives 8, while 360 gives 9.
  it.each([
    [320, 8],
    [359, 8],
    [360, 9],
    [390, 9],
  ])('on a window %p wide is %p', (width, size) => {
    expect(labelFontSize(width)).toBe(size);
  });
});

describe('TabLabel on Android', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  const wrappers = () =>
    screen.UNSAFE_root.findAllByType('View' as never).filter((node) => {
      // Flattening a view without a style gives undefined, hence the optional access.
      const style = StyleSheet.flatten(node.props.style);
      return style?.marginTop === 5 && style.backgroundColor === 'transparent';
    });

  // Six is one wrapper for each rendered id, `Other` included.
  it.each([
    ['android', 6],
    ['ios', 0],
  ])('on %s: %i labels in a transparent wrapper 5 below the icon', (os, count) => {
    // Must come before rendering, since `TabLabel` reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderLabels();
    expect(wrappers()).toHaveLength(count);
    expect(screen.getByText('Other')).toHaveStyle({ color: '#123456' });
  });
});
