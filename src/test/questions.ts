/** The yes/no dialog in a controller test: records each question and waits for the test's answer. */
export class Questions {
  readonly asked: string[] = [];
  private reply: ((yes: boolean) => void) | null = null;

  readonly confirm = (question: string): Promise<boolean> => {
    this.asked.push(question);
    return new Promise((resolve) => {
      this.reply = resolve;
    });
  };

  /** The question waiting for its answer, or null. */
  get open(): string | null {
    return this.reply ? (this.asked.at(-1) ?? null) : null;
  }

  /** Answers the open question; resolves once the controller has heard it. */
  async answer(yes: boolean): Promise<void> {
    const reply = this.reply;
    this.reply = null;
    reply?.(yes);
    await Promise.resolve();
  }
}
