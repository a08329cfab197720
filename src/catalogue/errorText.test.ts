import { errorMessage, errorText, nonBlankErrorMessage } from './errorText';

class RefusedError extends Error {}

// Each row: what was thrown, then what errorText, errorMessage and nonBlankErrorMessage show.
test.each<[string, unknown, string, string, string]>([
  ['an error with a message', new Error('No seats left.'), 'No seats left.', 'No seats left.', 'No seats left.'],
  ['a message with blanks around it', new Error('  No seats left. '), '  No seats left. ', '  No seats left. ', '  No seats left. '],
  ['a subclass of Error', new RefusedError('Refused.'), 'Refused.', 'Refused.', 'Refused.'],
  ['an error without a message', new Error(''), 'Fallback.', 'Fallback.', 'Fallback.'],
  ['an error whose message is blanks', new Error('   '), '   ', '   ', 'Fallback.'],
  ['a thrown string', 'Timed out.', 'Timed out.', 'Fallback.', 'Fallback.'],
  ['a thrown empty string', '', 'Fallback.', 'Fallback.', 'Fallback.'],
  ['an object with a message', { message: 'not an error' }, 'Fallback.', 'Fallback.', 'Fallback.'],
  ['a number', 404, 'Fallback.', 'Fallback.', 'Fallback.'],
  ['null', null, 'Fallback.', 'Fallback.', 'Fallback.'],
  ['undefined', undefined, 'Fallback.', 'Fallback.', 'Fallback.'],
])('%s', (_case, thrown, text, message, nonBlank) => {
  expect([errorText(thrown, 'Fallback.'), errorMessage(thrown, 'Fallback.'), nonBlankErrorMessage(thrown, 'Fallback.')]).toEqual([text, message, nonBlank]);
});
