/*
 * Checks what the components index offers and what it leaves out. Each component is imported
 * twice, through the index as kit and from its own module, and the two must be the same object. A
 * second list names components that must not be reachable through the index and have to be
 * imported from their own modules.
 */
import * as kit from '@/components';
import { AppBackground } from '@/components/AppBackground';
import { FanSectionHeader } from '@/components/fanShell';
import { Avatar } from '@/components/Avatar';
import { Badge } from '@/components/Badge';
import { CategoryChip } from '@/components/badges/CategoryChip';
import { VerifiedBadge } from '@/components/badges/VerifiedBadge';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { Input } from '@/components/Input';
import { Chip } from '@/components/lists/Chip';
import { FeedSkeleton } from '@/components/lists/FeedSkeleton';
import { ListRow } from '@/components/lists/ListRow';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { Skeleton } from '@/components/lists/Skeleton';
import { StatTile } from '@/components/lists/StatTile';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Logo } from '@/components/Logo';
import { Screen } from '@/components/Screen';
import { StoryRing } from '@/components/StoryRing';
import { TabScreen } from '@/components/TabScreen';

describe('kit index', () => {
  // Taken from the index or from its own module, a component is the same component.
  it.each<[string, unknown]>([
    ['AppBackground', AppBackground],
    ['Button', Button],
    ['Input', Input],
    ['Screen', Screen],
    ['TabScreen', TabScreen],
    ['LoadingSpinner', LoadingSpinner],
    ['EmptyState', EmptyState],
    ['Logo', Logo],
    ['Avatar', Avatar],
    ['Card', Card],
    ['Badge', Badge],
    ['StoryRing', StoryRing],
    ['CategoryChip', CategoryChip],
    ['VerifiedBadge', VerifiedBadge],
    ['Skeleton', Skeleton],
    ['FeedSkeleton', FeedSkeleton],
    ['SectionHeader', SectionHeader],
    ['ListRow', ListRow],
    ['Chip', Chip],
    ['StatTile', StatTile],
  ])('exports %s', (name, component) => {
    // Compares by identity, since React treats two separate copies of a component as different
    // types and would remount when one replaced the other.
    expect((kit as Record<string, unknown>)[name]).toBe(component);
  });

  it.each(['BottomSheet', 'FanTabShell', 'FanSectionHeader', 'LevelBadge', 'AnimatedCover'])(
    'leaves %s to its own module',
    (name) => {
      // Tests for the key itself, so even an export whose value is undefined would fail.
      expect(name in kit).toBe(false);
    },
  );
});

// The kit's section header is the rich one, not the fan shell's plainer one of the same name.
it('offers the rich SectionHeader, not the fan shell one', () => {
  // The two share a name, so importing the wrong one would go unnoticed by name alone; comparing
  // the objects tells them apart.
  expect(kit.SectionHeader).not.toBe(FanSectionHeader);
});
