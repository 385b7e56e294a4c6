import { useEffect } from 'react';
import { type DefaultValues, type FieldErrors, type FieldValues, type Path, type Resolver, useForm } from 'react-hook-form';

import { t } from './localize';

/** A form's check: each failing field with its message; none when the form may be sent. */
export type FormCheck = (values: Record<string, unknown>) => Record<string, string>;

/** The form library's resolver over a check: the values pass unchanged, or each failing field's message. */
function resolverOf<V extends FieldValues>(check: FormCheck): Resolver<V> {
  return async (values) => {
    const failures = Object.entries(check(values));
    if (failures.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(failures.map(([name, message]) => [name, { type: 'custom', message }]));
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}

/**
 * An account form checked by one of the named checks. Nothing shows before the first submit
 * attempt; from then on every change checks the whole form again, so a confirmation field follows
 * the field it must equal.
 */
export function useAccountForm<V extends FieldValues>(check: FormCheck, defaultValues: DefaultValues<V>) {
  const form = useForm<V>({
    resolver: resolverOf<V>(check),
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
