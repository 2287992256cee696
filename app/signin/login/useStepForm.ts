import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

/**
 * A step's form, checked on every change and leave, and once at mount: ticks and the button
 * follow the rules from the first render on.
 */
export function useStepForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  const form = useForm<T>({ mode: 'all', defaultValues });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return form;
}
