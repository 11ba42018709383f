import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';

const moscowFias = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

/** The address a franchise site's order is computed for; a new object on every call. */
export const moscowAddress = (): AddressSuggestsEntity => ({
  value: 'Россия, г Москва',
  data: {
    city: 'Москва',
    region: 'Москва',
    kladrId: '7700000000000',
    fiasId: moscowFias,
    regionFiasId: moscowFias,
    cityFiasId: moscowFias,
    postalCode: '101000',
    geoLat: '55.7540584',
    geoLon: '37.62049',
  },
});
