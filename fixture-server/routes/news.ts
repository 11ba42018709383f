/*
 * Serves news from fixed data: paged lists, the section table and single items. The list and the
 * single-item route share newsJson, which leaves the text out for a list and puts it in for one
 * item. For a single item, a text held in the server state under the item's code takes the place
 * of the fixed one.
 */
import type { EndpointModule } from '../api_context';
import { contentPicture } from '../data/content_pictures';
import { newsItems, newsPageSize, newsSections, type FixtureNews } from '../data/news';

const sectionOf = (code: string) => newsSections.find((s) => s.CODE === code);

/**
 * An item whose section code is not in the section table still goes out, with its code and a blank
 * section name.
 */
function newsJson(item: FixtureNews, apiBase: string, withText: boolean) {
  const section = sectionOf(item.section);
  return {
    id: item.id,
    name: item.name,
    url: item.code,
    picture: contentPicture(apiBase, `news-${item.id}`),
    date: item.date,
    pictureDetail: contentPicture(apiBase, `news-${item.id}-original`),
    detailText: withText ? item.text : null,
    section: { name: section?.NAME ?? '', code: item.section },
  };
}

/**
 * "/news/": a page of the news of one section, or of all when "sectionCode"
 * has no value; "/news/sections/": the sections; "/news//{code}/": one item.
 */
export const newsRoutes: EndpointModule = ({ app, origin, base, state }) => {
  app.get<{ Querystring: { sectionCode?: string; PAGEN_1?: string } }>(
    '/news/',
    async (request, reply) => {
      const code = request.query.sectionCode ?? '';
      const rawPage = request.query.PAGEN_1 ?? '1';
      // The pattern refuses signs, fractions and blanks before Number runs, and the second test
      // refuses zero; "007" passes as page 7.
      if (!/^\d{1,6}$/.test(rawPage) || Number(rawPage) < 1) {
        return reply.code(400).send({ message: 'Неверный номер страницы' });
      }
      const page = Number(rawPage);
      if (code !== '' && !sectionOf(code))
        return reply.code(404).send({ message: 'Рубрика не найдена' });
      const found = newsItems.filter((item) => code === '' || item.section === code);
      // With nothing found there is still one page. A page past the end is no error: slice gives
      // an empty list and hasNextPage is false.
      const totalPages = Math.max(1, Math.ceil(found.length / newsPageSize));
      const apiBase = `${origin(request)}${base}`;
      return {
        news: found
          .slice((page - 1) * newsPageSize, page * newsPageSize)
          .map((item) => newsJson(item, apiBase, false)),
        pagination: {
          currentPage: page,
          totalPages,
          hasNextPage: page < totalPages,
          hasPrevPage: page > 1,
        },
      };
    },
  );

  app.get('/news/sections/', async () => newsSections);

  app.get<{ Params: { code: string } }>('/news//:code/', async (request, reply) => {
    const item = newsItems.find((news) => news.code === request.params.code);
    if (!item) return reply.code(404).send({ message: 'Новость не найдена' });
    const news = newsJson(item, `${origin(request)}${base}`, true);
    return { news: { ...news, detailText: state.newsTexts.get(item.code) ?? news.detailText } };
  });
};
