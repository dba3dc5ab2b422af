/*
 * Covers the completion score of fan and creator profiles and the cards that show it. The score
 * functions return the steps done, out of four for a fan and five for a creator, with the
 * percentage. The cards turn that into a detail line, a percent text and a bar width, and draw
 * nothing once the profile is complete. Cases mostly start from a full fixture and take something
 * away.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import {
  CreatorProfileCompletion,
  FanProfileCompletion,
  getCreatorProfileCompletion,
  getFanProfileCompletion,
} from '@/screens/profiles';

const FULL_FAN = { avatarUrl: 'a.jpg', displayName: 'Ana', bio: 'Hi', isVerified: true };
const FULL_CREATOR = {
  avatarUrl: 'a.jpg',
  bannerUrl: 'b.jpg',
  bio: 'Songs',
  creatorCategory: 'Music',
};

describe('getFanProfileCompletion', () => {
  type Case = [name: string, user: Parameters<typeof getFanProfileCompletion>[0], done: number];
  // A name or bio made of blanks counts as missing, just like an empty avatar address. A step is
  // worth 25%.
  const cases: Case[] = [
    ['complete', FULL_FAN, 4],
    ['no user', null, 0],
    ['a photo only, verified', { avatarUrl: 'a.jpg', isVerified: true }, 2],
    ['a blank name', { ...FULL_FAN, displayName: '   ' }, 3],
    ['a blank bio', { ...FULL_FAN, bio: ' \n ' }, 3],
    ['an empty avatar address', { ...FULL_FAN, avatarUrl: '' }, 3],
    ['unverified', { ...FULL_FAN, isVerified: false }, 3],
  ];
  it.each(cases)('%s', (_name, user, done) => {
    expect(getFanProfileCompletion(user)).toEqual({ done, total: 4, percent: done * 25 });
  });
});

describe('getCreatorProfileCompletion', () => {
  type Case = [
    name: string,
    user: Parameters<typeof getCreatorProfileCompletion>[0],
    stats: Parameters<typeof getCreatorProfileCompletion>[1],
    done: number,
  ];
  // The post step comes from the stats and not from the user, so it counts even with no user, and
  // missing stats leave it undone. A blank bio and no cover take two from five, leaving 3.
  const cases: Case[] = [
    ['complete with a post', FULL_CREATOR, { postCount: 3 }, 5],
    ['no stats yet', FULL_CREATOR, undefined, 4],
    ['no posts', FULL_CREATOR, { postCount: 0 }, 4],
    ['no user, a post', null, { postCount: 1 }, 1],
    ['a blank bio, no cover', { ...FULL_CREATOR, bio: '  ', bannerUrl: null }, { postCount: 1 }, 3],
    ['no category', { ...FULL_CREATOR, creatorCategory: '' }, { postCount: 2 }, 4],
  ];
  it.each(cases)('%s', (_name, user, stats, done) => {
    expect(getCreatorProfileCompletion(user, stats)).toEqual({
      done,
      total: 5,
      percent: done * 20,
    });
  });

  it('reads only the post count of the stats', () => {
    // The proxy throws on a read of anything but `postCount`, so stats holding just that field are
    // enough for the score. `String(key)` is needed because a key may be a symbol, which a
    // template string can't convert by itself.
    const stats = new Proxy({ postCount: 1 } as { postCount: number }, {
      get(target, key) {
        if (key !== 'postCount') throw new Error(`read ${String(key)}`);
        return target.postCount;
      },
    });
    expect(getCreatorProfileCompletion(FULL_CREATOR, stats).done).toBe(5);
  });
});

describe('completion cards', () => {
  it('a fan with a photo reads 2/4 at 50%; a complete profile takes no space', () => {
    const { rerender, toJSON } = renderInTheme(
      <FanProfileCompletion user={{ avatarUrl: 'a.jpg', isVerified: true }} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('fanProfileCompletion.detail')).toHaveTextContent(
      '2/4 done — add photo, name, and bio',
    );
    expect(screen.getByTestId('fanProfileCompletion.percent')).toHaveTextContent('50%');
    expect(screen.getByTestId('fanProfileCompletion.fill')).toHaveStyle({ width: '50%' });

    rerender(<FanProfileCompletion user={FULL_FAN} onPress={jest.fn()} />);
    // A null tree means that no empty box remains, neither from the card nor from the theme
    // wrapper around it.
    expect(toJSON()).toBeNull();
    rerender(
      <CreatorProfileCompletion user={FULL_CREATOR} stats={{ postCount: 1 }} onPress={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('a creator without a post reads 4/5 at 80%', () => {
    // No `stats` are passed, so the post step stays open: 4 of 5 is 80%.
    renderInTheme(<CreatorProfileCompletion user={FULL_CREATOR} onPress={jest.fn()} />);
    expect(screen.getByTestId('creatorProfileCompletion.detail')).toHaveTextContent(
      '4/5 done — photo, cover, bio, category & first post',
    );
    expect(screen.getByTestId('creatorProfileCompletion.percent')).toHaveTextContent('80%');
  });
});
