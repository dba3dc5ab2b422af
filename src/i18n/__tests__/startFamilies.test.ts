/*
 * Guards the split of the web dictionary: code that runs before the later families arrive may read
 * only families that are already there. The tests walk static imports from the entry file, a form
 * or a home screen, collect the family names quoted in each file reached, and subtract the
 * families that file can count on. Whatever remains is reported with the file or form that reads
 * it. Further tests check that the split-off records are the real families and that the lists of
 * screens used here match the navigation code.
 */
import fs from 'fs';
import path from 'path';

import { FAMILIES } from '@/i18n/en/families';
import { HOME_FAMILIES } from '@/i18n/en/homeFamilies';
import { ROW_FAMILIES } from '@/i18n/en/rowFamilies';
import { START_FAMILIES } from '@/i18n/en/startFamilies';
import { STUDIO_HOME_FAMILIES } from '@/i18n/en/studioHomeFamilies';

import { familiesNamedIn, webEntryModules } from './entryModules';

const SRC = path.resolve(__dirname, '..', '..');
/**
 * Used as a plain string prefix, so it covers the folder and the en.ts file beside it.
 */
const DICTIONARY = path.join(SRC, 'i18n', 'en');
const ALL = new Set(Object.keys(FAMILIES));

describe('the families the web entry file carries', () => {
  // Walked once while the tests are being collected and shared by the tests of this group.
  const entry = webEntryModules();

  it('are found by walking the entry imports (the first screens in, on-demand screens out)', () => {
    const relative = new Set([...entry].map((file) => path.relative(SRC, file)));
    for (const file of ['screens/auth/SplashScreen.tsx', 'shell/AppShell.tsx', 'i18n/t.ts'])
      expect(relative).toContain(file);
    for (const file of ['screens/feed/home/HomeFeedScreen.tsx', 'screens/auth/LoginScreen.tsx'])
      expect(relative).not.toContain(file);
    // Web variants are what the web bundle carries.
    expect(relative).toContain('i18n/en/initialFamilies.web.ts');
    // en.ts names families.ts only in an `import type`, which the walk skips. A value import there
    // would pull the whole dictionary into the entry file.
    expect(relative).not.toContain('i18n/en/families.ts');
  });

  it('hold every family a module of the entry file reads', () => {
    const missing = new Map<string, string[]>();
    for (const file of entry) {
      // The dictionary files define the texts; a family name quoted there is not a read by a
      // screen.
      if (file.startsWith(DICTIONARY)) continue;
      for (const family of familiesNamedIn(fs.readFileSync(file, 'utf8'), ALL)) {
        if (family in START_FAMILIES) continue;
        missing.set(family, [...(missing.get(family) ?? []), path.relative(SRC, file)]);
      }
    }
    // A family listed here is read before the rest of the dictionary has arrived:
    // add it to src/i18n/en/startFamilies.ts.
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it('are real families, each with the same entries as the whole dictionary', () => {
    for (const [name, entries] of Object.entries(START_FAMILIES))
      expect(entries).toBe(FAMILIES[name as keyof typeof FAMILIES]);
  });

  // A name counts only with an opening quote before it and a dot after it, so "home/x" and
  // 'payouts' give nothing. 'nofamily.x' fits the pattern but is dropped because it is not in
  // `ALL`.
  it.each([
    ["t('auth.login')", ['auth']],
    ['t(`legal.${type}Title`)', ['legal']],
    ['testID="home.feed" and "home/x" and \'payouts\'', ['home']],
    ["const path = '/settings/privacy'; 'nofamily.x'", []],
  ])('reads the families named in %s', (source, expected) => {
    expect([...familiesNamedIn(source, ALL)]).toEqual(expected);
  });

  it('hold every family the forms drawn with the entry’s texts alone read (`startTextsOnly`)', () => {
    const screens = path.join(SRC, 'navigation', 'lazy', 'authScreens.ts');
    // Takes the form names from the lazy screen list: text such as `m.LoginScreen), START_TEXTS)`
    // gives 'LoginScreen'.
    const forms = [
      ...fs.readFileSync(screens, 'utf8').matchAll(/m\.(\w+Screen)\), START_TEXTS\)/g),
    ].map(([, name]) => name);
    // Keeps the test from passing on nothing: if the pattern stopped matching, the loop below
    // would have no forms to check.
    expect(forms).toContain('LoginScreen');
    const missing: Record<string, string[]> = {};
    for (const form of forms) {
      for (const file of webEntryModules(path.join(SRC, 'screens', 'auth', `${form}.tsx`))) {
        // Files of the entry are covered by the earlier test; only what the form adds is looked at
        // here.
        if (entry.has(file) || file.startsWith(DICTIONARY)) continue;
        for (const family of familiesNamedIn(fs.readFileSync(file, 'utf8'), ALL)) {
          if (!(family in START_FAMILIES)) missing[family] = [...(missing[family] ?? []), form];
        }
      }
    }
    // A family listed here would be read before the rest of the dictionary has arrived: add it
    // to src/i18n/en/startFamilies.ts, or let the form wait for the later texts.
    expect(missing).toEqual({});
  });
});

