import {
  SectionHeader as KitSectionHeader,
  type SectionHeaderProps as KitSectionHeaderProps,
} from '@/components/lists/SectionHeader';

export type SectionHeaderProps = Omit<KitSectionHeaderProps, 'overline' | 'plain'>;

/** The fan tabs' plain section title row with an optional action link. */
export function SectionHeader({ testID = 'fanShell.section', ...props }: SectionHeaderProps) {
  return <KitSectionHeader plain testID={testID} {...props} />;
}
