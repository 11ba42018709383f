/*
 * Holds the interface's colours as ready-made strings under names that say where each is used. The
 * `light` scheme is built once, when the class is first evaluated, by turning hex numbers into
 * strings through `argb`, so `argb` must be loaded before this module runs. Readers take fields
 * straight from that shared instance. `copyWith` and `lerp` return a scheme with unchanged
 * colours, and the fields are readonly, so sharing one instance between components needs no
 * copying.
 */
import { argb } from './argb';

/** The application's palette; one scheme, `AppColorScheme.light`. */
export class AppColorScheme {
  /**
   * Arguments go by position and are all strings, so the compiler catches a missing one but not
   * two that are swapped. A new colour has to go in at the same position in this list, in `light`
   * and in `copyWith`.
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
   * Each number carries alpha in its top byte, then red, green and blue. In `textFaded`,
   * 0x99423C5A, alpha is 0x99 = 153, and 153 / 255 = 0.6, so it is the `text` colour at 60%
   * opacity; a top byte of 0xFF is fully opaque.
   */
  static readonly light = new AppColorScheme(
    argb(0xFF4CD596), // green
    argb(0x09000000), // bottomBarShadow
    argb(0x40515151), // tooltipShadow
    argb(0xB2EBEEF2), // cardShadow
    argb(0xFFFF3746), // red
    argb(0xFFFFEBED), // alertBackground
    argb(0xFF00A6FF), // blue
    argb(0xFFFFAF8C), // peach
    argb(0xFFFFF5E6), // cream
    argb(0xFF413C5A), // violet
    argb(0xFF8CD7FF), // lightBlue
    argb(0xFF41BDFF), // skyBlue
    argb(0xFFFF7F71), // coral
    argb(0xFF413C5A), // iconDark
    argb(0xFFFFFFFF), // iconLight
    argb(0xFF8E899A), // grey
    argb(0xFFD2D0D7), // disabled
    argb(0x32FFFFFF), // whiteVeil
    argb(0xFFFFF5E6), // beige
    argb(0xFF423C5A), // text
    argb(0x99423C5A), // textFaded
    argb(0xFFFFFFFF), // textOnAccent
    argb(0x99FFFFFF), // textOnAccentFaded
    argb(0xFF8E899A), // textSecondary
    argb(0xFFBAB6C3), // textHint
    argb(0xFFD2D0D7), // inactive
    argb(0xFF423C5A), // snackbar
    argb(0x14000000), // softShadow
    argb(0xB3000000), // scrim
    argb(0x32000000), // imageShade
    argb(0xFFF6F6F6), // lightFill
    argb(0xFFF2F2F2), // greyFill
    argb(0xFFFFFFFF), // surface
    argb(0x99FFFFFF), // surfaceFaded
    argb(0x32FFFFFF), // progressTrack
    argb(0xFFDEF4FF), // paleBlue
    argb(0xFFFFF5E6), // splashBackground
    argb(0xFF413C5A), // ink
    argb(0xFFF2F2F2), // divider
    argb(0xFFD9D8DE), // border
    argb(0xFFFFFFFF), // background
    argb(0xFF000000), // black
  );

  /** A new scheme with the same values. */
  copyWith(): AppColorScheme {
    // Takes no overrides, so the copy differs from this scheme in identity alone: `===` between
    // the two is false. The order must match the constructor's parameters exactly.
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
    // Both branches give the same colours, even at the far end of a transition; they differ in
    // whether the object is new. Null, undefined or an object of another class fails `instanceof`
    // and gives back this very instance.
    return other instanceof AppColorScheme ? this.copyWith() : this;
  }
}
