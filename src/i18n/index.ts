export { t } from '@/i18n/t';
export type { TextKey, TextValue, TextValues } from '@/i18n/t';
export { en } from '@/i18n/en';
export type { Dictionary, DictionaryKey } from '@/i18n/en';
