/*
 * Draws the shared buttons, text fields, error views and date picker on one scrolling page, with
 * the outcome of using them written out as text where there is one to show. Taps are counted in
 * component state, error views report to a recording router instead of navigating, and the date
 * picker's result is kept once its sheet closes. Test ids start with `component_gallery.` for the
 * sections and readouts, so a test can act on a component and read the effect beside it.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import {
  AuthErrorException,
  NoInternetException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { Emitter } from '@/domains/utils/emitter';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextField } from '@/ui/kit/app_text_field';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { ButtonState } from '@/domains/utils/button_state';
import { ForwardWithTextButton } from '@/ui/kit/buttons/forward_with_text_button';
import { GrayButton } from '@/ui/kit/buttons/gray_button';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { showDatePickerBottomSheet } from '@/ui/sheets/date_picker/date_picker_bottom_sheet';
import { ArrowForward24Grey } from '@/ui/kit/icons/arrow_forward_24_grey';
import { galleryWidgetFactory, RecordingRouter, standInContainer } from './gallery_widgets';
import { fieldMaxLength } from '@/ui/kit/field_limits';

/**
 * Must stay above `styles`, which reads it while the module loads. The gallery is fixed to the
 * light scheme.
 */
const colors = AppColorScheme.light;

/** The gallery never logs anybody out: the error views get a stand-in session store. */
const galleryContainer = standInContainer({
  authRepository: {
    // Resolves without touching any storage, so a login or logout path taken from an error view
    // has nothing to erase.
    deleteToken: async () => undefined,
    authState: new Emitter<string | undefined>(),
    // The gallery's user counts as a guest.
    isAuthorized: async () => false,
  },
});

/** The error views' ways out, recorded under the gallery's own names. */
const eventNames = { auth: 'вход', registraton: 'регистрация' };

/**
 * Wraps `inner` the way a failed request is reported. With a status, the failure carries a
 * response: 404 gives `{ status: 404, data: { message: 'Ошибка' } }`. With undefined it carries
 * none, which is how a request that got no answer looks.
 */
const clientFailure = (status: number | undefined, inner: unknown) =>
  new HttpClientFailure(
    { method: 'GET', baseURL: 'https://shop.example', url: 'basket/' },
    status === undefined ? undefined : { status, data: { message: 'Ошибка' } },
    inner,
  );

/**
 * The rows are drawn in this order. `id` serves as React key and as the tail of the test id, so it
 * must be unique here and must not repeat a section's id. The status and the inner exception of a
 * row belong together: change one and the other has to follow.
 */
const errorExamples = [
  {
    id: 'error_401',
    name: 'Статус 401',
    exception: clientFailure(401, new AuthErrorException('Ошибка')),
  },
  {
    id: 'error_404',
    name: 'Статус 404–499',
    exception: clientFailure(404, new WrongDataException('Ошибка')),
  },
  {
    id: 'error_500',
    name: 'Статус 500',
    exception: clientFailure(500, new ServerErrorException('Ошибка')),
  },
  {
    id: 'error_connection',
    name: 'Нет соединения',
    exception: clientFailure(undefined, NoInternetException.instance),
  },
] as const;

/**
 * The common frame of a section. `id` becomes the test id, so 'buttons' is found as
 * `component_gallery.buttons`; renaming it breaks the tests that look for it.
 */
function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={`component_gallery.${id}`} style={[styles.section, { padding: a(16) }]}>
      <Text accessibilityRole="header" style={TextStyles.ts20w600()}>
        {title}
      </Text>
      <View style={{ height: a(12) }} />
      {children}
    </View>
  );
}

function Gap() {
  return <View style={{ height: a(12) }} />;
}

