import { pathSegment } from './encodings';
import { bodyOf, logFailure, read } from './replies';
import { CITY_ROW, COUNTRY_ROW, STATE_ROW } from './rowShapes';
import { checkedRecord, checkedRows, type RowShape } from './rows';
import type { CityItem, CountryItem, PlacesReply, StateItem } from './types';

/*
 * The place lists of the address and country pickers. The client retries
 * each read once after no reply, a time-out or a 5xx; a failure gives an
 * empty list or null, never an error.
 */

async function placeList<T>(path: string, shape: RowShape): Promise<T[]> {
  try {
    return checkedRows<T>(
      bodyOf<PlacesReply<T>>(await read(path))?.data,
      shape,
    );
  } catch (error) {
    logFailure('GET', path, error);
    return [];
  }
}

export const getCountries = () =>
  placeList<CountryItem>('/user/get-countries-list', COUNTRY_ROW);

export const getStatesByCountry = (countryId: string | number) =>
  placeList<StateItem>(
    `/user/get-states-by-country/${pathSegment(countryId)}`,
    STATE_ROW,
  );

export const getCitiesByState = (stateId: string | number) =>
  placeList<CityItem>(
    `/user/get-cities-by-state/${pathSegment(stateId)}`,
    CITY_ROW,
  );

/** The country of a code, or null. */
export async function getCountryByCode(
  code: string,
): Promise<CountryItem | null> {
  const path = `/user/get-country-by-code/${pathSegment(code)}`;
  try {
    const data = bodyOf<{ data?: unknown }>(await read(path))?.data;
    return checkedRecord<CountryItem>(data, { fields: COUNTRY_ROW.fields });
  } catch (error) {
    logFailure('GET', path, error);
    return null;
  }
}
