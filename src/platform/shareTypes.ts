import type { ReactElement } from 'react';

/** What goes into the system share sheet. */
export type ShareContent = {
  message: string;
  /** The sheet's title, where the platform shows one. */
  title?: string;
  /** A link address, where the platform takes one apart from the message. */
  url?: string;
};

/**
 * Opens the platform's share sheet. Resolves once the sheet was shown (a
 * user who closes it without sharing is no failure); rejects when the
 * platform could not share.
 */
export type ShareText = (content: ShareContent) => Promise<void>;

/** The texts of the in-app share dialog; the app passes them from its dictionary. */
export type ShareHostProps = { fallbackTitle: string; closeLabel: string };

/** The root-level component that draws the share dialog where the platform has none. */
export type ShareHostComponent = (props: ShareHostProps) => ReactElement | null;
