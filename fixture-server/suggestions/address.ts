/*
 * Answers address searches by text and by point from an in-memory list. Both routes check the
 * token first, read the body through the shared helpers, select and order the addresses, and cut
 * the list to the requested count. Each address leaves in the service's response shape through one
 * mapping function.
 */
import type { EndpointModule } from '../api_context';
import { addresses, type FixtureAddress } from '../data/suggestions';
import { authorized, bodyOf, countOf } from './authorization';

/**
 * Lower-casing comes first so that "Ё" is folded as well; "ул. Тверская, 7" becomes "ул",
 * "тверская", "7".
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.]+/)
    .filter((word) => word !== '');

/** Every word typed begins some word of the address. */
const matches = (address: FixtureAddress, query: string): boolean => {
  // Word order is ignored, and one address word may satisfy several typed ones.
  const own = words(address.value);
  return words(query).every((typed) => own.some((word) => word.startsWith(typed)));
};

const suggestion = (a: FixtureAddress) => ({
  value: a.value,
  unrestricted_value: `${a.postalCode}, ${a.value}`,
  data: {
    postal_code: a.postalCode,
    country: 'Россия',
    country_iso_code: 'RU',
    region_fias_id: a.regionFiasId,
    region_with_type: a.region === 'Московская' ? 'Московская обл' : `г ${a.region}`,
    region: a.region,
    city_fias_id: a.cityFiasId,
    city_with_type: `г ${a.city}`,
    city: a.city,
    street_with_type: a.street,
    street: a.street,
    house: a.house,
    fias_id: a.fiasId,
    kladr_id: a.kladrId,
    geo_lat: a.lat.toFixed(6),
    geo_lon: a.lon.toFixed(6),
    qc_geo: '0',
  },
});

/** Distance in metres between two points (equirectangular, enough for a city). */
const distance = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  // A degree of longitude shrinks with the cosine of the latitude: at 60° a step of 0.01° is about
  // 556 m east but 1112 m north.
  const rad = Math.PI / 180;
  const x = (lon2 - lon1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6_371_000;
};

/**
 * "suggest/address": addresses whose words begin with the typed words, those
 * of the boosted locality first; "geolocate/address": the addresses within
 * "radius_meters" (100 by default, at most 1000) of a point, nearest first.
 */
export const addressSuggestions: EndpointModule = ({ app }) => {
  app.post('/suggest/address', async (request, reply) => {
    // The 401 has already been sent here; returning reply tells Fastify not to send another
    // answer.
    if (!authorized(request, reply)) return reply;
    const body = bodyOf(request);
    const query = typeof body.query === 'string' ? body.query : '';
    // Without this exit a blank query would have no words, and every() on an empty list is true
    // for each address.
    if (query.trim() === '') return { suggestions: [] };
    const boost = Array.isArray(body.locations_boost) ? body.locations_boost : [];
    const boosted = boost
      .map((b) =>
        typeof b === 'object' && b !== null ? (b as { kladr_id?: unknown }).kladr_id : undefined,
      )
      .filter((code): code is string => typeof code === 'string')
      .map((code) => code.slice(0, 2));
    // The key is 0 for a boosted region and 1 otherwise, so a boost of "77…" moves addresses with
    // codes starting "77" to the front. The sort is stable: ties, and all addresses when nothing
    // is boosted, keep the order of the data. Sorting precedes the cut, so boosted entries take
    // the places first.
    const found = addresses
      .filter((a) => matches(a, query))
      .sort(
        (a, b) =>
          Number(!boosted.includes(a.kladrId.slice(0, 2))) -
          Number(!boosted.includes(b.kladrId.slice(0, 2))),
      );
    return { suggestions: found.slice(0, countOf(body)).map(suggestion) };
  });

  app.post('/geolocate/address', async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const body = bodyOf(request);
    const { lat, lon } = body;
    if (typeof lat !== 'number' || typeof lon !== 'number') {
      return reply.code(400).send({
        family: 'CLIENT_ERROR',
        reason: 'Bad Request',
        message: 'lat and lon are required',
      });
    }
    // Clamped, not rejected: 0 becomes 1 and 5000 becomes 1000.
    const radius =
      typeof body.radius_meters === 'number'
        ? Math.min(Math.max(body.radius_meters, 1), 1000)
        : 100;
    const near = addresses
      .map((a) => ({ a, d: distance(lat, lon, a.lat, a.lon) }))
      .filter(({ d }) => d <= radius)
      .sort((x, y) => x.d - y.d)
      .map(({ a }) => suggestion(a));
    return { suggestions: near.slice(0, countOf(body)) };
  });
};
