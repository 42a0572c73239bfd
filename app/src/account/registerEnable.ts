/** Counted in characters as the user sees them, not in UTF-16 units. */
function longerThanFour(text: string): boolean {
  return Array.from(text).length > 4;
}

/** "Register" after a change of the password field: enabled exactly when it is long enough. */
export function enabledAfterPasswordChange(password: string): boolean {
  return longerThanFour(password);
}

/**
 * "Register" after a change of the confirmation field: a long enough confirmation that matches
 * the password enables it; any other change leaves it as it was.
 */
export function enabledAfterConfirmationChange(
  enabled: boolean,
  password: string,
  confirmation: string,
): boolean {
  return longerThanFour(confirmation) && confirmation === password ? true : enabled;
}

/** What a press of "Register" needs before it asks the account service. */
export function registrationComplete(fields: {
  name: string;
  surname: string;
  email: string;
  password: string;
  confirmation: string;
}): boolean {
  const { name, surname, email, password, confirmation } = fields;
  return (
    name !== '' &&
    surname !== '' &&
    email !== '' &&
    password !== '' &&
    confirmation !== '' &&
    password === confirmation
  );
}
