/**
 * What the address and company suggestion service knows: addresses in
 * Moscow, the region and St Petersburg with their codes and coordinates,
 * and companies with their tax numbers.
 */

export interface FixtureAddress {
  /**
   * The full one-line form, with the type words such as 'ул' and 'пр-кт' and the house included.
   * The separate parts below leave the street type out.
   */
  value: string;
  /**
   * Text, and not a key: 119334 belongs to both a Ленинский and a Вавилова address.
   */
  postalCode: string;
  /**
   * Name without its type word: 'Московская' here, while the full line says 'Московская обл'.
   */
  region: string;
  regionFiasId: string;
  city: string;
  cityFiasId: string;
  /**
   * The bare name, so 'Ленинский' rather than 'Ленинский пр-кт'. Code that needs the type has to
   * take it from the full line.
   */
  street: string;
  /**
   * Text because it can hold a fraction or a building part, as in '58/32' or '18 к 1'.
   */
  house: string;
  /**
   * Nineteen digits, more than a JavaScript number holds exactly, so it must stay a string. In
   * these entries the last four digits are the leading house number padded with zeros: 58/32 ends
   * in 0058.
   */
  kladrId: string;
  /**
   * Identifies this one house and differs in each entry, unlike the region and city ids, which
   * entries share.
   */
  fiasId: string;
  /**
   * Decimal degrees, latitude first; swapping it with lon would put the point far outside these
   * cities.
   */
  lat: number;
  lon: number;
}

/**
 * Shared by spreading into each Moscow address. Moscow is a region and a city at once, so both
 * pairs hold the same name and id.
 */
const moscow = {
  region: 'Москва',
  regionFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  city: 'Москва',
  cityFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
};
/**
 * Built like the Moscow block: the city is its own region, so name and id repeat.
 */
const spb = {
  region: 'Санкт-Петербург',
  regionFiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
  city: 'Санкт-Петербург',
  cityFiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
};
/**
 * The one block whose region and city differ, which shows up code that mixes the two ids or
 * assumes that they are equal.
 */
const mytishchi = {
  region: 'Московская',
  regionFiasId: '29251dcf-00a1-4e34-98d4-5c47484a36d4',
  city: 'Мытищи',
  cityFiasId: '5f290be7-14ff-4ccd-8bc8-2871a9ca9d5f',
};

/**
 * Several entries overlap on purpose-like prefixes: two houses each on Профсоюзная, Тверская and
 * Ленинский, and 'Ленин' also begins Ленинградский. 'Московск' occurs both in the Mytishchi region
 * and in a St Petersburg street. Each entry spreads its city block first, so a field written after
 * it would win over the shared value.
 */
export const addresses: readonly FixtureAddress[] = [
  {
    ...moscow,
    value: 'г Москва, ул Профсоюзная, д 56',
    postalCode: '117393',
    street: 'Профсоюзная',
    house: '56',
    kladrId: '7700000000026780056',
    fiasId: '6b4b9a26-6b61-4e4d-b7f2-3e5dd0a1c201',
    lat: 55.670734,
    lon: 37.552354,
  },
  {
    ...moscow,
    value: 'г Москва, ул Профсоюзная, д 58/32',
    postalCode: '117393',
    street: 'Профсоюзная',
    house: '58/32',
    kladrId: '7700000000026780058',
    fiasId: '3d1f0b9e-0f6c-4d1a-9a63-2bd31e8b6a44',
    lat: 55.669212,
    lon: 37.550871,
  },
  {
    ...moscow,
    value: 'г Москва, ул Тверская, д 18 к 1',
    postalCode: '125009',
    street: 'Тверская',
    house: '18 к 1',
    kladrId: '7700000000028730018',
    fiasId: 'a8f3e1d2-5c44-4f2b-8e0c-4b7a6b2d9e11',
    lat: 55.766117,
    lon: 37.602862,
  },
  {
    ...moscow,
    value: 'г Москва, ул Тверская, д 7',
    postalCode: '125009',
    street: 'Тверская',
    house: '7',
    kladrId: '7700000000028730007',
    fiasId: 'c51d7f33-1e2a-4bd8-9a44-5e9c1f0b7a23',
    lat: 55.758463,
    lon: 37.611397,
  },
  {
    ...moscow,
    value: 'г Москва, Ленинский пр-кт, д 62/1',
    postalCode: '119296',
    street: 'Ленинский',
    house: '62/1',
    kladrId: '7700000000016690062',
    fiasId: 'e0b7d9a1-2f3c-4c55-b6a8-7d1e9f2c3b45',
    lat: 55.706879,
    lon: 37.57741,
  },
  {
    ...moscow,
    value: 'г Москва, Ленинский пр-кт, д 30',
    postalCode: '119334',
    street: 'Ленинский',
    house: '30',
    kladrId: '7700000000016690030',
    fiasId: 'f4c2a8b1-9e3d-4a7f-8b21-6c5d4e3f2a10',
    lat: 55.713108,
    lon: 37.584941,
  },
  {
    ...moscow,
    value: 'г Москва, Ленинградский пр-кт, д 74',
    postalCode: '125315',
    street: 'Ленинградский',
    house: '74',
    kladrId: '7700000000016720074',
    fiasId: 'b9a8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d',
    lat: 55.80515,
    lon: 37.51552,
  },
  {
    ...moscow,
    value: 'г Москва, ул Бакунинская, д 32',
    postalCode: '105082',
    street: 'Бакунинская',
    house: '32',
    kladrId: '7700000000003270032',
    fiasId: 'd2e3f4a5-b6c7-4d8e-9f01-a2b3c4d5e6f7',
    lat: 55.775927,
    lon: 37.681246,
  },
  {
    ...moscow,
    value: 'г Москва, ул Вавилова, д 3',
    postalCode: '119334',
    street: 'Вавилова',
    house: '3',
    kladrId: '7700000000006050003',
    fiasId: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
    lat: 55.706792,
    lon: 37.592216,
  },
  {
    ...moscow,
    value: 'г Москва, ул Арбат, д 10',
    postalCode: '119002',
    street: 'Арбат',
    house: '10',
    kladrId: '7700000000002490010',
    fiasId: '5e6f7a8b-9c0d-4e1f-a2b3-c4d5e6f7a8b9',
    lat: 55.751355,
    lon: 37.596346,
  },
  {
    ...mytishchi,
    value: 'Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
    postalCode: '141018',
    street: 'Новомытищинский',
    house: '30/1',
    kladrId: '5000004900000770030',
    fiasId: '7f8a9b0c-1d2e-4f3a-b4c5-d6e7f8a9b0c1',
    lat: 55.910503,
    lon: 37.736413,
  },
  {
    ...spb,
    value: 'г Санкт-Петербург, Невский пр-кт, д 88',
    postalCode: '191025',
    street: 'Невский',
    house: '88',
    kladrId: '7800000000013720088',
    fiasId: '9b0c1d2e-3f4a-4b5c-8d6e-7f8a9b0c1d2e',
    lat: 59.93208,
    lon: 30.34901,
  },
  {
    ...spb,
    value: 'г Санкт-Петербург, Московский пр-кт, д 171',
    postalCode: '196084',
    street: 'Московский',
    house: '171',
    kladrId: '7800000000012900171',
    fiasId: '0c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f',
    lat: 59.85156,
    lon: 30.32177,
  },
  {
    ...spb,
    value: 'г Санкт-Петербург, Лиговский пр-кт, д 50',
    postalCode: '191040',
    street: 'Лиговский',
    house: '50',
    kladrId: '7800000000007540050',
    fiasId: '1d2e3f4a-5b6c-4d7e-8f9a-0b1c2d3e4f5a',
    lat: 59.922853,
    lon: 30.357316,
  },
];

