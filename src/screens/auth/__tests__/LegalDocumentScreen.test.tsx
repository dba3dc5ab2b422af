/*
 * Mounts the legal document screen in the auth stack and checks the title, draft banner and
 * sections that a type parameter leads to. The tests enter through openLegal, which starts the
 * stack at AuthChoice and then navigates, so the back button has a route to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { LegalDocumentScreen } from '@/screens/auth/LegalDocumentScreen';
import { SUPPORT_EMAIL } from '@/services/config';

import { navigateTo, renderAuthStack, resetSession, stackRoutes } from './authHarness';

beforeEach(() => resetSession());

async function openLegal(params?: object) {
  renderAuthStack('AuthChoice', { screens: { LegalDocument: LegalDocumentScreen } });
  // Navigation calls have no effect until the container is mounted, so readiness comes before the
  // navigation.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await navigateTo('LegalDocument', params);
  await screen.findByTestId('legal');
}

/**
 * Anchored at both ends, so an id that continues after the number is not counted as another
 * section.
 */
const sections = () => screen.queryAllByTestId(/^legal\.section\.\d+$/);

describe('LegalDocumentScreen', () => {
  it('an unknown type shows the terms: six sections, no draft banner', async () => {
    await openLegal({ type: 'nonsense' });
    expect(screen.getByTestId('legal.title')).toHaveTextContent('Terms of Service');
    expect(sections()).toHaveLength(6);
    expect(screen.queryByTestId('legal.draft')).toBeNull();
    expect(screen.getByText('Last updated: August 26, 2026')).toBeTruthy();
  });

  it('"dmca" shows the draft banner above three sections, the second with the address', async () => {
    await openLegal({ type: 'dmca' });
    expect(screen.getByTestId('legal.draft')).toHaveTextContent(
      'Draft — pending legal review. This document is not yet an approved production policy.',
    );
    expect(sections()).toHaveLength(3);
    // A pattern lets the address stand anywhere within the section's text.
    expect(screen.getByTestId('legal.section.2')).toHaveTextContent(new RegExp(SUPPORT_EMAIL));
  });

  it('the back button returns', async () => {
    await openLegal({ type: 'privacy' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('legal.back'));
    });
    expect(stackRoutes()).toEqual(['AuthChoice']);
  });
});