describe('the families the homes bring with their code', () => {
  // The screens a signed-in start draws without the later families (`homeTexts`).
  const HOMES = [
    'navigation/homeTabs.ts',
    'screens/feed/home/HomeFeedScreen.tsx',
    'screens/business/dashboard/CreatorDashboardScreen.tsx',
    'screens/feed/home/HomeFeedRow.tsx',
  ].map((file) => path.join(SRC, file));

  it('are added by each home module itself', () => {
    // The m flag lets ^ and $ match at line ends, so the import must stand alone on its line in
    // exactly this spelling.
    for (const file of HOMES)
      expect(fs.readFileSync(file, 'utf8')).toMatch(/^import '@\/i18n\/homeTexts';$/m);
  });

  it('are the screens and parts that draw without the later families', () => {
    // An import path is taken only when HOME_TEXTS or `homeTexts: true` follows before the next
    // semicolon, so a mark in a later statement does not count for it.
    const marked = [
      'navigation/mainRoutes.ts',
      'navigation/lazy/tabScreens.ts',
      'screens/feed/home/homeFeedRowPart.ts',
    ].flatMap((file) =>
      [
        ...fs
          .readFileSync(path.join(SRC, file), 'utf8')
          .matchAll(/import\('@\/([^']+)'\)[^;]*?(?:HOME_TEXTS|homeTexts: true)/gs),
      ].map(([, module]) => module),
    );
    // Compared as sets, so neither order nor a screen marked in two places matters. The paths have
    // no extension, as they are written in the imports.
    expect(new Set(marked)).toEqual(
      new Set([
        'navigation/homeTabs',
        'screens/feed/home/HomeFeedScreen',
        'screens/business/dashboard/CreatorDashboardScreen',
        'screens/feed/home/HomeFeedRow',
      ]),
    );
  });

  // Each row gives the name for the test title, the files the walk starts from, and the family
  // records those files bring along.
  it.each<[string, string[], Record<string, unknown>[]]>([
    [
      'the tab navigators and the fan’s home',
      ['navigation/homeTabs.ts', 'screens/feed/home/HomeFeedScreen.tsx'],
      [HOME_FAMILIES],
    ],
    ['the home feed’s rows', ['screens/feed/home/HomeFeedRow.tsx'], [HOME_FAMILIES, ROW_FAMILIES]],
    [
      'the creator dashboard',
      ['screens/business/dashboard/CreatorDashboardScreen.tsx'],
      [HOME_FAMILIES, STUDIO_HOME_FAMILIES],
    ],
  ])('hold every family %s reads beyond the entry’s', (_homes, homes, brought) => {
    const entry = webEntryModules();
    const missing: Record<string, string[]> = {};
    for (const file of webEntryModules(homes.map((home) => path.join(SRC, home)))) {
      if (entry.has(file) || file.startsWith(DICTIONARY)) continue;
      for (const family of familiesNamedIn(fs.readFileSync(file, 'utf8'), ALL)) {
        // A family is fine if the entry file already has it or one of the brought records does.
        if (family in START_FAMILIES || brought.some((families) => family in families)) continue;
        missing[family] = [...(missing[family] ?? []), path.relative(SRC, file)];
      }
    }
    // A family listed here would be read before the rest of the dictionary has arrived: add it
    // to src/i18n/en/homeFamilies.ts, or studioHomeFamilies.ts when only the dashboard reads it.
    expect(missing).toEqual({});
  });

  it('leave to the rows and the dashboard the families only they read', () => {
    for (const family of [...Object.keys(ROW_FAMILIES), ...Object.keys(STUDIO_HOME_FAMILIES)])
      expect(HOME_FAMILIES).not.toHaveProperty(family);
    // The indexes follow the order of `HOMES`: 2 is the dashboard and 3 is the feed row, so
    // reordering that list breaks these two checks.
    expect(fs.readFileSync(HOMES[2], 'utf8')).toMatch(/^import '@\/i18n\/studioHomeTexts';$/m);
    expect(fs.readFileSync(HOMES[3], 'utf8')).toMatch(/^import '@\/i18n\/rowTexts';$/m);
  });

  it('are real families, each with the same entries as the whole dictionary', () => {
    // Spreading copies references, so each family is still the original object and the identity
    // check below holds.
    for (const [name, entries] of Object.entries({
      ...HOME_FAMILIES,
      ...ROW_FAMILIES,
      ...STUDIO_HOME_FAMILIES,
    }))
      expect(entries).toBe(FAMILIES[name as keyof typeof FAMILIES]);
  });
});
