/**
 * The login window is opened without a handle on the app's tab, so its return page, on the app's own
 * origin, hands the address it came back to over this channel; the tab waiting for it answers once it
 * has judged the address.
 */
export const SIGN_ON_CHANNEL_NAME = 'single_sign_on';

export interface SignOnReturnMessage {
  readonly type: 'sign-on-return';
  readonly address: string;
}

export interface SignOnHandledMessage {
  readonly type: 'sign-on-handled';
  readonly address: string;
}

function isMessage(value: unknown, type: string): value is { type: string; address: string } {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<SignOnReturnMessage>;
  return message.type === type && typeof message.address === 'string';
}

export function isSignOnReturnMessage(value: unknown): value is SignOnReturnMessage {
  return isMessage(value, 'sign-on-return');
}

export function isSignOnHandledMessage(value: unknown): value is SignOnHandledMessage {
  return isMessage(value, 'sign-on-handled');
}

/** What the attempt and the return page need of a channel; tests give their own. */
export interface SignOnChannel {
  post(message: SignOnReturnMessage | SignOnHandledMessage): void;
  listen(listener: (message: unknown) => void): void;
  close(): void;
}

/** Only pages of the app's own origin share a broadcast channel, so nothing else can post on it. */
export function openSignOnChannel(): SignOnChannel {
  const channel = new BroadcastChannel(SIGN_ON_CHANNEL_NAME);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      channel.onmessage = (event: MessageEvent<unknown>) => listener(event.data);
    },
    close: () => channel.close(),
  };
}
