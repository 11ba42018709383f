/** The shop's hot line and contact e-mail, as the order success page shows and uses them. */
export const shopContacts = {
  /** The eleven digits the phone dials. */
  hotLinePhone: '88007752323',
  email: 'shop@kavrino.ru',
  /** Where a company may send its details to be registered by the shop. */
  registrationEmail: 'opt@kavrino.ru',
} as const;

/** "8 (800) 775-23-23": the 8, the code in parentheses and the seven digits grouped 3-2-2. */
export function hotLineText(digits: string = shopContacts.hotLinePhone): string {
  const d = digits.replace(/\D/g, '');
  if (d.length !== 11) return digits;
  return `${d[0]} (${d.slice(1, 4)}) ${d.slice(4, 7)}-${d.slice(7, 9)}-${d.slice(9, 11)}`;
}
