import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so one source tree serves release,
// demo and test builds. Every value is optional; the app falls back to the
// service's own addresses in src/services/config.ts.
const env = process.env;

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
