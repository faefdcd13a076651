// Checks of the account form fields. Texts are taken as typed: nothing is trimmed and every UTF-16 code
// unit counts. Each gives its message, or null when the text passes.

// A local part of dot-joined runs (or a quoted one), "@", then a bracketed IPv4 address or dotted labels
// ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type Validator = (text: string) => string | null;

export const validateEmail: Validator = (text) => {
  if (text.length === 0) return 'Please enter an email address.';
  if (!EMAIL_PATTERN.test(text)) return 'Please enter a valid email address.';
  return null;
};

export const validateName: Validator = (text) => {
  if (text.length < 2) return 'Please enter at least 2 characters';
  if (text.length > 40) return 'Name is too long! How about a nickname?';
  return null;
};

export const validateNewPassword: Validator = (text) =>
  text.length < 8 ? 'Please enter at least 8 characters.' : null;

export const validatePassword: Validator = (text) =>
  text.length === 0 ? 'Please enter your password.' : null;
