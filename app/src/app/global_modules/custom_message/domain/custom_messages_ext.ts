import type { CustomMessage } from './entities/custom_message';
import type { CustomMessageValue } from './entities/custom_message_value';

export const CustomMessagesExt = {
  /**
   * The text of the first message with this key: empty when no message has the key (or the texts are
   * not loaded), nothing when that message carries no text.
   */
  findText(messages: readonly CustomMessage[] | undefined, key: CustomMessageValue): string | undefined {
    const found = messages?.find((message) => message.value === key);
    return found ? found.text : '';
  },
};
