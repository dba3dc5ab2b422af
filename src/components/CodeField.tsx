import { Input, type InputProps } from '@/components/Input';

/** A one-time code has this many digits. */
export const ONE_TIME_CODE_LENGTH = 6;

/** The digits of what was typed or pasted, at most `length` of them. */
export function cleanCodeDigits(typed: string, length: number = ONE_TIME_CODE_LENGTH): string {
  return typed.replace(/[^0-9]/g, '').slice(0, length);
}

export interface CodeFieldProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'maxLength' | 'keyboardType' | 'inputMode'
> {
  code: string;
  /** Gets the cleaned code after every change. */
  onChangeCode: (code: string) => void;
  /**
   * What the field keeps of the whole typed or pasted text (six digits unless given). The
   * field itself never cuts the text, so "123 456" pasted is cleaned to "123456" before any
   * limit applies.
   */
  clean?: (typed: string) => string;
  /** Backup codes hold letters; a digit code opens the number pad. */
  digitsOnly?: boolean;
}

/** The field every code is typed or pasted into: sign-in's second step, e-mail, set-up. */
export function CodeField({
  code,
  onChangeCode,
  clean = cleanCodeDigits,
  digitsOnly = true,
  ...fieldProps
}: CodeFieldProps) {
  return (
    <Input
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCorrect={false}
      {...(digitsOnly
        ? { keyboardType: 'number-pad', inputMode: 'numeric' }
        : { autoCapitalize: 'characters' })}
      {...fieldProps}
      value={code}
      onChangeText={(typed) => onChangeCode(clean(typed))}
    />
  );
}
