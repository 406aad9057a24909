/*
 * Drives the browser alert from end to end: `showAlert` puts a request in the shared store, the
 * mounted `AlertHost` draws the head of the queue, and a press removes it and calls the button's
 * handler. The store lives at module level, so its queue outlasts a single test and has to be
 * emptied between them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AlertHost } from './AlertHost.web';
import { alertStore } from './alertStore';
import { showAlert } from './showAlert.web';

// The reset notifies a host that may still be mounted, hence the `act`.
afterEach(() => act(() => alertStore.reset()));

describe('in-app alert of the browser build', () => {
  it('shows title, message and buttons, and runs the pressed button after closing', async () => {
    // The alert is gone before the handler runs, so a handler may show the next alert.
    const onDelete = jest.fn(() => expect(alertStore.current()).toBeNull());
    const onCancel = jest.fn();
    renderWithProviders(<AlertHost />);
    act(() =>
      showAlert('Delete the recipe?', 'It leaves your bookmarks too.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('It leaves your bookmarks too.')).toBeTruthy();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete the recipe?')).toBeNull();
  });

  // The store supplies the OK button itself when no buttons are passed.
  it('gives an alert without buttons one OK button', async () => {
    renderWithProviders(<AlertHost />);
    act(() => showAlert('Saved'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Both alerts are queued before the host renders again; pressing OK on the first moves the
  // second to the head.
  it('shows alerts one at a time, in order', async () => {
    renderWithProviders(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
