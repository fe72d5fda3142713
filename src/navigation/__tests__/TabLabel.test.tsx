import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

import { labelFontSize, TabLabel } from '../TabLabel';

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
  it.each([
    [320, 8],
    [359, 8],
    [360, 9],
    [390, 9],
  ])('on a window %p wide is %p', (width, size) => {
    expect(labelFontSize(width)).toBe(size);
  });
});
