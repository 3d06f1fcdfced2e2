/*
 * Checks the four place reads against a test server. A row holds the name, the call, the path on
 * the wire, the reply body, the result, and what a failure gives: an empty list, or null for the
 * single country.
 */
import { checkReads, backendServerForFile } from '../../test/apiCases';
import {
  getCitiesByState,
  getCountries,
  getCountryByCode,
  getStatesByCountry,
} from './places';

const server = backendServerForFile();

describe('reads: path and result', () => {
  // The cities row replies `{}`: a missing `data` counts as no rows.
  checkReads(server, [
    [
      'getCountries',
      () => getCountries(),
      '/api/user/get-countries-list',
      { data: [{ country_id: 1, country_code: 'IT', country_name: 'Italy' }] },
      [{ country_id: 1, country_code: 'IT', country_name: 'Italy' }],
      [],
    ],
    [
      'getCountryByCode',
      () => getCountryByCode('IT'),
      '/api/user/get-country-by-code/IT',
      { data: { country_id: 2 } },
      { country_id: 2 },
      null,
    ],
    [
      'getStatesByCountry',
      () => getStatesByCountry(3),
      '/api/user/get-states-by-country/3',
      { data: [{ state_id: 4, state_name: 'Lazio' }] },
      [{ state_id: 4, state_name: 'Lazio' }],
      [],
    ],
    [
      'getCitiesByState',
      () => getCitiesByState(4),
      '/api/user/get-cities-by-state/4',
      {},
      [],
      [],
    ],
  ]);
});
