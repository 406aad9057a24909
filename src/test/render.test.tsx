/*
 * Checks that renderWithProviders connects a component to a store and to a route. Two small probes
 * print what they receive: one the session's visit number from the store, the other the `title`
 * route parameter. The tests then look for that text on the screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store';
import {
  initialState as sessionInitial,
  incrementSession,
  selectSession,
} from '@/core/store/slices/sessionSlice';
import { translate } from '@/locales';

import { renderWithProviders } from './render';

function Visits() {
  const { visitNumber } = useAppSelector(selectSession);
  return <Text>{`${translate('screens.calculator.screenHeader')} ${visitNumber}`}</Text>;
}

function RouteTitle() {
  const route = useRoute();
  return <Text>{(route.params as { title?: string } | undefined)?.title}</Text>;
}

describe('renderWithProviders', () => {
  it('gives the component a fresh store with the preloaded slices, and returns it', () => {
    const { store } = renderWithProviders(<Visits />, {
      preloadedState: { session: { ...sessionInitial, visitNumber: 4 } },
    });
    expect(screen.getByText('Calculator 4')).toBeTruthy();
    act(() => {
      // Dispatching inside `act` lets the subscribed component redraw before the next check,
      // taking the text from 4 to 5.
      store.dispatch(incrementSession());
    });
    expect(screen.getByText('Calculator 5')).toBeTruthy();
  });

  it('renders a screen inside a stack with its route parameters', async () => {
    renderWithProviders(<RouteTitle />, { screen: { name: 'APP_SCREEN_PAGE', params: { title: 'Help' } } });
    // `findByText` retries until the text appears, so the navigator need not have drawn the screen
    // at once.
    expect(await screen.findByText('Help')).toBeTruthy();
  });
});
