import * as kit from '@/components';
import { AppBackground } from '@/components/AppBackground';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { Input } from '@/components/Input';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Logo } from '@/components/Logo';
import { Screen } from '@/components/Screen';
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
  ])('exports %s', (name, component) => {
    expect((kit as Record<string, unknown>)[name]).toBe(component);
  });

  it.each(['BottomSheet', 'FanTabShell', 'FanSectionHeader'])(
    'leaves %s to its own module',
    (name) => {
      expect(name in kit).toBe(false);
    },
  );
});
