export const help = {
  heroTitle: 'How can we help?',
  heroSub: 'Browse common questions or reach our support team.',
  frequentlyAsked: 'Frequently asked',
  contactUs: 'Contact us',
  contactText:
    'Open a support ticket in the app for the fastest reply. You can also email {email}.',
  openTickets: 'Open support tickets',
  emailSupport: 'Email support',
  visitWebsite: 'Visit the VORNA website',
  readTerms: 'Read Terms of Service',
  readAup: 'Read Acceptable Use Policy',
  faq1q: 'How do payments work?',
  faq1a:
    'Fans pay for memberships, pay-per-view posts and tips on a secure checkout page that opens in the browser. When the payment is done you come back to VORNA and the content unlocks. Card details are handled by our payment provider and never stored in the app.',
  faq2q: 'Do I need a bank account before fans can pay me?',
  faq2a:
    'No. Fans can join your membership, unlock your posts and send tips as soon as your Studio is live. Earnings collect in your balance; you add bank details and verify your identity only when you want to withdraw.',
  faq3q: 'What do I need to get paid out?',
  faq3a:
    'To withdraw you need a verified identity, bank details in a supported country and an available balance of at least the minimum withdrawal. The Payouts screen in Studio shows each step and what is still missing.',
  faq4q: 'Why do you ask for my country before I become a creator?',
  faq4a:
    'Payouts depend on where you live and bank. Your country decides which verification steps you see and whether we can pay you there yet. Fans can use VORNA from anywhere.',
  faq5q: 'When do payouts arrive?',
  faq5a:
    'New earnings stay Pending during a short hold, then become Available to withdraw. After you request a withdrawal, the bank transfer usually arrives within a few business days, depending on your bank and country.',
  faq6q: 'What fees do creators pay?',
  faq6a:
    'VORNA takes a platform fee from each sale. Your keep rate is shown in Studio under Earnings and improves as your lifetime earnings grow. Fans pay the card-processing fee at checkout, and banks outside the US may deduct a small transfer fee from a withdrawal.',
  faq7q: 'What happens if a fan disputes a charge?',
  faq7a:
    'When a fan files a chargeback, that sale is frozen until the dispute closes and cannot be withdrawn in the meantime. If the dispute is decided against you, the amount is taken off your balance. Repeated disputes can pause withdrawals on your account.',
  faq8q: 'Is adult content allowed?',
  faq8a:
    'No. VORNA is for adults 18+, but nudity and sexual content are not allowed. Posts that break this rule are removed and can lead to restrictions on your account. See the Acceptable Use Policy for details.',
  faq9q: 'How does copyright work on VORNA?',
  faq9a:
    'You keep ownership of what you create. Only post photos, videos and audio that you made yourself or have the rights to use. By posting, you let VORNA show your content to the audience you choose.',
  faq10q: 'Can I use commercial music in my clips?',
  faq10a:
    'Only if you hold a license for it. Commercial songs and clips you don’t have the rights to are not allowed, and posts that use them may be hidden or removed. Use original audio or music you are licensed to use.',
  faq11q: 'How do I report copyright or IP theft?',
  faq11a:
    'Open the post’s options, tap Report and choose Copyright infringement. Copyright and IP reports hide matching posts automatically while our team reviews them. You can follow your reports in Settings under My reports.',
  faq12q: 'Why can’t I see some posts?',
  faq12a:
    'Some posts are for members only or unlock with a one-time payment, so you see a preview until you join or unlock. Posts can also be hidden while a report is reviewed, and you won’t see posts from creators you muted or blocked.',
  faq13q: 'Does someone approve my photos and videos?',
  faq13a:
    'Posts go live as soon as you publish them; nobody approves them first. Our moderation team reviews content that is reported and hides or removes posts that break the rules.',
  faq14q: 'Who can message whom?',
  faq14a:
    'Fans can message creators, and creators can reply and send broadcasts to their members and followers. Some creators set a price for messages. In Settings under Privacy & security you choose who can message you: everyone, creators you follow, members only or nobody.',
  faq15q: 'How do I change my password?',
  faq15a:
    'Go to Settings, tap Change password, enter your current password and choose a new one. If you forgot it, tap Forgot password? on the sign-in screen to get a reset code by email.',
  faq16q: 'How do I open Studio?',
  faq16a:
    'Go to Settings or your profile and tap Switch to Studio. If you are not a creator yet, tap Become a creator and set up your Studio in a few steps. You can switch back to the Lounge at any time.',
  faq17q: 'What does the blue checkmark mean?',
  faq17a:
    'The blue checkmark shows that our team has verified a creator’s account. Creators who reach the earnings threshold can apply in Studio under Verification & Badges.',
  aiTitle: 'Instant answers',
  askPlaceholder: 'Ask about payments, payouts, memberships…',
  askButton: 'Ask',
  aiNoMatch: 'I couldn’t find a matching answer. Try different words, or contact support below.',
  aiEscalate:
    'For account-specific issues like payments or payouts, our team can help in Support Tickets.',
};
