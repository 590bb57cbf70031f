import { composeMessage, type MessageTemplate, type MessageValue } from './compose_message';

/** One language's message table: key → message, built once and kept for the life of the app. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly messages: ReadonlyMap<string, MessageTemplate>,
  ) {}

  has(key: string): boolean {
    return this.messages.has(key);
  }

  /** The entry applied to the values, or undefined when the table has no entry for the key. */
  lookup(key: string, args: ReadonlyArray<MessageValue>): string | undefined {
    const template = this.messages.get(key);
    return template === undefined ? undefined : composeMessage(template, args);
  }
}
