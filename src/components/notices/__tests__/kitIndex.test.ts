/*
 * Checks that the kit's index hands out the notice components themselves, by looking each name up
 * on the index's namespace and comparing it with the direct import.
 */
import * as kit from '@/components';
import { ComingSoonModal } from '@/components/notices/ComingSoonModal';
import { OfflineBanner } from '@/components/notices/OfflineBanner';
import { OwnershipConfirm } from '@/components/notices/OwnershipConfirm';
import { ReportSheet } from '@/components/notices/ReportSheet';
import { UpdateBanner } from '@/components/notices/UpdateBanner';

describe('kit index', () => {
  it.each<[string, unknown]>([
    ['ComingSoonModal', ComingSoonModal],
    ['OfflineBanner', OfflineBanner],
    ['OwnershipConfirm', OwnershipConfirm],
    ['ReportSheet', ReportSheet],
    ['UpdateBanner', UpdateBanner],
  ])('offers %s as the same component', (name, component) => {
    // toBe compares identity, so a wrapped component fails, and a missing export fails as
    // undefined.
    expect((kit as Record<string, unknown>)[name]).toBe(component);
  });
});
