/**
 * A colour from a hex text: "#" removed, "FF" (opaque) put in front of exactly six digits, the
 * rest read as ARGB. A text that is not hexadecimal throws a SyntaxError.
 */
export class HexColor {
  /** 0xAARRGGBB. */
  readonly value: number;

  constructor(hex: string) {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: "${hex}"`);
    // Like a 32-bit colour value, longer texts keep their last eight digits.
    this.value = Number(BigInt(`0x${digits}`) & 0xffffffffn);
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

  /** For styles: "rgba(8, 148, 217, 1)". */
  get css(): string {
    const opacity = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }
}
