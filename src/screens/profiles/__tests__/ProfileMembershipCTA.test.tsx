/*
 * Renders the membership card with a standard $9.99 offer and checks what it draws and what its
 * button does. The tests vary the price and period, the perks, the notes and the button state.
 * Elements are found through the shared `screen`, and the press mock returned by the render helper
 * shows whether a press got through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';

import {
  DEFAULT_PERKS,
  ProfileMembershipCTA,
  type ProfileMembershipCTAProps,
} from '../ProfileMembershipCTA';

/**
 * `props` is spread last, so a case overrides the defaults. The returned mock is the one on the
 * card unless a case passes its own `onPressCta`.
 */
function renderCard(props: Partial<ProfileMembershipCTAProps> = {}) {
  const onPressCta = jest.fn();
  renderInTheme(
    <ProfileMembershipCTA
      priceLabel="$9.99"
      ctaTitle="Join · $9.99"
      ctaDisabled={false}
      onPressCta={onPressCta}
      {...props}
    />,
  );
  return onPressCta;
}

/**
 * Climbs two levels from the price element so that the exact match covers the period too; a change
 * in the nesting around the price breaks this lookup.
 */
const priceLine = () => screen.getByTestId('profile.membership.price').parent?.parent;

describe('ProfileMembershipCTA', () => {
  // A missing period and an empty one differ: missing becomes "/month" on a priced offer, empty
  // leaves the bare price, and "Free" gets no period.
  it.each([
    ['"Free" with no period given', { priceLabel: 'Free' }, 'Free'],
    ['a price with no period given', {}, '$9.99/month'],
    ['a price with an empty period', { periodLabel: '' }, '$9.99'],
    ['a price with its own period', { periodLabel: '/week' }, '$9.99/week'],
  ])('draws %s', (_what, props, text) => {
    renderCard(props);
    expect(priceLine()).toHaveTextContent(text, { exact: true });
  });

  it('shows the default perks for an empty list and exactly the given ones otherwise', () => {
    renderCard({ perks: [] });
    for (const perk of DEFAULT_PERKS) expect(screen.getByText(perk)).toBeTruthy();
    screen.unmount();
    renderCard({ perks: ['One', 'Two'] });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_PERKS[0])).toBeNull();
  });

  it('shows the notes only when given, and forwards a press of the enabled button', () => {
    const onPress = renderCard({
      waitlistNote: 'Soon',
      trialNote: '7-day trial',
      subPriceLabel: 'or $2.99/week',
    });
    expect(screen.getByTestId('profile.membership.waitlist')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.getByText('7-day trial')).toBeTruthy();
    expect(screen.getByText('or $2.99/week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.membership.cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button does nothing', () => {
    const onPress = renderCard({ ctaTitle: 'Member', ctaDisabled: true });
    expect(screen.queryByTestId('profile.membership.waitlist')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.membership.cta'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.membership.cta')).toBeDisabled();
  });
});
