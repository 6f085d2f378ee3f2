// The navigation libraries' colour package, as the tests compare our stand-in with it.
declare module 'color/index.js' {
  interface ReferenceColor {
    alpha(): number;
    alpha(value: number): ReferenceColor;
    rgb(): ReferenceColor;
    fade(ratio: number): ReferenceColor;
    darken(ratio: number): ReferenceColor;
    mix(other: ReferenceColor, weight?: number): ReferenceColor;
    isDark(): boolean;
    isLight(): boolean;
    hex(): string;
    string(): string;
  }
  export default function Color(input: string): ReferenceColor;
}
