import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so one source tree serves release,
// demo and test builds. Every value is optional; the app falls back to the
// service's own addresses in src/services/config.ts.
const env = process.env;

// The site's addresses that open the app on Android, by first path segment: those the
// app's deep-link table reads (a unit test keeps the two in step), not the whole site,
// so the download page and the site's own pages stay in the browser. Without them the
// system opens every https link in the browser and only "vorna://" links reach the app.
// The config is read on its own, so the host is spelt here too (the test checks it).
const WEB_HOST = 'vorna.app';
export const LINKED_SECTIONS = [
  'account',
  'account-created',
  'billing',
  'chat',
  'clips',
  'collections',
  'complete-profile',
  'conversations',
  'create-status',
  'creator',
  'discover',
  'earnings',
  'edit-post',
  'edit-profile',
  'feed',
  'following',
  'forgot-password',
  'help',
  'invite',
  'legal',
  'login',
  'lounge',
  'memberships',
  'messages',
  'notifications',
  'post',
  'profile',
  'purchased',
  'reels',
  'report',
  'reset-password',
  'restricted',
  'role',
  'search',
  'settings',
  'setup',
  'signup',
  'start',
  'status',
  'subscribe',
  'support',
  'two-factor',
  'verify',
  'verify-email',
  'welcome',
];
const LINKED_PATHS = [
  // Creator handles ("/@maker") and the old profile page ("/u.html?u=maker").
  { pathPrefix: '/@' },
  { path: '/u.html' },
  // A checkout that returns to the site hands its result to the app.
  { path: '/payment/success' },
  ...LINKED_SECTIONS.flatMap((section) => [
    { path: `/${section}` },
    { pathPrefix: `/${section}/` },
  ]),
];
const LINK_FILTER = {
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: [WEB_HOST, `www.${WEB_HOST}`].flatMap((host) =>
    LINKED_PATHS.map((path) => ({ scheme: 'https', host, ...path })),
  ),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VORNA',
  slug: 'vorna',
  scheme: 'vorna',
  version: '2.3.32',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'app.vorna.android',
    versionCode: 292,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: '#0B0B12',
    },
    // The site's links open the app (the app scheme needs no filter of its own).
    intentFilters: [LINK_FILTER],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0B0B12',
      },
    ],
  ],
  extra: {
    apiUrl: env.VORNA_API_URL || undefined,
    // Demo builds point the "production" origin and media host at a local
    // https server; release builds leave both unset.
    productionOrigin: env.VORNA_PRODUCTION_ORIGIN || undefined,
    publicMediaHost: env.VORNA_PUBLIC_MEDIA_HOST ?? undefined,
    // Demo builds only: the local stand-in's origin serves the checkout page
    // (comma-separated host[:port] list); release builds open the processor's.
    checkoutHosts: env.VORNA_CHECKOUT_HOSTS
      ? env.VORNA_CHECKOUT_HOSTS.split(',').map((host: string) => host.trim())
      : undefined,
  },
});
