/**
 * The longest text each kind of field takes: what its value can be,
 * with room for the separators people write it with. The field cuts what
 * is typed or pasted there (a 200,000-letter paste would freeze it and go
 * to the server whole).
 */
export const fieldMaxLength = {
  /** A first, last or middle name. */
  personName: 100,
  /** Full name: "ФИО", a company's contact person. */
  fullName: 200,
  /** The longest address mail can carry. */
  email: 254,
  /** The masked number: the mask reads a whole paste first, the limit holds what it kept. */
  phone: 32,
  password: 128,
  address: 500,
  companyName: 300,
  /** A company's name or tax number typed to find it. */
  companySearch: 300,
  /** 10 or 12 digits. */
  inn: 16,
  /** 9 digits. */
  kpp: 12,
  /** 9 digits. */
  bik: 12,
  bankName: 200,
  /** 20 digits, often written in groups. */
  bankAccount: 30,
  comment: 1000,
  /** A flat or office number, with its letter or building. */
  flat: 50,
  /** Six digits. */
  postalIndex: 12,
  /** An entrance, a floor or an intercom code. */
  entranceDetail: 30,
  /** The name of a transport company. */
  transportCompany: 200,
  /** A login: an e-mail or the account's name. */
  login: 254,
  /** The words a buyer searches for. */
  search: 200,
  promoCode: 100,
  /** A product's barcode, typed when the camera cannot read it. */
  barcode: 64,
  /** A count of one product. */
  quantity: 9,
} as const;