/**
 * The type decides the shape of the other fields: a legal entity has a kpp and a manager, and an
 * individual has null for both.
 */
export interface FixtureCompany {
  name: string;
  fullName: string;
  /**
   * Ten digits for a legal entity and twelve for an individual, so a check for one fixed length
   * would refuse some of these entries.
   */
  inn: string;
  /** None for an individual entrepreneur. */
  kpp: string | null;
  /**
   * Thirteen digits for a legal entity, fifteen for an individual.
   */
  ogrn: string;
  type: 'LEGAL' | 'INDIVIDUAL';
  /**
   * One line of free text. The legal entities start it with a postal code and the individual does
   * not, so the code cannot be assumed to come first.
   */
  address: string;
  /**
   * Full name of the head of a legal entity; null for the individual, whose own name is already in
   * the company name.
   */
  management: string | null;
}

/**
 * Three names share the stem 'ПРАЗДНИ', and two entries share one Mytishchi address, so neither a
 * partial name nor an address picks out a single company; the inn does. The addresses repeat
 * houses from the address list, one with an office added, so a change there should be carried over
 * here.
 */
export const companies: readonly FixtureCompany[] = [
  {
    name: 'ООО "ПРАЗДНИК"',
    fullName: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "ПРАЗДНИК"',
    inn: '7701234567',
    kpp: '770101001',
    ogrn: '1157746012345',
    type: 'LEGAL',
    address: '125009, г Москва, ул Тверская, д 18 к 1, офис 305',
    management: 'Смирнова Анна Сергеевна',
  },
  {
    name: 'ООО "ПРАЗДНИЧНОЕ АГЕНТСТВО ВОЛШЕБСТВО"',
    fullName: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "ПРАЗДНИЧНОЕ АГЕНТСТВО ВОЛШЕБСТВО"',
    inn: '7728123450',
    kpp: '772801001',
    ogrn: '1187746654321',
    type: 'LEGAL',
    address: '117393, г Москва, ул Профсоюзная, д 58/32',
    management: 'Кузнецов Илья Андреевич',
  },
  {
    name: 'АО "ЭВЕНТ ГРУПП"',
    fullName: 'АКЦИОНЕРНОЕ ОБЩЕСТВО "ЭВЕНТ ГРУПП"',
    inn: '7810654321',
    kpp: '781001001',
    ogrn: '1027800123456',
    type: 'LEGAL',
    address: '196084, г Санкт-Петербург, Московский пр-кт, д 171',
    management: 'Волков Дмитрий Игоревич',
  },
  {
    name: 'ИП Петрова Мария Ивановна',
    fullName: 'Индивидуальный предприниматель Петрова Мария Ивановна',
    inn: '502912345678',
    kpp: null,
    ogrn: '318502900012345',
    type: 'INDIVIDUAL',
    address: 'Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
    management: null,
  },
  {
    name: 'ООО "ШАРЫ И ПРАЗДНИКИ"',
    fullName: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "ШАРЫ И ПРАЗДНИКИ"',
    inn: '5029098765',
    kpp: '502901001',
    ogrn: '1155029001122',
    type: 'LEGAL',
    address: '141018, Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
    management: 'Орлов Сергей Викторович',
  },
];

/** The token the fixture service accepts unless the environment names another. */
export const fixtureSuggestionsToken = '0123456789abcdef0123456789abcdef01234567';
