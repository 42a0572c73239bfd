import type { SubmitFormProps } from './formTypes';

export type { SubmitFormProps } from './formTypes';

/** Android has no forms: the screen's own button sends. */
export function SubmitForm({ children }: SubmitFormProps) {
  return children;
}
