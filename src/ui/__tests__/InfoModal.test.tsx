/*
 * Tests InfoModal through both ways of opening it, the visible prop and the showModal method on
 * its ref. Each case then closes it by a button or by the system's back request and checks which
 * callbacks ran. The modal hides itself after a press even though the visible prop stays true, so
 * the open state lives inside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { InfoModal, type InfoModalHandle } from '../InfoModal';

describe('InfoModal', () => {
  it('is hidden until shown, then shows its defaults with the confirm button alone', () => {
    const ref = createRef<InfoModalHandle>();
    render(<InfoModal ref={ref} />);
    expect(screen.queryByText('ups...')).toBeNull();
    act(() => ref.current?.showModal());
    expect(screen.getByText('ups...')).toBeTruthy();
    expect(screen.getByText('Tekst modala...')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Anuluj')).toBeNull();
  });

  it('the confirm button runs the callback before closing', () => {
    // The callback notes whether the text is still on screen at the moment it runs. An entry of
    // "open" proves that the callback came first and the closing second.
    const order: string[] = [];
    const callback = jest.fn(() =>
      order.push(screen.queryByText('Czy na pewno?') ? 'open' : 'shut'),
    );
    render(
      <InfoModal
        visible
        title="Uwaga"
        text="Czy na pewno?"
        confirmText="Tak"
        callback={callback}
      />,
    );
    fireEvent.press(screen.getByText('Tak'));
    expect(order).toEqual(['open']);
    expect(screen.queryByText('Czy na pewno?')).toBeNull();
  });

  it('with onClose, "Anuluj" closes without the callback; the system back closes too', () => {
    const callback = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<InfoModalHandle>();
    render(<InfoModal ref={ref} visible text="Treść" callback={callback} onClose={onClose} />);
    fireEvent.press(screen.getByText('Anuluj'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Treść')).toBeNull();

    // The modal was closed by its own button while visible stayed true, so this also shows that
    // the ref can open it again.
    act(() => ref.current?.showModal());
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Treść')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
