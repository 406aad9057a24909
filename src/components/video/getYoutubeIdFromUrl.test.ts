import { getYoutubeIdFromUrl, videoYoutubeImageUrl } from './getYoutubeIdFromUrl';

const ID = 'dQw4w9WgXcQ';
// Ids may start with "v", even with "v=" -like text after the marker.
const V_ID = 'vRk3Qm9Lx2A';

describe('getYoutubeIdFromUrl', () => {
  it.each([
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?t=42`, ID],
    [`https://www.youtube.com/v/${ID}#t=1`, ID],
    [`https://www.youtube.com/user/vorn#p/u/1/${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}?rel=0`, ID],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&list=abc`, ID],
    // Another parameter first: its text stands in for the id when it happens to be 11 long.
    [`https://www.youtube.com/watch?feature=xy&v=${ID}`, ''],
    ['https://www.youtube.com/watch?abcdefghijk&v=x', 'abcdefghijk'],
    // The short-link host's dot stands for any character.
    [`https://youtuXbe/${ID}`, ID],
    [`https://youtu.be/${V_ID}`, V_ID],
    [`https://youtu.be/${V_ID}?si=share`, V_ID],
    [`https://www.youtube.com/watch?v=${V_ID}`, V_ID],
    [`https://www.youtube.com/embed/${V_ID}`, V_ID],
    [`https://www.youtube.com/v/${V_ID}`, V_ID],
    [`https://www.youtube.com/user/vorn#p/u/3/${V_ID}`, V_ID],
    ['https://youtu.be/v=Rk3Qm9Lx2AB', 'Rk3Qm9Lx2AB'],
    ['https://youtu.be/vRk3Qm9Lx2', ''],
    ['https://youtu.be/dQw4w9WgXc', ''],
    [`https://www.youtube.com/shorts/${ID}`, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (url, id) => {
    expect(getYoutubeIdFromUrl(url)).toBe(id);
  });

  it('builds the thumbnail address from the id, empty when there is none', () => {
    expect(videoYoutubeImageUrl(`https://youtu.be/${ID}`)).toBe(
      `https://img.youtube.com/vi/${ID}/hqdefault.jpg`,
    );
    expect(videoYoutubeImageUrl('nope')).toBe('https://img.youtube.com/vi//hqdefault.jpg');
  });
});
