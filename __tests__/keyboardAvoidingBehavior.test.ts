import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Linter, RuleTester } from 'eslint';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsParser = require('@typescript-eslint/parser');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../eslint-rules/keyboardAvoidingBehavior');

const languageOptions = {
  ecmaVersion: 2022,
  sourceType: 'module',
  parserOptions: { ecmaFeatures: { jsx: true } },
} as const;
const tester = new RuleTester({ languageOptions });

// RuleTester declares one test per case itself.
tester.run('keyboard-avoiding-behavior', rule, {
  valid: [
    '<KeyboardAvoidingView behavior="height" />',
    '<KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"} />',
    '<KeyboardAvoidingView behavior={BEHAVIOR} />',
    '<KeyboardAvoidingView {...props} />',
    '<View behavior={undefined} />',
  ],
  invalid: [
    '<KeyboardAvoidingView style={s} />',
    '<KeyboardAvoidingView behavior={undefined} />',
    '<KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} />',
    '<KeyboardAvoidingView behavior={ios ? "padding" : null} />',
    '<KeyboardAvoidingView behavior={ios && "padding"} />',
  ].map((code) => ({ code, errors: [{ messageId: 'none' }] })),
});

function tsxFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : tsxFiles(path);
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

describe('the app’s screens', () => {
  it('move every field out of the keyboard on Android', () => {
    const root = join(__dirname, '..');
    const linter = new Linter({ configType: 'flat' });
    const config = [
      {
        files: ['**/*.tsx'],
        languageOptions: { ...languageOptions, parser: tsParser },
        plugins: { vorna: { rules: { 'keyboard-avoiding-behavior': rule } } },
        rules: { 'vorna/keyboard-avoiding-behavior': 'error' as const },
      },
    ];
    const found = tsxFiles(join(root, 'src')).flatMap((file) =>
      linter
        .verify(readFileSync(file, 'utf8'), config, { filename: file })
        // Other rules' disable comments name rules this linter does not hold.
        .filter((message) => message.fatal || message.ruleId === 'vorna/keyboard-avoiding-behavior')
        .map(
          (message) =>
            `${relative(root, file)}:${message.line} ${message.ruleId ?? message.message}`,
        ),
    );
    expect(found).toEqual([]);
  });
});
