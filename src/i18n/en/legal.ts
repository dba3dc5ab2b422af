/**
 * Policy texts in a flat object whose key names carry the structure: a document prefix, a section
 * number, then `Title` or `Body`. So `refund2Title` heads `refund2Body`, and the unnumbered
 * `refundTitle` names the whole document. Numbers order the sections but need not be consecutive:
 * `storage` has 1 and 3. `lastUpdated` and `draftBanner` carry no prefix, so one wording serves
 * the documents together, and changing the date changes it for all of them. Seven bodies contain
 * the slot `{email}`, which must survive rewording. Sections cite other policies by title, so
 * renaming a document means updating those mentions too.
 */
export const legal = {
  aup1Body:
    'This policy lists what you may not do on VORNA. It applies to everything you post, send or upload, and to the way you use the app.',
  aup1Title: 'About this policy',
  aup2Body:
    'No nudity or sexual content, nothing that harms or sexualises minors, no hate speech, harassment or threats, no violent or illegal content, and no content you don’t have the rights to.',
  aup2Title: 'Content that is not allowed',
  aup3Body:
    'Don’t spam, scam or impersonate others, buy or sell accounts, fake likes, follows or referrals, open duplicate accounts to get around limits, or try to break, overload or get around the security of the service.',
  aup3Title: 'Activity that is not allowed',
  aup4Body:
    'Don’t use cards that aren’t yours, file false chargebacks, refer yourself or move money through VORNA for anything other than real memberships, unlocks and tips. Earnings linked to fraud may be held while we review them.',
  aup4Title: 'Payment misuse',
  aup5Body:
    'If you see something that breaks this policy, use Report in the app or email {email}. We may remove content and limit or close accounts that break this policy.',
  aup5Title: 'Reporting violations',
  aupTitle: 'Acceptable Use Policy',
  community1Body:
    'VORNA is a place for creators and fans to connect. Treat people the way you want to be treated: no harassment, bullying, threats or hate speech in posts, comments, messages or Statuses.',
  community1Title: 'Be respectful',
  community2Body:
    'Everyone on VORNA must be 18 or older. Nudity and sexual content are not allowed, and anything that sexualises minors is removed and reported.',
  community2Title: 'Adults only, no sexual content',
  community3Body:
    'Only share photos, videos, music and text that you created or have the rights to use. Commercial music and clips without a license are not allowed.',
  community3Title: 'Post what you own',
  community4Body:
    'Don’t share content that promotes violence, self-harm or dangerous acts. If someone is in immediate danger, contact your local emergency services first. To tell us about a safety concern, use Report in the app or email {email}.',
  community4Title: 'Keep people safe',
  community5Body:
    'Don’t impersonate other people or brands, run scams or mislead fans about what they are paying for. Creators should deliver the posts and membership benefits they promise.',
  community5Title: 'Be honest',
  community6Body:
    'Use Report on any post, profile, comment or message that breaks these guidelines. Our moderation team reviews every report, and copyright or IP reports hide matching posts while they are checked. You can also reach the team at {email}.',
  community6Title: 'Reporting',
  community7Body:
    'Depending on how serious a violation is, we may remove content, restrict posting, or suspend or ban an account. You can appeal a decision from the account restriction screen, as described in the Account Suspension and Appeal Policy.',
  community7Title: 'Enforcement',
  communityTitle: 'Community Guidelines',
  lastUpdated: 'Last updated: August 26, 2026',
  privacy1Body:
    'We collect what you give us (your email address, username, profile details, country and the content you post), what you do in the app (follows, likes, messages and purchases) and basic device details such as the app version and platform. Card details are handled by our payment provider; we never store them.',
  privacy1Title: 'What we collect',
  privacy2Body:
    'We use your information to run your account, show you creators and posts, process payments and payouts, keep VORNA safe and answer support requests. We send product update emails only when you turn them on.',
  privacy2Title: 'How we use it',
  privacy3Body:
    'We do not sell your personal information. We share it only with the service providers that help us run VORNA (hosting, payments, identity checks and email), when the law requires it, or to protect our users. Creators see the public profile of fans who join, tip or message them.',
  privacy3Title: 'Who we share it with',
  privacy4Body:
    'You can edit your profile, choose who can reach you, export your data and delete your account in Privacy & security. For any other request about your personal information, email {email}.',
  privacy4Title: 'Your choices',
  privacy5Body:
    'We protect your data in transit, keep your sign-in securely on your device and offer two-factor sign-in. No system is perfectly secure: if you believe your account or data is at risk, or you have a question about this policy, email {email}.',
  privacy5Title: 'Security and contact',
  privacyTitle: 'Privacy Policy',
  terms1Body:
    'VORNA is a social subscription platform: fans follow creators, join memberships and unlock posts, and creators publish and earn from their work. By creating an account or using the app you agree to these terms. You must be at least 18 years old to use VORNA.',
  terms1Title: 'Using VORNA',
  terms2Body:
    'You are responsible for your account and for everything done with it. Give accurate information, keep your password private and turn on two-factor sign-in if you can. Tell us right away if you think someone else has access to your account.',
  terms2Title: 'Your account',
  terms3Body:
    'Memberships renew automatically at the price and interval shown until you cancel. Pay-per-view unlocks and tips are one-time payments. Payments are made on a secure checkout page run by our payment provider, and the price is always shown before you pay. Refunds follow the Refund and Cancellation Policy.',
  terms3Title: 'Payments and memberships',
  terms4Body:
    'Creators keep ownership of what they post and allow VORNA to host it and show it to the audience they choose. Everyone must follow the Community Guidelines and the Acceptable Use Policy. We may remove content or limit accounts that break them.',
  terms4Title: 'Content and conduct',
  terms5Body:
    'You can delete your account at any time in Privacy & security. We may suspend or close accounts that break these terms, as described in the Account Suspension and Appeal Policy. Questions about these terms can be sent to {email}.',
  terms5Title: 'Ending your account',
  terms6Body:
    'We may update these terms as VORNA changes. Before an important change takes effect we will tell you in the app. If you keep using VORNA after that, the updated terms apply.',
  terms6Title: 'Changes to these terms',
  termsTitle: 'Terms of Service',
  cookie1Body:
    'Cookies and similar browser storage are small pieces of data saved on your device. The VORNA web app and checkout pages use them to work properly.',
  cookie1Title: 'What cookies are',
  cookie2Body:
    'We use them to keep you signed in, remember settings such as your theme, protect against fraud and understand, in aggregate, how the app is used. We do not use them to sell advertising.',
  cookie2Title: 'How we use them',
  cookie3Body:
    'You can clear or block cookies in your browser settings. Blocking the ones needed to sign in or pay may stop parts of VORNA from working.',
  cookie3Title: 'Your choices',
  cookieTitle: 'Cookie Policy',
  creator1Body:
    'To open a Studio you must be 18 or older, choose the country where you live and bank, and give accurate profile details. You are responsible for what you publish and for the benefits you promise your members.',
  creator1Title: 'Becoming a creator',
  creator2Body:
    'Fans pay you through memberships, pay-per-view posts and tips. VORNA keeps a platform fee from each sale, and your current keep rate is shown in Studio. Earnings are held for a short time before they can be withdrawn. You are responsible for any taxes on your income.',
  creator2Title: 'Earnings and fees',
  creator3Body:
    'You keep ownership of your content and must hold the rights to everything you post. Creators follow the Community Guidelines and the Acceptable Use Policy; breaking them can lead to removed content, held earnings or a suspended Studio.',
  creator3Title: 'Content and conduct',
  creatorTitle: 'Creator Agreement',
  dmca1Body:
    'VORNA respects the rights of creators and other rights holders. Posting content that infringes someone’s copyright or other intellectual property is not allowed.',
  dmca1Title: 'Respecting copyright',
  dmca2Body:
    'If you believe content on VORNA infringes your rights, report it in the app with the reason Copyright infringement, or email {email} with a link to the content, a description of your work and your contact details. Matching posts are hidden while we review the report.',
  dmca2Title: 'Reporting infringement',
  dmca3Body:
    'If your content was removed by mistake, open a support ticket and explain why you hold the rights. Accounts that infringe copyright again and again will be suspended or closed.',
  dmca3Title: 'Disputes and repeat infringement',
  dmcaTitle: 'Copyright and DMCA Policy',
  draftBanner:
    'Draft — pending legal review. This document is not yet an approved production policy.',
  ownership1Body:
    'Photos, videos, audio and text that you create and post on VORNA stay yours. Posting does not transfer ownership to VORNA or to your fans.',
  ownership1Title: 'You own your content',
  ownership2Body:
    'By posting, you allow VORNA to store your content, process it and show it to the audience you choose, and to make the copies needed to run the service, such as thumbnails and compressed versions.',
  ownership2Title: 'What you allow VORNA to do',
  ownership3Body:
    'Fans may view the content they have access to inside VORNA. They may not download, copy, resell or share members-only or paid content outside the app.',
  ownership3Title: 'What fans may do',
  ownershipTitle: 'Content Ownership Policy',
  payout1Body:
    'Your earnings start as Pending and become Available when their hold ends. Tips and pay-per-view, memberships and the earnings of new creators each have their own hold, shown in Studio under Payouts. A disputed sale stays frozen until the dispute closes.',
  payout1Title: 'Balances and holds',
  payout2Body:
    'You must verify your identity, add bank details in a supported country and reach the minimum withdrawal amount. The payout options available depend on your country.',
  payout2Title: 'Before your first withdrawal',
  payout3Body:
    'Withdrawals are sent to a bank account in your name and usually arrive within a few business days. Banks outside the US may deduct a transfer fee. Withdrawals may be paused while a dispute or a safety review is open.',
  payout3Title: 'Transfers',
  payoutTitle: 'Payout Policy',
  referral1Body:
    'Share your referral code or link with friends who are new to VORNA. When a friend makes a first eligible purchase, you earn a share of it, once per friend.',
  referral1Title: 'How referrals work',
  referral2Body:
    'Rewards are held for a holding period and then paid out monthly once you reach the minimum and have verified your identity. The current percentage, hold and minimum are shown on the Referrals screen.',
  referral2Title: 'Rewards',
  referral3Body:
    'Refunded or charged-back purchases don’t qualify. Self-referrals, duplicate accounts and spam invitations are excluded, and rewards earned through them can be cancelled.',
  referral3Title: 'What does not count',
  referralTitle: 'Referral Program Terms',
  refund1Body:
    'You can cancel a membership at any time from Memberships. It stays active until the end of the period you already paid for and does not renew after that. Past periods are not refunded.',
  refund1Title: 'Memberships',
  refund2Body:
    'Unlocks and tips are one-time payments and are generally not refunded once the content is unlocked or the tip is sent.',
  refund2Title: 'Pay-per-view and tips',
  refund3Body:
    'If you were charged by mistake, or paid for content that doesn’t load or isn’t what was described, open a support ticket and we will look into it. A chargeback filed with your bank freezes the sale while the bank reviews it.',
  refund3Title: 'Problems with a purchase',
  refundTitle: 'Refund and Cancellation Policy',
  storage1Body:
    'VORNA stores the photos, videos and audio you upload so that your fans can see them. Storage is meant for content you publish or plan to publish, not as a general backup or file-sharing service.',
  storage1Title: 'Fair use',
  storage3Body:
    'Uploads follow the size and length limits shown in the app. If an account uses far more storage than publishing needs, we may ask you to remove unused files from your media vault or limit new uploads.',
  storage3Title: 'Limits and unused files',
  storageTitle: 'Storage Fair Use Policy',
  suspension1Body:
    'We may restrict posting, suspend or ban an account that breaks the Terms of Service, the Community Guidelines or the Acceptable Use Policy. Serious violations can lead to a ban without an earlier warning.',
  suspension1Title: 'When we restrict accounts',
  suspension2Body:
    'A posting restriction locks publishing while you can still browse as a fan. A suspension stops you from signing in or publishing until a moderator restores access. A ban removes access to the account for good.',
  suspension2Title: 'What each restriction means',
  suspension3Body:
    'If you think we made a mistake, submit an appeal from the account restriction screen. Our team reviews every appeal, usually within 1–2 business days, and replies by email.',
  suspension3Title: 'Appeals',
  suspensionTitle: 'Account Suspension and Appeal Policy',
};
