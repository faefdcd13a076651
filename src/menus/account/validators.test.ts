/*
 * Feeds typed texts to the four field checks and compares the exact message, with null standing
 * for a pass. The rows sit on both sides of the limits, so moving a limit by one character breaks
 * a row.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validateName, validateNewPassword, validatePassword } from './validators';

describe('field checks', () => {
  // The domain needs a dot and a last label of two letters or more, so "localhost" and "example.c"
  // fail, while a bracketed IPv4 address passes.
  it.each([
    ['', 'Please enter an email address.'],
    ['ada@example.co', null],
    ['ada.b.lovelace@mail.example.org', null],
    ['ada@[192.168.0.12]', null],
    ['"odd person"@example.com', null],
    ['ada@localhost', 'Please enter a valid email address.'],
    ['ada@example.c', 'Please enter a valid email address.'],
    ['ada..b@example.com', 'Please enter a valid email address.'],
    ['ada b@example.com', 'Please enter a valid email address.'],
    [' ada@example.com', 'Please enter a valid email address.'],
    ['ada@exam_ple.com', 'Please enter a valid email address.'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Length alone decides, so two spaces pass as a name.
  it.each([
    ['A', 'Please enter at least 2 characters'],
    ['Al', null],
    ['x'.repeat(40), null],
    ['x'.repeat(41), 'Name is too long! How about a nickname?'],
    ['  ', null],
  ])('name %j gives %j', (text, message) => {
    expect(validateName(text)).toBe(message);
  });

  // The check itself is part of the row, so one test body serves both password rules.
  it.each([
    [validateNewPassword, '1234567', 'Please enter at least 8 characters.'],
    [validateNewPassword, '12345678', null],
    [validatePassword, '', 'Please enter your password.'],
    [validatePassword, 'x', null],
  ])('%o of %j gives %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
