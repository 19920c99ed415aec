import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactElement } from 'react';
import { useForm, type Control, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

import { ThemeProvider } from '@/ui/kit/theme';
import { appTheme } from '@/ui/theme/app-theme';

import { renderWithProviders } from './render';

type Holder<T extends FieldValues> = { current: UseFormReturn<T> | null };

/**
 * Renders form fields bound to a real form; `form.current` is the form's handle, so a test can
 * read values, set errors and submit as a screen would.
 */
export function renderForm<T extends FieldValues>(
  fields: (control: Control<T>) => ReactElement,
  options: { defaultValues?: Partial<T>; schema?: z.ZodType<T, T> } = {},
) {
  const form: Holder<T> = { current: null };
  function Harness() {
    const methods = useForm<T>({
      defaultValues: options.defaultValues as never,
      resolver: options.schema ? zodResolver(options.schema) : undefined,
    });
    form.current = methods;
    return <ThemeProvider theme={appTheme}>{fields(methods.control)}</ThemeProvider>;
  }
  const utils = renderWithProviders(<Harness />);
  return { ...utils, form: form as { current: UseFormReturn<T> } };
}
