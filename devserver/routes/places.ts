/*
 * Serves fixed lists of countries, states and cities, and turns stored place names back into list
 * ids. The three lists form a tree: a state points to its country and a city to its state. The
 * routes walk down it by parent id, while placeIds walks it by name for the identity record.
 * Nothing here changes the lists.
 */
import { Router } from 'express';

import { fail, int, text } from '../http';
import type {
  CityItem,
  CountryItem,
  PlacesReply,
  StateItem,
} from '../../src/api/types';

/*
 * Place lists for the sign-up, identity and profile forms. Sign-up runs
 * before there is a token, so these are open like the backend's.
 */

const COUNTRIES = [
  { country_id: 1, country_code: 'PT', country_name: 'Portugal' },
  { country_id: 2, country_code: 'ES', country_name: 'Spain' },
  { country_id: 3, country_code: 'IT', country_name: 'Italy' },
  { country_id: 4, country_code: 'FR', country_name: 'France' },
  { country_id: 5, country_code: 'DE', country_name: 'Germany' },
  { country_id: 6, country_code: 'GB', country_name: 'United Kingdom' },
  { country_id: 7, country_code: 'BR', country_name: 'Brazil' },
  { country_id: 8, country_code: 'US', country_name: 'United States' },
  { country_id: 9, country_code: 'GQ', country_name: 'Equatorial Guinea' },
];

/**
 * Lookups go by the country_id field, not by the leading digit of state_id. A country without rows
 * here, such as 9, gets an empty list.
 */
const STATES = [
  { state_id: 101, country_id: 1, state_name: 'Lisboa' },
  { state_id: 102, country_id: 1, state_name: 'Porto' },
  { state_id: 201, country_id: 2, state_name: 'Madrid' },
  { state_id: 202, country_id: 2, state_name: 'Catalonia' },
  { state_id: 301, country_id: 3, state_name: 'Lombardy' },
  { state_id: 401, country_id: 4, state_name: 'Île-de-France' },
  { state_id: 501, country_id: 5, state_name: 'Bavaria' },
  { state_id: 601, country_id: 6, state_name: 'England' },
  { state_id: 701, country_id: 7, state_name: 'São Paulo' },
  { state_id: 801, country_id: 8, state_name: 'California' },
];

/**
 * Names repeat between levels: Lisboa is both state 101 and city 1001. That is why a city is
 * matched by name together with its state_id.
 */
const CITIES = [
  { city_id: 1001, state_id: 101, city_name: 'Lisboa' },
  { city_id: 1002, state_id: 101, city_name: 'Sintra' },
  { city_id: 1003, state_id: 102, city_name: 'Porto' },
  { city_id: 2001, state_id: 201, city_name: 'Madrid' },
  { city_id: 2002, state_id: 202, city_name: 'Barcelona' },
  { city_id: 3001, state_id: 301, city_name: 'Milan' },
  { city_id: 4001, state_id: 401, city_name: 'Paris' },
  { city_id: 5001, state_id: 501, city_name: 'Munich' },
  { city_id: 6001, state_id: 601, city_name: 'London' },
  { city_id: 7001, state_id: 701, city_name: 'São Paulo' },
  { city_id: 8001, state_id: 801, city_name: 'Los Angeles' },
];

export function placeRoutes(): Router {
  const r = Router();
  r.get('/user/get-countries-list', (_req, res) => {
    res.json({
      success: true,
      data: COUNTRIES,
    } satisfies PlacesReply<CountryItem>);
  });
  r.get('/user/get-country-by-code/:code', (req, res) => {
    // The list holds upper-case codes, so 'pt' in the path finds PT.
    const code = text(req.params.code).toUpperCase();
    const found = COUNTRIES.find(c => c.country_code === code);
    if (!found) {
      fail(res, 404, 'Country not found');
      return;
    }
    res.json({ success: true, data: found });
  });
  r.get('/user/get-states-by-country/:countryId', (req, res) => {
    // No row has the id -1, so an unreadable id gives an empty list with success, as an unknown
    // country does, not a 404.
    const id = int(req.params.countryId, -1);
    res.json({
      success: true,
      data: STATES.filter(s => s.country_id === id),
    } satisfies PlacesReply<StateItem>);
  });
  r.get('/user/get-cities-by-state/:stateId', (req, res) => {
    const id = int(req.params.stateId, -1);
    res.json({
      success: true,
      data: CITIES.filter(c => c.state_id === id),
    } satisfies PlacesReply<CityItem>);
  });
  return r;
}

/** The list ids of a stored place, null where a name is not in the lists. */
export function placeIds(
  countryCode: string,
  stateName: string,
  cityName: string,
) {
  // The match is exact, without the upper-casing of the route above: 'pt' finds nothing here.
  const country = COUNTRIES.find(c => c.country_code === countryCode);
  // The search stays inside the country found before. PT with the state Madrid gives null,
  // although Madrid is in the list under Spain. With no country found, the compared id is
  // undefined and matches no row.
  const state = STATES.find(
    s => s.country_id === country?.country_id && s.state_name === stateName,
  );
  // A missing state therefore leaves the city null too. PT, Lisboa, Sintra gives 1, 101 and 1002.
  const city = CITIES.find(
    c => c.state_id === state?.state_id && c.city_name === cityName,
  );
  return {
    country_id: country?.country_id ?? null,
    state_id: state?.state_id ?? null,
    city_id: city?.city_id ?? null,
  };
}
