/** The pictures of `ErrorLayout`: an empty list, or a failure. */
export class ErrorIllustration {
  static readonly empty = new ErrorIllustration('empty');
  static readonly error = new ErrorIllustration('error');
  static readonly values: readonly ErrorIllustration[] = Object.freeze([
    ErrorIllustration.empty,
    ErrorIllustration.error,
  ]);

  private constructor(readonly name: 'empty' | 'error') {
    Object.freeze(this);
  }

  toString(): string {
    return `ErrorIllustration.${this.name}`;
  }
}
