import { t, type DictionaryKey } from '@/i18n';
import { fmtLocal, NO_PRICE } from '@/services/payments';
import { ppvPriceOf, type Post, type PostMediaCount } from '@/services/posts';

/** The reasons to buy, in the order the sheet lists them. */
export const PPV_BENEFITS: readonly DictionaryKey[] = Object.freeze([
  'ppv.benefitInstant',
  'ppv.benefitForever',
  'ppv.benefitSupports',
]);

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What the post holds: "1 photo + 2 videos", "3 photos", or "Exclusive content". */
export function ppvMediaTitle(mediaCount: PostMediaCount | undefined): string {
  const photos = countOf(mediaCount?.photos);
  const videos = countOf(mediaCount?.videos);
  const parts: string[] = [];
  if (photos > 0) {
    parts.push(
      photos === 1
        ? t('ppv.photoCount', { count: photos })
        : t('ppv.photosCount', { count: photos }),
    );
  }
  if (videos > 0) {
    parts.push(
      videos === 1
        ? t('ppv.videoCount', { count: videos })
        : t('ppv.videosCount', { count: videos }),
    );
  }
  return parts.length > 0 ? parts.join(' + ') : t('ppv.exclusiveContent');
}

/**
 * The price the sheet shows, read as the feed reads it; "—" for a post that
 * names no positive price (the hosted checkout page shows the real one).
 */
export function ppvPriceText(post: Pick<Post, 'ppvPrice' | 'ppvPostPrice'>): string {
  const price = ppvPriceOf(post);
  return price > 0 ? fmtLocal(price) : NO_PRICE;
}
