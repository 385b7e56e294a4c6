import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { type DefaultValues, type FieldValues, type Path, useForm } from 'react-hook-form';
import type { z } from 'zod/mini';

import { t } from './localize';

type Schema = z.ZodMiniType<Record<string, unknown>, any>;

/**
 * An account form checked by one of the named schemas. Nothing shows before the first submit
 * attempt; from then on every change checks the whole form again, so a confirmation field follows
 * the field it must equal.
 */
export function useAccountForm<V extends FieldValues>(schema: Schema, defaultValues: DefaultValues<V>) {
  const form = useForm<V>({
    resolver: zodResolver(schema as any) as any,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isSubmitted } = form.formState;

  useEffect(() => {
    if (!isSubmitted) return undefined;
    const subscription = form.watch((_values, { type }) => {
      if (type === 'change') void form.trigger();
    });
    return () => subscription.unsubscribe();
  }, [form, isSubmitted]);

  /** The message under a field, passed through the localisation lookup when `localized`. */
  const messageOf = (name: Path<V>, localized = false): string | undefined => {
    const message = form.formState.errors[name]?.message;
    if (typeof message !== 'string') return undefined;
    return localized ? t(message) : message;
  };

  return { ...form, messageOf };
}

export type AccountForm<V extends FieldValues> = ReturnType<typeof useAccountForm<V>>;
