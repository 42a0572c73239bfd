/**
 * Holds message texts for the account screens as plain constants, so that screens share one
 * wording; the registration screen, for instance, passes three of them to its alerts.
 */
export const EMPTY_LOGIN_TEXT =
  'You cant leave email and password section empty, and at the same time email must be confirmed';
export const VERIFY_TEXT = 'Check and verify your email';
export const INCOMPLETE_REGISTRATION_TEXT = 'All fields are required and password must confirmed';
export const VERIFICATION_SENT_TITLE = 'A verification link has been sent to your email account';
export const BAD_EMAIL_TEXT = 'Error: The email address is badly formatted.';
export const RESET_PROMPT =
  "Enter your email address and we'll send you a link to reset your password:";
