/*
 * Checks that the gallery draws each icon name from both sets.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { IconGallery } from './IconGallery';
import { fontAwesomeIconNames } from './icons/fontAwesomeIconsMap';
import { allIcons } from './icons/icons';

describe('IconGallery', () => {
  it('shows every icon of both sets under its own id, with its name', () => {
    renderWithProviders(<IconGallery />);
    expect(screen.getByTestId('icon-gallery')).toBeTruthy();
    // getByTestId throws on no match and on several, so a name found in both sets would fail here
    // too.
    for (const name of [...fontAwesomeIconNames, ...allIcons]) {
      expect(screen.getByTestId(`icon-${name}`)).toHaveTextContent(name);
    }
  });
});
