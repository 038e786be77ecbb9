/*
 * Pins down the contract of the field rules: a rule takes a value and its source and returns null
 * when the value passes, or the message that follows the field's name. `check` runs a table of
 * such rules over a whole input and puts the name in front, as in "email" plus "is required".
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { check, flag, number, oneOf, optionalText, text, type Rule } from '../src/validate';

describe('field rules', () => {
  // Each row holds the test name, rule, value, source and expected answer. The source matters for
  // numbers: '3' is refused in JSON, which has numbers of its own, but passes in a query, where
  // every value arrives as text.
  const cases: [string, Rule, unknown, 'json' | 'query', string | null][] = [
    ['text accepts a text', text, 'a', 'json', null],
    ['text refuses an empty text', text, '', 'json', 'is required'],
    ['text refuses null', text, null, 'json', 'is required'],
    ['text refuses a number', text, 5, 'json', 'must be a text'],
    ['optionalText accepts null', optionalText, null, 'json', null],
    ['number accepts a number', number, 3, 'json', null],
    ['number refuses a numeric text in JSON', number, '3', 'json', 'must be a number'],
    ['number accepts a numeric text in a query', number, '3', 'query', null],
    ['number refuses a word in a query', number, 'three', 'query', 'must be a number'],
    ['flag accepts "Y"', flag, 'Y', 'json', null],
    ['flag refuses "yes"', flag, 'yes', 'json', 'must be "Y" or "N"'],
    [
      'oneOf refuses other values',
      oneOf('SIGNIN', 'SIGNUP'),
      'X',
      'json',
      'must be one of "SIGNIN", "SIGNUP"',
    ],
  ];
  for (const [name, rule, value, source, expected] of cases) {
    test(name, () => assert.equal(rule(value, source), expected));
  }

  test('check names the first field in the order of the rules', () => {
    const fields = { email: text, password: text, deviceId: optionalText };
    assert.equal(check(fields, { password: 'x' }, 'json'), 'email is required');
    assert.equal(check(fields, { email: 'a@b.c' }, 'json'), 'password is required');
    assert.equal(check(fields, { email: 'a@b.c', password: 'x', deviceId: null }, 'json'), null);
    // An array has neither email nor password, so two rules fail and the first one is reported; a
    // body of the wrong shape gets a message, not an exception.
    assert.equal(check(fields, ['a'], 'json'), 'email is required');
  });
});
