/**
 * English texts for the referral programme. These are plain quoted strings, so `${min}` is a
 * literal dollar sign followed by the `{min}` placeholder: 20 reads "$20". `{day}` is inserted as
 * given, so an ordinal such as "15th" must arrive ready made. The line break in `shareMessage`
 * puts the link on its own line.
 */
export const referralPage = {
  title: 'Referrals',
  couldNotLoad: 'Could not load referrals',
  shareMessage: 'Join me on VORNA — use code {code}\n{url}',
  inviteEarn: 'Invite & earn',
  inviteSub:
    'Share your code or link. When a friend makes their first purchase, you earn {percent}% of it.',
  shareInviteLink: 'Share invite link',
  joinedWithCode: 'Joined with your code',
  qualified: 'Qualified referrals',
  last30Days: 'Last 30 days',
  pendingReward: 'Pending reward',
  afterHolding: 'After holding period',
  rewardNote:
    "Estimates from your friends' first purchases. Rewards become payable after the {days}-day hold, ${min} minimum, identity verification and the monthly payout on the {day}.",
  nextPayoutDate: 'Next payout date: {date}.',
  howItWorks: 'How it works',
  bulletShare: 'Share your code with friends who are new to VORNA.',
  bulletEarn: 'You earn {percent}% of their first eligible purchase — once per friend.',
  bulletHeld: 'Rewards are held {days} days, then paid out monthly once you reach ${min}.',
  bulletExcluded:
    'Refunded or charged-back purchases don’t qualify. Self-referrals and duplicate accounts are excluded.',
};
