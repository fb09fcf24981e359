import { parseError, type RestError } from '../errors';

const NAME_CHAR = /[\p{L}\p{N}_$]/u;

/** A position in one query parameter's text, with the few scanning steps its grammars share. */
export class Cursor {
  position = 0;

  constructor(
    readonly text: string,
    /** Names the parameter in error messages: "select parameter", "filter", "order". */
    private readonly what: string,
    /** The text error messages quote, when it is not the text scanned. */
    private readonly shown: string = text,
  ) {}

  get done(): boolean {
    return this.position >= this.text.length;
  }

  peek(): string | undefined {
    return this.text[this.position];
  }

  lookingAt(token: string): boolean {
    return this.text.startsWith(token, this.position);
  }

  eat(token: string): boolean {
    if (!this.lookingAt(token)) return false;
    this.position += token.length;
    return true;
  }

  expect(token: string): void {
    if (!this.eat(token)) throw this.fail(`"${token}"`);
  }

  /** Spaces and tabs, which may surround the tokens of a list. */
  skipSpaces(): void {
    while (this.peek() === ' ' || this.peek() === '\t') this.position += 1;
  }

  /** A bare name (letters, digits, "_", "$") or a double-quoted one with \" and \\ escapes. */
  name(): string {
    if (this.peek() === '"') return this.quoted();
    const start = this.position;
    while (!this.done && NAME_CHAR.test(this.text[this.position])) this.position += 1;
    if (this.position === start) throw this.fail('field name');
    return this.text.slice(start, this.position);
  }

  quoted(): string {
    this.expect('"');
    let value = '';
    for (;;) {
      const char = this.peek();
      if (char === undefined) throw this.fail('closing quote');
      this.position += 1;
      if (char === '"') return value;
      if (char === '\\' && (this.peek() === '"' || this.peek() === '\\')) {
        value += this.text[this.position];
        this.position += 1;
      } else {
        value += char;
      }
    }
  }

  /** The rest of the text from here. */
  rest(): string {
    const value = this.text.slice(this.position);
    this.position = this.text.length;
    return value;
  }

  expectEnd(expecting: string): void {
    if (!this.done) throw this.fail(expecting);
  }

  fail(expecting: string): RestError {
    const found = this.done ? 'end of input' : `"${this.text[this.position]}"`;
    return parseError(
      this.what,
      this.shown,
      this.position,
      `unexpected ${found} expecting ${expecting}`,
    );
  }
}
