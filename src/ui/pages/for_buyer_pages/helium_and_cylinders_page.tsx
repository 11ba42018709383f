/*
 * Lays out a long fixed text on cylinder rental and exchange from shared heading, paragraph and
 * dotted list blocks, and ends with a panel of documents. Nothing is loaded and no state is kept.
 * The links in the text and the download icons all go through the site object passed in, which is
 * given a path from shopSitePaths, so the page builds no address itself. The documents come from
 * one exported array, which feeds both the row titles and the paths they open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { shopSitePaths, type ShopSiteLinks } from '@/domains/utils/shop_site';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { DownloadAccent20 } from '@/ui/kit/icons/download_accent_20';
import { InfoHeading, InfoParagraph, InfoSubheading } from './widgets/info_blocks';
import { InfoPageFrame } from '@/ui/shop/info_page_frame';
import { ItemWithDot } from './widgets/item_with_dot';
import { LinkText } from '@/ui/kit/link_text';

/**
 * Has to stand above the style sheet at the end, which reads colors.surface as soon as the module
 * loads.
 */
const colors = AppColorScheme.light;

/** The documents of the panel at the end of the page, with the site path each opens. */
export const heliumDocuments: readonly { title: string; path: string }[] = [
  {
    title: 'Сертификат соответствия на Гелий газообразный (сжатый)',
    path: shopSitePaths.heliumCertificate,
  },
  {
    title: 'Сертификат соответствия на Баллоны стальные бесшовные для технических газов',
    path: shopSitePaths.cylinderCertificate,
  },
  {
    title: 'Правила устройства и безопасной эксплуатации сосудов, работающих под давлением',
    path: shopSitePaths.pressureVesselRules,
  },
];

/** One document row: only its download icon reacts to taps. */
function DocumentRow({
  title,
  onDownload,
  hasDivider,
}: {
  /**
   * Also goes into the icon's accessibility label, so that the download buttons, which look alike,
   * can be told apart by a screen reader.
   */
  title: string;
  /**
   * Takes no arguments; the page binds the document's path when it creates the row.
   */
  onDownload: () => void;
  /**
   * True for each row but the last. With three documents, indexes 0 and 1 get a divider and index
   * 2 does not, so the panel doesn't end in a line.
   */
  hasDivider: boolean;
}) {
  // The title is allowed to shrink, so a long one wraps within the row instead of pushing the icon
  // past the edge. The padding around the icon widens the area that takes taps without enlarging
  // the drawing.
  return (
    <View style={{ marginTop: a(8) }} testID="helium_documents.row">
      <View style={[styles.row, { paddingVertical: a(15), paddingHorizontal: a(12) }]}>
        <Text style={[TextStyles.ts16w600(), styles.shrink]}>{title}</Text>
        <View style={{ width: a(8) }} />
        <AppIconButton
          icon={DownloadAccent20}
          width={a(20)}
          height={a(20)}
          padding={{ padding: a(4) }}
          onTap={onDownload}
          accessibilityLabel={`Скачать: ${title}`}
          testID="helium_documents.download"
        />
      </View>
      {hasDivider ? <AppDivider /> : null}
    </View>
  );
}

/**
 * Uses the text itself as the key, so the strings within one list must differ from each other. The
 * same string may appear in two lists, as the one about other gases does in the refusals of
 * exchange and of return, because keys only need to be unique among siblings.
 */
function Items({ items }: { items: readonly string[] }) {
  // Returns a fragment, so the dotted items become direct children of the page frame, next to the
  // paragraphs around them.
  return (
    <>
      {items.map((item) => (
        <ItemWithDot key={item} text={item} />
      ))}
    </>
  );
}

