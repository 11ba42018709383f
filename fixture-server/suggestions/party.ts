/*
 * Finds companies by partial text or by exact tax number in an in-memory list. Both routes check
 * the token before reading the body and return matches through the same mapping. Only the text
 * search folds spelling and limits the number of results.
 */
import type { EndpointModule } from '../api_context';
import { companies, type FixtureCompany } from '../data/suggestions';
import { authorized, bodyOf, countOf } from './authorization';

/**
 * A null kpp drops the key altogether, while a null management stays in the answer as an explicit
 * null.
 */
const suggestion = (c: FixtureCompany) => ({
  value: c.name,
  unrestricted_value: c.name,
  data: {
    ...(c.kpp === null ? {} : { kpp: c.kpp }),
    management: c.management === null ? null : { name: c.management, post: 'ГЕНЕРАЛЬНЫЙ ДИРЕКТОР' },
    type: c.type,
    name: { full_with_opf: c.fullName, short_with_opf: c.name },
    inn: c.inn,
    ogrn: c.ogrn,
    state: { status: 'ACTIVE' },
    address: { value: c.address, unrestricted_value: c.address },
  },
});

/**
 * Applied to the query and the names alike, so "елка" finds "ООО «Ёлка»", which is compared as
 * "ооо елка".
 */
const normalized = (text: string) => text.toLowerCase().replace(/ё/g, 'е').replace(/["«»]/g, '');

/**
 * "suggest/party": companies whose name or tax number contains the text;
 * "findById/party": the company whose INN or OGRN is the text.
 */
export const partySuggestions: EndpointModule = ({ app }) => {
  app.post('/suggest/party', async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const body = bodyOf(request);
    const query = typeof body.query === 'string' ? normalized(body.query.trim()) : '';
    // Checked after normalizing: a lone quotation mark also ends up empty, and includes('') would
    // match every company.
    if (query === '') return { suggestions: [] };
    // Names match anywhere in the text, but the INN only from its first digit.
    const found = companies.filter(
      (c) =>
        normalized(c.name).includes(query) ||
        normalized(c.fullName).includes(query) ||
        c.inn.startsWith(query),
    );
    return { suggestions: found.slice(0, countOf(body)).map(suggestion) };
  });

  app.post('/findById/party', async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const body = bodyOf(request);
    const query = typeof body.query === 'string' ? body.query.trim() : '';
    // Whole-value comparison: a partial number finds nothing, and the answer is then an empty
    // list, not an error.
    const found = companies.filter((c) => c.inn === query || c.ogrn === query);
    return { suggestions: found.map(suggestion) };
  });
};
