/*
 * Serves the region's store list and takes two forms, a call request and a newsletter
 * subscription. Each form handler checks its fields in order and answers with the first failure,
 * so nothing is stored until every check has passed. Two reserved names, compared after trimming,
 * force a 403 or a 500 once the fields are valid. Accepted entries live in the session's data
 * under separate keys.
 */
import type { EndpointModule } from '../api_context';
import { failingFormName, refusedFormName, storesOfRegion } from '../data/contacts';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value of another type counts as missing, so a phone sent as the JSON number 9123456789 is
 * refused while the string "9123456789" passes.
 */
const text = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The stores' contacts and the two forms of the contacts tab. */
export const contactsRoutes: EndpointModule = ({ app, region, state, session }) => {
  app.get('/shop/list/', async () => ({ shops: storesOfRegion(region) }));

  app.post('/form/feedback/', async (request, reply) => {
    const body: unknown = request.body;
    if (!isObject(body)) return reply.code(400).send({ message: 'Пустая заявка' });
    const phone = text(body, 'form_text_1');
    const name = text(body, 'form_text_2');
    const comment = text(body, 'form_textarea_3');
    if (phone === undefined || !/^\d{10}$/.test(phone)) {
      return reply.code(400).send({ message: 'Укажите номер телефона из 10 цифр' });
    }
    if (!name?.trim()) return reply.code(400).send({ message: 'Укажите имя' });
    if (comment === undefined) return reply.code(400).send({ message: 'Нет комментария' });
    if (name.trim() === refusedFormName) {
      return reply.code(403).send({ message: 'Заявки с этого адреса не принимаются' });
    }
    if (name.trim() === failingFormName) {
      return reply
        .code(500)
        .send({ message: 'Не удалось отправить заявку на звонок. Попробуйте позже' });
    }
    // The list is created on the session's first accepted request; the name is stored untrimmed,
    // although the checks above trim it.
    state
      .sessionData(session(request), 'callRequests', () => [] as unknown[])
      .push({ phone, name, comment });
    return { success: true, message: 'Заявка принята. Мы перезвоним в течение 15 минут' };
  });

  app.post('/form/subscribe/', async (request, reply) => {
    const body: unknown = request.body;
    if (!isObject(body)) return reply.code(400).send({ message: 'Пустая заявка' });
    const email = text(body, 'email');
    const name = text(body, 'name');
    const sex = text(body, 'sex');
    if (email === undefined || !emailPattern.test(email)) {
      return reply.code(400).send({ message: 'Неверный адрес электронной почты' });
    }
    if (!name?.trim()) return reply.code(400).send({ message: 'Укажите имя' });
    if (sex !== 'male' && sex !== 'female' && sex !== 'company') {
      return reply.code(400).send({ message: 'Выберите, кому адресована рассылка' });
    }
    if (name.trim() === refusedFormName) {
      return reply.code(403).send({ message: 'Подписка с этого адреса не принимается' });
    }
    if (name.trim() === failingFormName) {
      return reply.code(500).send({ message: 'Не удалось оформить подписку. Попробуйте позже' });
    }
    const subscribed = state.sessionData(
      session(request),
      'subscriptions',
      () => new Set<string>(),
    );
    if (subscribed.has(email.toLowerCase())) {
      return reply.code(500).send({ message: 'Этот адрес уже подписан на рассылку' });
    }
    subscribed.add(email.toLowerCase());
    return { success: true };
  });
};