/** "Гелий и баллоны": the rules of renting and exchanging helium cylinders, with the documents. */
export function HeliumAndCylindersPage({ site }: { site: ShopSiteLinks }) {
  // In the LinkText spans, plain strings are ordinary text and objects are tappable links. Spaces
  // and line breaks between spans are written into the strings: the host name starts with a line
  // break and ends with a space, and the word for the site starts with a space. Keep them when
  // editing, or neighbouring words run together. The visible host name comes from site.hostName,
  // while the tap opens the home path. Each document is keyed by its path, so two entries of
  // heliumDocuments must not share one.
  return (
    <InfoPageFrame title="Гелий и баллоны" testID="helium_and_cylinders_page">
      <InfoHeading>Правила аренды и обмена баллонов с гелием</InfoHeading>
      <InfoSubheading>Выдача баллонов в аренду</InfoSubheading>
      <LinkText
        style={{ marginTop: a(8) }}
        spans={[
          'Баллоны в аренду выдаются только зарегистрированным пользователям. Для регистрации необходимо сделать единоразовую покупку товара на сумму более 3 тыс. руб. в интернет–магазине ',
          { link: `\n${site.hostName} `, onTap: () => site.open(shopSitePaths.home) },
          'или в магазинах Каврино в г. Москва.',
        ]}
        testID="helium_and_cylinders.registration"
      />
      <InfoParagraph>
        Баллоны выдаются в аренду или обмен на срок не более 2-х месяцев. Начиная с 3-го месяца
        стоимость аренды оплачивается согласно прайс-листу.
      </InfoParagraph>
      <InfoSubheading>Обмен баллонов</InfoSubheading>
      <InfoParagraph>
        Покупателю выдается на обмен баллон схожий по комплектации и состоянию с тем, который был
        передан на обмен Покупателем. Схожесть определяется по следующим параметрам:
      </InfoParagraph>
      <Items
        items={[
          'дата изготовления',
          'конфигурация вентиля',
          'конфигурация дна (плоское, полукруглое)',
          'конфигурация горла (узкое, широкое)',
        ]}
      />
      <InfoSubheading>Выдача баллонов</InfoSubheading>
      <InfoParagraph>При выдаче баллонов с гелием Покупателю демонстрируется:</InfoParagraph>
      <Items items={['давление в баллоне', 'дата производства', 'дата аттестации']} />
      <InfoParagraph>
        После передачи баллона с гелием Покупателю, претензии по качеству баллона, вентиля или
        давлению газа, не могут быть предъявлены Продавцу.
      </InfoParagraph>
      <InfoSubheading>Приёмка и обмен баллонов на платной основе</InfoSubheading>
      <InfoParagraph>
        Покупатель обязуется оплатить услуги согласно действующему прайс-листу, в случае:
      </InfoParagraph>
      <Items
        items={[
          'баллон передан Покупателем на обмен с просроченной датой аттестации',
          'баллон находился в аренде у Покупателя более 2-х месяцев',
          'баллон передан Покупателем с неисправным вентилем',
        ]}
      />
      <LinkText
        style={{ marginTop: a(8) }}
        spans={[
          'Со стоимостью на услуги в магазинах можно ознакомиться на',
          { link: ' сайте.', onTap: () => site.open(shopSitePaths.services) },
        ]}
        testID="helium_and_cylinders.services"
      />
      <InfoSubheading>Отказ в обмене баллонов</InfoSubheading>
      <InfoParagraph>Продавец вправе отказать Покупателю в обмене баллона, в случае:</InfoParagraph>
      <Items
        items={[
          'обнаружены дефекты (вмятины, трещины, состояние вентиля, коррозия, состояние резьбы, срезанный вентиль)',
          'баллон предназначен для других газов',
          'на складе нет аналогичного баллона на обмен',
        ]}
      />
      <InfoSubheading>Отказ в возврате баллонов</InfoSubheading>
      <InfoParagraph>
        Продавец вправе отказать Покупателю в возврате баллона из аренды, в случае:
      </InfoParagraph>
      <Items
        items={[
          'клиент предоставил документ с датой аренды старше 3-х лет, от текущей даты. (Срок хранения документов 3 года)',
          'указанный в документе передачи в аренду клиент, не соответствует тому, кто возвращает баллон. Залог возвращается только клиенту, который указан в накладной',
          'баллон возвращает представитель компании без доверенности',
          'на момент возврата, баллону старше 40 лет',
          'на баллоне выявлены визуальные дефекты баллона (вмятины, трещины, состояние вентиля, коррозия, состояние резьбы, срезанный вентиль)',
          'баллон предназначен для других газов',
        ]}
      />
      <View
        style={[
          styles.documents,
          { borderRadius: a(12), marginHorizontal: a(12), marginTop: a(24) },
          Shadows.shadowBlur30(colors.cardShadow),
        ]}
        testID="helium_documents"
      >
        {heliumDocuments.map((document, index) => (
          <DocumentRow
            key={document.path}
            title={document.title}
            onDownload={() => site.open(document.path)}
            hasDivider={index < heliumDocuments.length - 1}
          />
        ))}
      </View>
    </InfoPageFrame>
  );
}

/**
 * The panel's radius, margins and shadow are added inline, next to this fixed background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  documents: { backgroundColor: colors.surface },
});