function ButtonsSection() {
  // One counter per button, including the disabled and the loading one: a press that gets through
  // where it should not shows up as a number above 0 in the line below the buttons.
  const [taps, setTaps] = useState({
    loaded: 0,
    disabled: 0,
    loading: 0,
    outlined: 0,
    icon: 0,
    gray: 0,
    forward: 0,
  });
  // Returns the handler for one key, so `tap('gray')` is passed and not run during render. The
  // update is computed from the latest state: two presses before a render take gray from 0 to 2,
  // where reading `taps` directly would give 1.
  const tap = (key: keyof typeof taps) => () => setTaps((t) => ({ ...t, [key]: t[key] + 1 }));
  return (
    <Section id="buttons" title="Кнопки">
      <MainButton
        text="Обычная"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={tap('loaded')}
        testID="main_button.loaded"
      />
      <Gap />
      <MainButton
        text="Неактивная"
        color={colors.blue}
        buttonState={ButtonState.disabled}
        onTap={tap('disabled')}
        testID="main_button.disabled"
      />
      <Gap />
      <MainButton
        text="Загрузка"
        color={colors.blue}
        buttonState={ButtonState.loading}
        onTap={tap('loading')}
        testID="main_button.loading"
      />
      <Gap />
      <MainButton
        text="Контурная"
        borderColor={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={tap('outlined')}
        testID="main_button.outlined"
      />
      <Gap />
      <View style={styles.row}>
        <AppIconButton
          icon={ArrowForward24Grey}
          accessibilityLabel="Дальше"
          onTap={tap('icon')}
          testID="app_icon_button"
        />
        <GrayButton text="Серая" onTap={tap('gray')} />
        <ForwardWithTextButton text="Все товары" color={colors.paleBlue} onTap={tap('forward')} />
      </View>
      <Gap />
      <Text testID="component_gallery.taps" style={TextStyles.ts14w500()}>
        {`Нажатия: обычная ${taps.loaded}, неактивная ${taps.disabled}, загрузка ${taps.loading}, контурная ${taps.outlined}, иконка ${taps.icon}, серая ${taps.gray}, со стрелкой ${taps.forward}`}
      </Text>
    </Section>
  );
}

function TextFieldsSection() {
  // The initializer function runs on the first render alone, so the controllers, and the text
  // typed into them, outlive re-renders. Objects built in the component body would be replaced
  // each time. The city starts filled because its field is locked and could not show a value
  // otherwise.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    password: new TextEditingController(),
    email: new TextEditingController(),
    name: new TextEditingController(),
    city: new TextEditingController('Москва'),
  }));
  return (
    <Section id="text_fields" title="Поля ввода">
      <AppTextField
        labelText="Телефон"
        controller={controllers.phone}
        isPhone
        keyboardType="phone-pad"
        maxLength={fieldMaxLength.phone}
        testID="app_text_field.phone"
      />
      <Gap />
      <AppTextField
        labelText="Пароль"
        controller={controllers.password}
        isPassword
        useFocusNode
        maxLength={fieldMaxLength.password}
        testID="app_text_field.password"
      />
      <Gap />
      <AppTextField
        labelText="E-mail"
        controller={controllers.email}
        removeSpaces
        keyboardType="email-address"
        useFocusNode
        maxLength={fieldMaxLength.email}
        testID="app_text_field.email"
      />
      <Gap />
      <AppTextField
        labelText="Имя"
        controller={controllers.name}
        errorText="Введите имя"
        useFocusNode
        maxLength={fieldMaxLength.personName}
        testID="app_text_field.error"
      />
      <Gap />
      <AppTextField
        labelText="Город"
        controller={controllers.city}
        isLocked
        maxLength={fieldMaxLength.address}
        testID="app_text_field.locked"
      />
    </Section>
  );
}

/**
 * The props type is taken from `errorExamples`, so a new row there needs no change here. Events
 * travel in a circle: a button in the view calls the router, the router's `opened` list changes,
 * and `useObservable` redraws the line under the box.
 */
function ErrorExample({ id, name, exception }: (typeof errorExamples)[number]) {
  // Each example has a router of its own, so a press in the 401 view does not appear under the 500
  // one. It is memoized because a new router on a later render would start with an empty list and
  // lose the events.
  const router = useMemo(() => new RecordingRouter(eventNames), []);
  // Built from the same router that `events` listens to; with another one, presses would be
  // recorded where this component does not look.
  const widgets = useMemo(() => galleryWidgetFactory(galleryContainer, router), [router]);
  const events = useObservable(router.opened);
  return (
    <View testID={`component_gallery.${id}`} style={{ marginBottom: a(16) }}>
      <Text style={TextStyles.ts14w600(colors.grey)}>{name}</Text>
      <View style={[styles.errorBox, { height: a(560) }]}>
        {widgets.errorStateWidget(exception, () => router.record('обновление'))}
      </View>
      <Text testID={`component_gallery.${id}.events`} style={TextStyles.ts14w500()}>
        {`События: ${events.length > 0 ? events.join(', ') : 'нет'}`}
      </Text>
    </View>
  );
}

function DatePickerSection() {
  // Undefined until a date is confirmed, which the text below the button shows as no choice made.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [state, setState] = useState(ButtonState.loaded);
  // The button is disabled for as long as the sheet is open, so a second press cannot stack
  // another sheet on the first.
  const open = async () => {
    setState(ButtonState.disabled);
    try {
      const date = await showDatePickerBottomSheet({
        firstDate: '01.06.2025',
        selectedDate: '03.06.2025',
      });
      // A sheet that resolves with undefined leaves the earlier choice in place instead of
      // clearing it.
      if (date !== undefined) setPicked(date);
    } finally {
      // In `finally`, so the button comes back also when the sheet's promise rejects.
      setState(ButtonState.loaded);
    }
  };
  return (
    <Section id="date_picker" title="Выбор даты">
      <Text style={TextStyles.ts14w500(colors.grey)}>С 01.06.2025, выбрано 03.06.2025</Text>
      <Gap />
      <MainButton
        text="Выбрать дату"
        color={colors.blue}
        buttonState={state}
        onTap={() => void open()}
        testID="main_button.date"
      />
      <Gap />
      <Text testID="component_gallery.picked_date" style={TextStyles.ts14w500()}>
        {picked === undefined ? 'Дата не выбрана' : `Выбранная дата: ${picked}`}
      </Text>
    </Section>
  );
}

/** Every shared component in its states; only test builds include it. */
export function ComponentGallery() {
  return (
    <ScrollView
      testID="component_gallery"
      style={styles.root}
      contentContainerStyle={{ paddingBottom: a(80) }}
    >
      <ButtonsSection />
      <TextFieldsSection />
      <Section id="error_states" title="Ошибки">
        {errorExamples.map((example) => (
          <ErrorExample key={example.id} {...example} />
        ))}
      </Section>
      <DatePickerSection />
    </ScrollView>
  );
}

export default ComponentGallery;

/**
 * Components above may refer to this constant although it is declared last: they read it while
 * rendering, after the module has finished loading. `overflow: 'hidden'` on the error box clips a
 * view to the rounded frame, so a tall one cannot run into the next example.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  section: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 12, overflow: 'hidden' },
});
