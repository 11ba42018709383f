import type { FixturePickupPoint } from './checkout';

/**
 * Yandex pickup points across Moscow, enough for the map to cluster them: 36
 * points, dense in the centre and thinner towards the ring road. Positions
 * come from a fixed formula, so they never change between runs.
 */

const streets = [
  'Тверская улица',
  'улица Арбат',
  'Пятницкая улица',
  'Мясницкая улица',
  'Ленинградский проспект',
  'проспект Мира',
  'Профсоюзная улица',
  'Варшавское шоссе',
  'Кутузовский проспект',
  'улица Большая Ордынка',
  'Люблинская улица',
  'Щёлковское шоссе',
];

const kinds = ['Пункт выдачи Яндекс Маркета', 'Постамат Яндекс Маркета'];

/** A fixed pseudo-random number in [0, 1) for `n`. */
const fraction = (n: number) => {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

const centre = { lat: 55.751244, lon: 37.618423 };

export const moscowYandexPoints: FixturePickupPoint[] = Array.from({ length: 36 }, (_, i) => {
  // Radius grows with the index: the first dozen lie within ~3 km of the Kremlin.
  const radius = 0.01 + (i / 36) * 0.12 * (0.6 + 0.4 * fraction(i + 1));
  const angle = fraction(i + 100) * Math.PI * 2;
  const street = streets[i % streets.length] as string;
  const kind = kinds[i % 3 === 2 ? 1 : 0] as string;
  return {
    id: `YA-77-${String(2001 + i)}`,
    name: kind,
    city: 'Москва',
    address: `Москва, ${street}, ${3 + ((i * 7) % 90)}`,
    trip: i % 4 === 0 ? null : `Вход с улицы, ${1 + (i % 3)} этаж`,
    schedule: kind.startsWith('Постамат') ? ['Круглосуточно'] : ['Ежедневно 09:00–21:00'],
    lat: Math.round((centre.lat + Math.sin(angle) * radius) * 1e6) / 1e6,
    lon: Math.round((centre.lon + Math.cos(angle) * radius * 1.8) * 1e6) / 1e6,
  };
});
