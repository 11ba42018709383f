/*
 * Lays out a static information page from fixed Russian texts: headings, paragraphs, dotted items
 * and a claims table inside InfoPageFrame. The texts live in this module, while the shop's links,
 * its address and the mail action come in through props, so the page keeps no state of its own.
 * Control leaves it in two places, both within the claims sentence: the form link goes to
 * site.open, the e-mail link to onWriteMail.
 */
import React from 'react';

import { a } from '@/domains/adaptive/device';
import { shopSitePaths, type ShopSiteLinks } from '@/domains/utils/shop_site';
import { InfoHeading, InfoParagraph, InfoSubheading } from './widgets/info_blocks';
import { InfoPageFrame } from '@/ui/shop/info_page_frame';
import { InfoTable } from './widgets/info_table';
import { ItemWithDot } from './widgets/item_with_dot';
import { LinkText } from '@/ui/kit/link_text';

/**
 * Row 0 is the header, and its three texts fix the table at three columns: AppTable drops a fourth
 * text and shows a missing one as "-". Cells don't wrap there, so the \n breaks decide both column
 * width and row height; the 30-day row is as tall as its four-line comment, though its other cells
 * take two lines and one.
 */
export const claimsTable: readonly (readonly string[])[] = [
  ['Претензии', 'Срок (кален. дней)', 'Комментарии'],
  ['По кол-ву тарных\nмест', '1 день', 'Приемка кол-ва от ТК\nпо коробам'],
  ['По кол-ву\nвнутритарных\nмест', '10 дней', 'Приемка кол-ва\nвнутри коробов и\nупаковок'],
  [
    'По качеству\nтовара',
    '30 дней',
    'Брак, который можно\nопределить\nдо прямого\nиспользования товара',
  ],
  [
    'По скрытому\nбраку',
    '60 дней',
    'Брак, который\nвозможно определить\nтолько в момент\nиспользования товара',
  ],
];

/**
 * Each text is also the React key of its item, so two equal texts would clash.
 */
const nonReturnable = [
  'Одноразовая посуда (тарелки, стаканы, скатерти, ложки, вилки, ножи, трубочки для коктейлей, шпажки, наборы посуды)',
  'Парики',
  'Маски',
  'Язычки',
  'Наглазники',
  'Праздничные колпачки',
];

export interface WarrantyAndReturnPolicyPageProps {
  /**
   * Used on a tap on the form link, with shopSitePaths.claimForm; drawing the page opens nothing.
   */
  site: ShopSiteLinks;
  /** The shop's contact e-mail address the claims go to. */
  email: string;
  /** Opens the mail application addressed to `email`, or says there is none. */
  onWriteMail: () => void;
}

/** "Условия гарантии и возврата товаров": the warranty, non-returnable goods, claims and refunds. */
export function WarrantyAndReturnPolicyPage({
  site,
  email,
  onWriteMail,
}: WarrantyAndReturnPolicyPageProps) {
  // The first paragraph is a string expression because JSX text would fold its blank line into a
  // space. In the claims sentence the space before each link and the break after the first belong
  // to the link texts, as the spans beside them have none.
  return (
    <InfoPageFrame
      title="Условия гарантии и возврата товаров"
      testID="warranty_and_return_policy_page"
    >
      <InfoHeading>Гарантия на товары</InfoHeading>
      <InfoParagraph>
        {
          'На воздушные шары (латексные, фольгированные) производитель гарантии не дает. Срок годности латексных и фольгированных шаров не ограничен.\n\nСписок товаров надлежащего качества, не подлежащие возврату или обмену:'
        }
      </InfoParagraph>
      {nonReturnable.map((item) => (
        <ItemWithDot key={item} text={item} />
      ))}
      <InfoParagraph>
        Данный перечень товаров подготовлен в соответствии с законом РФ «О защите прав потребителей»
        и Постановлением Правительства РФ № 55 от 19 января 1998 г.
      </InfoParagraph>
      <LinkText
        style={{ marginTop: a(8) }}
        spans={[
          'Если у Вас возникли вопросы по качеству товара или поставки – заполните',
          { link: ' бланк\n', onTap: () => site.open(shopSitePaths.claimForm) },
          'претензии и направьте на электронную почту',
          { link: ` ${email}`, onTap: onWriteMail },
        ]}
        testID="warranty.claims"
      />
      <InfoSubheading>Сроки принятия и рассмотрения претензий</InfoSubheading>
      <InfoParagraph>
        Претензии по качеству и количеству товара регламентируются следующими сроками:
      </InfoParagraph>
      <InfoTable rows={claimsTable} testID="warranty.claims_table" />
      <InfoParagraph>
        Сроки рассмотрения претензий не более десяти календарных дней с момента получения претензии.
      </InfoParagraph>
      <InfoSubheading>Возврат средств</InfoSubheading>
      <InfoParagraph>
        Возврат средств производится в течение 3 дней (72 часов) с момента обращения клиента в
        случае, если был зафиксирован гарантийный случай.
      </InfoParagraph>
      <InfoParagraph>
        Возврат производится тем же способом оплаты, которым воспользовался клиент при оформлении
        заказа.
      </InfoParagraph>
      <InfoParagraph>
        Для возврата необходимо оформить письменное заявление в соответствии с требованиями
        законодательства РФ.
      </InfoParagraph>
    </InfoPageFrame>
  );
}
