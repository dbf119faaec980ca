import type { ReactNode } from 'react';
import { WalletIcons } from '@app/modules/wallet/presenter/wallet_icons';

export interface BalanceCardMessageProps {
  message: string;
  link: ReactNode;
  testId?: string;
}

/** The grey information card: the message, a blank, then the link. */
export function BalanceCardMessage({ message, link, testId }: BalanceCardMessageProps): ReactNode {
  return (
    <div className="balance-card-message" data-testid={testId}>
      <WalletIcons.info color="#9e9e9e" size={20} />
      <p className="balance-card-message-text">
        {message} {link}
      </p>
    </div>
  );
}

/** "Saiba mais", bold and underlined in the primary colour. */
export function KnowMoreLink({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="balance-know-more" onClick={onTap}>
      Saiba mais
    </button>
  );
}
