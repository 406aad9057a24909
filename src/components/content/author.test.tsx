/*
 * Checks the link helper on its own and then the Author block that uses it through SocialLink. The
 * first part maps a platform and handle to an address and a shown name; the second covers when the
 * block is empty, what it shows, and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Author } from './Author';
import { getSocialHandleAndUrl } from './getSocialHandleAndUrl';

const bio = {
  json: {
    nodeType: 'document',
    content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'Bakes daily.', marks: [] }] }],
  },
};

describe('getSocialHandleAndUrl', () => {
  // Only the first "@" is removed, wherever it stands, so "ma@ra" becomes "mara". A handle that is
  // an address is opened as it is and shows authorSocialName, or "@" plus the address when that is
  // absent. A platform without a known prefix, or an empty handle, gives null for both.
  it.each([
    [{ platform: 'Instagram', handle: '@mara' }, 'https://www.instagram.com/mara', '@mara'],
    [{ platform: 'Instagram', handle: 'ma@ra' }, 'https://www.instagram.com/mara', '@mara'],
    [
      { platform: 'Instagram', handle: 'https://www.instagram.com/mara', authorSocialName: 'Mara bakes' },
      'https://www.instagram.com/mara',
      'Mara bakes',
    ],
    [
      { platform: 'Instagram', handle: 'https://www.instagram.com/mara' },
      'https://www.instagram.com/mara',
      '@https://www.instagram.com/mara',
    ],
    [{ platform: 'TikTok', handle: '@mara' }, null, null],
    [{ platform: 'Instagram', handle: '' }, null, null],
  ])('%j opens %p and shows %p', (link, socialUrl, socialHandle) => {
    expect(getSocialHandleAndUrl(link)).toEqual({ socialUrl, socialHandle });
  });
});

describe('Author', () => {
  const onSocialPress = jest.fn();

  it('shows nothing with an empty link list and no biography, or without a name', () => {
    // Both authors are rendered together, so the tree is null only if neither draws anything. The
    // second has a biography, but the missing name decides first.
    renderWithProviders(
      <>
        <Author authorName="Jon" socialLinks={[]} onSocialPress={onSocialPress} />
        <Author authorBio={bio} onSocialPress={onSocialPress} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the name without a link list, and name and biography without links', () => {
    // A missing list differs from an empty one: Jon has no list and is shown, while Mara's empty
    // list would hide her block if she had no biography.
    renderWithProviders(
      <>
        <Author authorName="Jon" onSocialPress={onSocialPress} />
        <Author authorName="Mara" authorBio={bio} socialLinks={[]} onSocialPress={onSocialPress} />
      </>,
    );
    expect(screen.getByText('Jon')).toBeOnTheScreen();
    expect(screen.getByText('Mara')).toBeOnTheScreen();
    expect(screen.getByText('Bakes daily.')).toBeOnTheScreen();
  });

  it('shows Instagram links only, and hands a press the address, the platform and the name', () => {
    renderWithProviders(
      <Author
        authorName="Mara"
        socialLinks={[
          { platform: 'Facebook', handle: '@mara' },
          { platform: 'Instagram', handle: '@mara' },
        ]}
        onSocialPress={onSocialPress}
      />,
    );
    // Both links share one handle, so a count of one proves that the Facebook link was left out.
    expect(screen.getAllByText('@mara')).toHaveLength(1);
    fireEvent.press(screen.getByText('@mara'));
    // SocialLink reports only the address; Author adds the platform and the name.
    expect(onSocialPress).toHaveBeenCalledWith('https://www.instagram.com/mara', 'Instagram', 'Mara');
  });
});
