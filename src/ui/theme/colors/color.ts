/** An immutable 32-bit ARGB colour (alpha in the top byte), as the theme's colour sets are written. */
export class Color {
  /** The ARGB value as an unsigned 32-bit number, e.g. 0xff056ede. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** This colour with its alpha byte set to 255 × opacity, rounded half away from zero. */
  withOpacity(opacity: number): Color {
    const clamped = Math.min(1, Math.max(0, opacity));
    return Color.fromArgb(Math.round(255 * clamped), this.red, this.green, this.blue);
  }

  /** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    const alpha = this.alpha;
    if (alpha === 0xff) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(alpha / 255).toFixed(4)})`;
  }

  /** The colour between a and b at fraction t (0 gives a, 1 gives b), channel by channel, alpha included. */
  static lerp(a: Color, b: Color, t: number): Color {
    const channel = (from: number, to: number) =>
      Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    return Color.fromArgb(
      channel(a.alpha, b.alpha),
      channel(a.red, b.red),
      channel(a.green, b.green),
      channel(a.blue, b.blue),
    );
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
