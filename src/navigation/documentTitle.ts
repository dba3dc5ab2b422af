import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'VORNA';

/**
 * The browser tab's title: the screen's title, else its route name, and the
 * app's name when neither gives one (a tab whose title is drawn as an icon).
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title || route?.name || APP_NAME;
  },
};
