/**
 * Product-page extras: the descriptions that differ from the generated ones
 * (a long one, a short one and one with markup the app must drop) and the
 * products sold at a price on request (their price values are null).
 *
 * Known examples:
 *  - 1181 "Гелий в баллоне 10 л": long description, a certificate, three pictures;
 *  - 1065 "Шар-буква «А»": a one-line description;
 *  - 1172 "Шар фольгированный «Девичник» 18+": every badge (new, hit, promo,
 *    discount, 18+), four pictures and a description with a `<script>`, an
 *    `onclick` and a `javascript:` link;
 *  - 1083 "Шар фольгированный фигура «Котик»": price on request; it is one of
 *    the analogues of 1084 ("Пончик"), beside analogues with prices.
 */

const heliumDescription = [
  '<h3>Гелий для воздушных шаров</h3>',
  '<p>Баллон объёмом 10 литров под давлением 150 атмосфер наполняет до <b>30 латексных шаров</b> ',
  'размером 30 см или до 15 фольгированных шаров 46 см. Гелий чистотой 99,995% — без запаха, ',
  'не горит и безопасен для детского праздника.</p>',
  '<p>В комплекте: баллон с вентилем, насадка для латексных шаров, инструкция. ',
  'Баллон одноразовый, возврату не подлежит.</p>',
  '<h3>Как пользоваться</h3>',
  '<ol><li>Наденьте шар на насадку и придерживайте горлышко.</li>',
  '<li>Плавно наклоните насадку — гелий пойдёт в шар.</li>',
  '<li>Не перекачивайте: латексный шар 30 см наполняется за 2–3 секунды.</li>',
  '<li>Завяжите шар и прикрепите ленту.</li></ol>',
  '<h3>Сколько летают шары</h3>',
  '<ul><li>Латексные без обработки — 12–16 часов;</li>',
  '<li>латексные, обработанные Hi-Float, — от 3 до 7 дней;</li>',
  '<li>фольгированные — от 7 дней до нескольких недель.</li></ul>',
  '<p><i>Храните баллон при температуре от −10 до +40 °C вдали от нагревательных приборов. ',
  'Не переворачивайте баллон и не роняйте его.</i></p>',
  '<p>Сертификат соответствия и паспорт безопасности — по ссылке ',
  '<a href="https://kavrino.ru/upload/certificates/helium.pdf">на сайте</a>.</p>',
  '<p>Доставка баллонов по Москве — в день заказа при оформлении до 14:00. ',
  'Самовывоз из магазинов «Каврино на Ленинском» и «Каврино в Мытищах».</p>',
].join('');

const hostileDescription = [
  '<p onclick="alert(\'onclick\')">Фольгированный шар для девичника: 46 см, надпись с двух сторон.</p>',
  '<script>alert("script")</script>',
  '<p>Продаётся только покупателям старше 18 лет.</p>',
  '<p><a href="javascript:alert(\'link\')">Подробнее о товаре</a></p>',
  '<img src="x" onerror="alert(\'img\')">',
].join('');

/** Descriptions by product id; other products get the generated one. */
export const productDescriptions: ReadonlyMap<number, string> = new Map([
  [1181, heliumDescription],
  [1065, '<p>Буква из фольги, надувается воздухом.</p>'],
  [1172, hostileDescription],
]);

/** Products sold at a price on request: no price values, not for the basket. */
export const priceOnRequestIds: ReadonlySet<number> = new Set([1083]);
