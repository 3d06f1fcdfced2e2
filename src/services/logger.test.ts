/*
 * Checks that logged details are cut down to summaries that reveal no token or password. The
 * function is imported as summarise because its own name would hide Jest's describe.
 */
import { ApiError } from '../api/client';
import { describe as summarise } from './logger';

describe('log details', () => {
  it.each([
    ['text', 'plain', 'plain'],
    [
      'an API failure',
      new ApiError('Not found', 404, { token: 't' }, false),
      'Not found (status 404)',
    ],
    ['a transport failure', new Error('Network Error'), 'Network Error'],
    ['a record', { token: 'secret', password: 'pw' }, '[details withheld]'],
    ['nothing', undefined, ''],
  ])('reduces %s to a safe summary', (_name, detail, expected) => {
    expect(summarise(detail)).toBe(expected);
  });

  it('never repeats the text a JSON parser failed on', () => {
    let failure: unknown;
    try {
      // The parser's message may quote this input, so the summary has to go by the error's name.
      JSON.parse('{"token":tok-123}');
    } catch (error) {
      failure = error;
    }
    expect(summarise(failure)).toBe('not valid JSON');
  });
});
