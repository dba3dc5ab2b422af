export {
  DATE_FALLBACK,
  DEFAULT_DATE_PATTERN,
  formatDateSafe,
  formatDistanceSafe,
  RELATIVE_FALLBACK,
  toValidDate,
  type DateInput,
} from './date';
export { englishOrdinal } from './ordinal';
export { formatBytes, formatCount, formatMoney, formatSubscribers, sentFigure } from './number';
export { cleanNameText, plainHandle, shownHandle, shownName } from './names';
