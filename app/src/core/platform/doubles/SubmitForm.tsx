/*
 * Hands the form's children through without a wrapper; onSubmit is ignored, so nothing here sends
 * the form.
 */
import type { SubmitFormProps } from '../formTypes';

export type { SubmitFormProps } from '../formTypes';

export function SubmitForm({ children }: SubmitFormProps) {
  return children;
}
