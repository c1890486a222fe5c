/**
 * An answer that does not fit its model. The message names the model and the member's path
 * (`result.items[3].publishDate`) and what was expected, never the value, which may be personal.
 */
export class DecodeError extends Error {
  private readonly segments: string[] = [];

  constructor(
    readonly expected: string,
    public model = '',
  ) {
    super(`expected ${expected}`);
    this.name = 'DecodeError';
  }

  /** The member path from the decoded root, empty for the root itself. */
  get path(): string {
    return this.segments.join('.');
  }

  /** Called while the failure travels outwards: puts the enclosing member in front. */
  within(member: string, index: number): this {
    this.segments.unshift(index >= 0 ? `${member}[${index}]` : member);
    this.refreshMessage();
    return this;
  }

  /** Names the outermost model once the failure has reached the top. */
  inModel(model: string): this {
    this.model = model;
    this.refreshMessage();
    return this;
  }

  private refreshMessage(): void {
    const where = this.path || '(root)';
    this.message = `${this.model ? `${this.model} ` : ''}${where}: expected ${this.expected}`;
  }
}
