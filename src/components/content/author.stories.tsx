/*
 * Shows the author block with and without a picture. Both stories draw the same column from the
 * shared args and send link presses to one logged action.
 */
import { Column } from '@/components/primitives';
import { sampleAuthorBio, sampleBrandLogo } from '@/catalogue/stories/sampleData';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Author, type AuthorProps } from './Author';

/**
 * Each link names Instagram as its platform because SocialLink draws nothing for another one. The
 * first handle is a plain name, so its row shows that name after "@" and not its authorSocialName.
 */
const meta: StoryMeta<AuthorProps> = {
  title: 'Components/Author',
  component: Author,
  decorators: [],
  parameters: { notes: 'Author', layout: 'centered' },
  args: {
    authorName: 'Vorn HQ',
    authorImage: sampleBrandLogo,
    authorBio: { json: sampleAuthorBio },
    socialLinks: [
      { platform: 'Instagram', authorSocialName: 'Vorn Instagram', handle: 'vornhq' },
      { platform: 'Instagram', authorSocialName: 'Vorn YouTube', handle: 'https://www.youtube.com/@vornhq' },
      { platform: 'Instagram', authorSocialName: 'Vorn Facebook', handle: 'https://www.facebook.com/vornhq' },
      { platform: 'Instagram', authorSocialName: 'Vorn TikTok', handle: 'https://www.tiktok.com/@vornhq' },
    ],
  },
  argTypes: { socialLinks: disableArg(), authorBio: disableArg() },
};

export default meta;

const onSocialPress = action('onSocialPress');

/**
 * The action comes after the spread, so it wins over a handler in the args.
 */
const AuthorColumn = (args: AuthorProps) => (
  <Column mx="base" maxWidth={400}>
    <Author {...args} onSocialPress={onSocialPress} />
  </Column>
);

export const WithAuthorImage: Story<AuthorProps> = (args) => <AuthorColumn {...args} />;
/**
 * Overriding the picture after the spread also removes the name's left margin, which Author sets
 * only beside a picture.
 */
export const NoAuthorImage: Story<AuthorProps> = (args) => <AuthorColumn {...args} authorImage={undefined} />;
