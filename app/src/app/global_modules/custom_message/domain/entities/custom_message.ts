import type { CustomMessageValue } from './custom_message_value';

/** One custom text of the project: its key and its text, which the platform may leave out. */
export class CustomMessage {
  constructor(
    readonly value: CustomMessageValue,
    readonly text?: string,
  ) {}
}
