/*
 * Holds one sample of markup and draws it with the product's rich-text renderer. The sample mixes
 * inline styles, nested and numbered lists, a five-column table, media and links, and ends in
 * unclosed tags, so a single page shows what the renderer makes of each. A pressed link goes from
 * the renderer's callback into the page's state and comes back as the line of text above the
 * markup.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { LazyHtmlText } from '@/ui/kit/html_text';

/** Rich text of every kind the renderer draws, for test builds. */
export const galleryHtml = `
<h2>Описание &laquo;Шары&raquo;</h2>
<p>Набор из <b>12 шаров</b>, <i>латекс</i>, <u>гелий</u> и <s>старая цена</s>. H<sub>2</sub>O, м<sup>2</sup>.</p>
<p>Подробнее <a href="/about/">на сайте</a>, <a href="tel:+78000000000">по телефону</a>.</p>
<p><a href="javascript:alert(1)">Никогда</a></p>
<script>window.__htmlTextRan = true;</script>
<ul><li>Первый</li><li>Второй<ul><li>Вложенный</li></ul></li></ul>
<ol start="3"><li>Три</li><li>Четыре</li></ol>
<table><thead><tr><th>Размер</th><th>Цвет</th><th>Цена</th><th>Остаток</th><th>Склад</th></tr></thead>
<tbody><tr><td>30 см</td><td>Красный</td><td>120 ₽</td><td>14</td><td>Москва, Складская улица</td></tr>
<tr><td>45 см</td><td>Синий</td><td>180 ₽</td><td>3</td><td>Санкт-Петербург</td></tr></tbody></table>
<blockquote>Цитата</blockquote><hr>
<video src="https://kavrino.ru/video.mp4"></video>
<iframe src="https://www.youtube.com/embed/abc"></iframe>
<div>Без закрытия <b>жирного
`;

/** The gallery page of the rich-text renderer. */
export function HtmlTextGallery() {
  // The setter itself is the link callback, so each press replaces the link before it, and the
  // empty string stands for no press yet.
  const [pressed, setPressed] = useState('');
  return (
    <ScrollView>
      <View style={{ padding: a(16), gap: a(12) }} testID="html_text_gallery">
        <Text accessibilityRole="header" style={TextStyles.ts20w600()}>
          Текст с разметкой
        </Text>
        <Text style={TextStyles.ts14w500()} testID="html_text_gallery.pressed">
          {pressed === '' ? 'Ссылки не нажимали' : `Нажата ссылка: ${pressed}`}
        </Text>
        <LazyHtmlText
          html={galleryHtml}
          extended
          baseUrl="https://kavrino.ru/"
          onLinkPress={setPressed}
        />
      </View>
    </ScrollView>
  );
}
