/*
 * Drives DialogComponent through its close requests (backdrop, system request, close button) and
 * counts the calls to onChange. Each test renders through renderDialog, which returns the mock the
 * dialog reports to. The dialog holds no state and the mock does not clear isVisible, so the tests
 * check calls and not that the dialog disappears. The remaining tests cover the title row and a
 * dialog that is not visible.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { TestIds } from '@/constants';
import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { DialogComponent } from './DialogComponent';

/**
 * The props are spread after the defaults, so a test can override isVisible. Children are given
 * again as JSX, which wins over the spread, and are null when a test passes none.
 */
const renderDialog = (props: Partial<Parameters<typeof DialogComponent>[0]> = {}) => {
  const onChange = jest.fn();
  renderWithProviders(
    <DialogComponent isVisible onChange={onChange} {...props}>
      {props.children ?? null}
    </DialogComponent>,
  );
  return onChange;
};

// The backdrop is hidden from screen readers, which the queries respect unless told otherwise.
const backdrop = () => screen.getByTestId('dialogBackdrop', { includeHiddenElements: true });

beforeAll(() => setI18nLanguage('en-US'));

describe('DialogComponent', () => {
  it('asks to close once when a press ends on the backdrop, which is no control of its own', () => {
    const onChange = renderDialog();
    // Without a title there is no close button, so a match here could only come from the backdrop
    // itself.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent(backdrop(), 'responderRelease');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('never closes on touches of the card (video: %s)', (hasYoutubeVideo) => {
    const { Text } = jest.requireActual('react-native');
    const onChange = renderDialog({ hasYoutubeVideo, children: <Text>Card body</Text> });
    // fireEvent climbs from the text to the nearest ancestor with a handler, so a close handler
    // wrapped around the card would be caught here.
    fireEvent(screen.getByText('Card body'), 'pressOut');
    fireEvent.press(screen.getByText('Card body'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives a video dialog no backdrop that closes it', () => {
    renderDialog({ hasYoutubeVideo: true });
    // Without includeHiddenElements, a backdrop that is present but hidden would give null as
    // well.
    expect(screen.queryByTestId('dialogBackdrop', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['a dialog named by its title', { title: 'Tips' }, 'Tips'],
    ['a video dialog named by its label', { hasYoutubeVideo: true, label: 'Launch video' }, 'Launch video'],
  ])('%s closes on the system close request (Escape, back button)', (_case, props, name) => {
    const { Modal } = jest.requireActual('react-native');
    const onChange = renderDialog(props);
    const modal = screen.UNSAFE_getByType(Modal);
    // The title names the first dialog; the second has no title, so its name can only come from
    // the label.
    expect(modal.props.accessibilityLabel).toBe(name);
    fireEvent(modal, 'requestClose');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('closes through the close button of its title row', async () => {
    const onChange = renderDialog({ title: 'Tips' });
    await userEvent.setup().press(screen.getByTestId(TestIds.BUTTON_CLOSE_MODAL));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('has no title row without a title', () => {
    renderDialog();
    expect(screen.queryByTestId(TestIds.ELEMENT_MODAL)).toBeNull();
    expect(screen.queryByTestId(TestIds.BUTTON_CLOSE_MODAL)).toBeNull();
  });

  it.each([
    ['a title of 28 characters whole', 'Cold proof in the fridge 48h', 'Cold proof in the fridge 48h'],
    [
      'a longer title cut after 28, trimmed',
      'Cold proof in the fridge for 72 hours',
      'Cold proof in the fridge for...',
    ],
    ['repeated spaces collapsed first', 'Dough   balls', 'Dough balls'],
  ])('shows %s', (_case, title, shown) => {
    // The long title has 37 characters. Its first 28 end right after "for", and the three dots
    // come on top of that limit.
    renderDialog({ title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the title row for a title of spaces only', () => {
    // Three spaces are a truthy string, so DialogComponent still builds a DialogHeader; an empty
    // string would drop the row.
    renderDialog({ title: '   ' });
    expect(screen.getByTestId(TestIds.ELEMENT_MODAL)).toBeTruthy();
    expect(screen.getByTestId(TestIds.BUTTON_CLOSE_MODAL)).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    const { Text } = jest.requireActual('react-native');
    renderDialog({ isVisible: false, children: <Text>Card body</Text> });
    expect(screen.queryByText('Card body')).toBeNull();
  });
});
