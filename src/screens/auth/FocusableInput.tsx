import type { ReactElement, Ref } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '@/components/Input';

/** The kit's field, typed with the ref its text field receives (for moving the focus on Next). */
export const FocusableInput = Input as (
  props: InputProps & { ref?: Ref<TextInput> },
) => ReactElement;
