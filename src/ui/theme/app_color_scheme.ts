/*
 * Holds the named colours that the widgets and text styles draw with. `light` is built once when
 * the module loads, and other modules read it into constants at load time, so the fields are
 * `readonly` and the instance is shared. The constructor, `light` and `copyWith` all list the
 * colours by position and must stay in the same order.
 */
import { argb } from './argb';

/** The application's palette; one scheme, `AppColorScheme.light`. */
export class AppColorScheme {
  /**
   * Every parameter is a `string`, so the type check cannot catch two swapped colours; it notices
   * only a missing or extra argument. Add a new colour at the same position here, in `light` and
   * in `copyWith`.
   */
  constructor(
    readonly green: string,
    readonly bottomBarShadow: string,
    readonly tooltipShadow: string,
    readonly cardShadow: string,
    readonly red: string,
    readonly alertBackground: string,
    readonly blue: string,
    readonly peach: string,
    readonly cream: string,
    readonly violet: string,
    readonly lightBlue: string,
    readonly skyBlue: string,
    readonly coral: string,
    readonly iconDark: string,
    readonly iconLight: string,
    readonly grey: string,
    readonly disabled: string,
    readonly whiteVeil: string,
    readonly beige: string,
    readonly text: string,
    readonly textFaded: string,
    readonly textOnAccent: string,
    readonly textOnAccentFaded: string,
    readonly textSecondary: string,
    readonly textHint: string,
    readonly inactive: string,
    readonly snackbar: string,
    readonly softShadow: string,
    readonly scrim: string,
    readonly imageShade: string,
    readonly lightFill: string,
    readonly greyFill: string,
    readonly surface: string,
    readonly surfaceFaded: string,
    readonly progressTrack: string,
    readonly paleBlue: string,
    readonly splashBackground: string,
    readonly ink: string,
    readonly divider: string,
    readonly border: string,
    readonly background: string,
    readonly black: string,
  ) {}

  /**
   * The alpha byte comes first in each value. `textFaded` is `0x99423c5a`: the colour of `text`
   * with alpha 0x99 = 153, and 153 / 255 = 0.6 opacity. Several names share one value, such as
   * `grey` and `textSecondary`, or `cream`, `beige` and `splashBackground`; they are separate
   * entries, so changing one leaves the others as they are. Near matches are distinct too:
   * `violet` has red 0x41 and `text` has 0x42. The trailing names are the only guide to which
   * position a value fills.
   */
  static readonly light = new AppColorScheme(
    argb(0xff4cd596), // green
    argb(0x09000000), // bottomBarShadow
    argb(0x40515151), // tooltipShadow
    argb(0xb2ebeef2), // cardShadow
    argb(0xffff3746), // red
    argb(0xffffebed), // alertBackground
    argb(0xff00a6ff), // blue
    argb(0xffffaf8c), // peach
    argb(0xfffff5e6), // cream
    argb(0xff413c5a), // violet
    argb(0xff8cd7ff), // lightBlue
    argb(0xff41bdff), // skyBlue
    argb(0xffff7f71), // coral
    argb(0xff413c5a), // iconDark
    argb(0xffffffff), // iconLight
    argb(0xff8e899a), // grey
    argb(0xffd2d0d7), // disabled
    argb(0x32ffffff), // whiteVeil
    argb(0xfffff5e6), // beige
    argb(0xff423c5a), // text
    argb(0x99423c5a), // textFaded
    argb(0xffffffff), // textOnAccent
    argb(0x99ffffff), // textOnAccentFaded
    argb(0xff8e899a), // textSecondary
    argb(0xffbab6c3), // textHint
    argb(0xffd2d0d7), // inactive
    argb(0xff423c5a), // snackbar
    argb(0x14000000), // softShadow
    argb(0xb3000000), // scrim
    argb(0x32000000), // imageShade
    argb(0xfff6f6f6), // lightFill
    argb(0xfff2f2f2), // greyFill
    argb(0xffffffff), // surface
    argb(0x99ffffff), // surfaceFaded
    argb(0x32ffffff), // progressTrack
    argb(0xffdef4ff), // paleBlue
    argb(0xfffff5e6), // splashBackground
    argb(0xff413c5a), // ink
    argb(0xfff2f2f2), // divider
    argb(0xffd9d8de), // border
    argb(0xffffffff), // background
    argb(0xff000000), // black
  );

  /** A new scheme with the same values. */
  copyWith(): AppColorScheme {
    // Takes no overrides. The result equals this scheme field by field but is a different object,
    // so a comparison with `===` fails and anything keyed on identity sees a change.
    return new AppColorScheme(
      this.green,
      this.bottomBarShadow,
      this.tooltipShadow,
      this.cardShadow,
      this.red,
      this.alertBackground,
      this.blue,
      this.peach,
      this.cream,
      this.violet,
      this.lightBlue,
      this.skyBlue,
      this.coral,
      this.iconDark,
      this.iconLight,
      this.grey,
      this.disabled,
      this.whiteVeil,
      this.beige,
      this.text,
      this.textFaded,
      this.textOnAccent,
      this.textOnAccentFaded,
      this.textSecondary,
      this.textHint,
      this.inactive,
      this.snackbar,
      this.softShadow,
      this.scrim,
      this.imageShade,
      this.lightFill,
      this.greyFill,
      this.surface,
      this.surfaceFaded,
      this.progressTrack,
      this.paleBlue,
      this.splashBackground,
      this.ink,
      this.divider,
      this.border,
      this.background,
      this.black,
    );
  }

  /** Colours are never interpolated: the result carries this scheme's colours. */
  lerp(other: unknown, _t: number): AppColorScheme {
    // The second argument is ignored: at 0, 0.5 or 1 the colours are the same. Another scheme
    // gives a fresh copy of this one, while any other value, `undefined` included, gives this very
    // instance.
    return other instanceof AppColorScheme ? this.copyWith() : this;
  }
}
