/*
 * Pins down which texts pass as an email address and which passwords are refused, one table row
 * per case.
 */
import { isShortPassword, isValidEmail, passwordError } from '../signUpValidation';

describe('isValidEmail', () => {
  it.each([
    ['mia@tarvix.test', true],
    ['mia.keller+gym@mail.tarvix.de', true],
    ['"mia keller"@tarvix.de', true],
    ['mia@[192.168.0.1]', true],
    ['mia@tarvix', false],
    ['mia@tarvix.d', false],
    ['mia@tarvix.d3', false],
    ['mia..keller@tarvix.de', false],
    ['mia keller@tarvix.de', false],
    ['mia@tar_vix.de', false],
    ['@tarvix.de', false],
    ['mia@[192.168.0]', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('passwords', () => {
  // The empty password gets an error object with an empty message, yet leaves the button free.
  // Seven characters give the message and block it; spaces count, so ' 123456 ' has 1 + 6 + 1 = 8
  // and passes.
  it.each([
    ['', { message: '' }, false],
    ['1234567', { message: 'short' }, true],
    ['12345678', undefined, false],
    [' 123456 ', undefined, false],
  ])('%p gives %p and blocks the button: %p', (text, error, blocked) => {
    expect(passwordError(text, 'short')).toEqual(error);
    expect(isShortPassword(text)).toBe(blocked);
  });
});
