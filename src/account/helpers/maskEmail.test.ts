/*
 * Pins two small text helpers by tables of input and expected output: the masking of an e-mail
 * address and the scoring of a password.
 */
import { maskEmail } from './maskEmail';
import { getPasswordStrength } from './passwordStrength';

describe('maskEmail', () => {
  // At least one star is shown even when nothing is hidden: 'ab' keeps both letters and gains one.
  // 'a@b@c' splits into three parts and the last is dropped.
  it.each<[string, string]>([
    ['ab@kavello.test', 'ab*@kavello.test'],
    ['abcdef@kavello.test', 'abc***@kavello.test'],
    ['abc@kavello.test', 'abc*@kavello.test'],
    ['@kavello.test', '*@kavello.test'],
    ['layla.hassan@kavello.test', 'lay*********@kavello.test'],
    ['no-at-sign', 'no-at-sign'],
    ['ends-with-at@', 'ends-with-at@'],
    ['a@b@c', 'a*@b'],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    expect(maskEmail(value)).toBe(expected);
  });
});

describe('getPasswordStrength', () => {
  // 'A1!' earns three points without any for length, while 'abcdefgh' earns both length points and
  // no other.
  it.each<[string, string, number, string]>([
    ['empty', '', 0, 'weak'],
    ['six lower-case letters', 'abcdef', 1, 'weak'],
    ['eight lower-case letters', 'abcdefgh', 2, 'medium'],
    ['a capital, a digit and a symbol', 'A1!', 3, 'medium'],
    ['eight with a capital and a digit', 'Abcdefg1', 4, 'strong'],
    ['the same with a symbol', 'Abcdef1!', 5, 'veryStrong'],
    ['an accented capital counts as other', 'abcdefÉ1', 4, 'strong'],
    ['a space counts as other', 'abc def', 2, 'medium'],
    ['five characters score no length point', 'abcde', 0, 'weak'],
  ])('%s', (_label, password, score, level) => {
    expect(getPasswordStrength(password)).toEqual({ score, level });
  });
});
