import type { ReactNode } from 'react';

export interface SubmitFormProps {
  /** Runs when the form is sent from the keyboard; omitted while sending is not allowed. */
  onSubmit?: () => void;
  children: ReactNode;
}
