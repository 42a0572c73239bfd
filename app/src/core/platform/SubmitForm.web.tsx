import type { FormEvent } from 'react';

import type { SubmitFormProps } from './formTypes';

export type { SubmitFormProps } from './formTypes';

/**
 * The fields sit in a real form, so Enter in any of them sends it and password managers see a
 * sign-in form. The form draws no box of its own; the hidden submit button is what lets Enter
 * send a form of several fields.
 */
export function SubmitForm({ onSubmit, children }: SubmitFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form onSubmit={submit} style={{ display: 'contents' }}>
      {children}
      <button type="submit" tabIndex={-1} aria-hidden style={HIDDEN} />
    </form>
  );
}

const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
} as const;
