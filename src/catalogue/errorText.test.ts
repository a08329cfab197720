/*
 * Runs errorText over the kinds of value a catch clause can receive and checks whether the value's
 * own text or the caller's fallback comes back.
 */
import { errorText } from './errorText';

/**
 * Adds nothing to Error: it shows that instanceof accepts subclasses, not just Error itself.
 */
class RefusedError extends Error {}

// The second column is unknown because JavaScript can throw a value of any type. The plain object
// with a message still gets the fallback, since it is no Error instance.
test.each<[string, unknown, string]>([
  ['an error with a message', new Error('No seats left.'), 'No seats left.'],
  ['a message with blanks around it', new Error('  No seats left. '), '  No seats left. '],
  ['a subclass of Error', new RefusedError('Refused.'), 'Refused.'],
  ['an error without a message', new Error(''), 'Fallback.'],
  ['a thrown string', 'Timed out.', 'Timed out.'],
  ['a thrown empty string', '', 'Fallback.'],
  ['an object with a message', { message: 'not an error' }, 'Fallback.'],
  ['a number', 404, 'Fallback.'],
  ['null', null, 'Fallback.'],
  ['undefined', undefined, 'Fallback.'],
])('%s', (_case, thrown, shown) => {
  expect(errorText(thrown, 'Fallback.')).toBe(shown);
});
