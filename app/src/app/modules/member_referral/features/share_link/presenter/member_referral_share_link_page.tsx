/*
 * Shows the text to share, made from the settings in the referral store, and offers to copy it or
 * hand it to the system's share sheet. Browser access goes through a small interface that can be
 * passed in. Sharing falls back to copying when there is no sheet or the sheet fails, and copying
 * reports its outcome in a snack bar.
 */
import { useState, type ReactNode } from 'react';
import { HeaderAppBar, PrimaryButton, primaryColorVariable, showCustomSnackBar, useThemeColor } from 'orvanto_widgets';
import { Bind } from 'route_adapter';
import { TolvaneIcon } from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { MemberReferralStore } from '../../home/presenter/member_referral_store';
import { ReferralIcons } from '../../../referral_icons';
import '../../../member_referral.css';

export const MEMBER_REFERRAL_SHARE_LINK_PAGE_NAME = 'MemberReferralShareLinkPage';
export const COPIED_MESSAGE = 'Mensagem copiada com sucesso!';

/** What the browser offers for sharing; tests give their own. */
export interface ShareBrowser {
  /**
   * Left out where the browser has no share sheet; sharePressed tests for that.
   */
  share?: (data: { text: string }) => Promise<void>;
  writeText(text: string): Promise<void>;
}

const browserShare: ShareBrowser = {
  // A getter, so support is tested at each reading and not once at import. The arrow calls share
  // on navigator itself, since the bare method would lose its receiver.
  get share() {
    return typeof navigator.share === 'function' ? (data: { text: string }) => navigator.share(data) : undefined;
  },
  // navigator.clipboard is touched only when called. Where it is undefined, the resulting
  // TypeError is thrown inside copyCode's try and reported as a failed copy.
  writeText: (text) => navigator.clipboard.writeText(text),
};

/** The message, ": " and the link; an absent part reads as empty. */
export function shareText(message: string | undefined, link: string | undefined): string {
  // 'Participe' and 'abc' give 'Participe: abc'; 'Participe' without a link gives 'Participe: '.
  return `${message ?? ''}: ${link ?? ''}`;
}

async function copyCode(browser: ShareBrowser, text: string): Promise<void> {
  try {
    await browser.writeText(text);
  } catch {
    showCustomSnackBar('Não foi possível copiar a mensagem.', { key: 'share_link_copy_failed' });
    // Without this return, the success message would follow the failure message.
    return;
  }
  showCustomSnackBar(COPIED_MESSAGE, { key: 'share_link_copied' });
}

/** The system's share sheet where the browser has one, else the clipboard. */
async function sharePressed(browser: ShareBrowser, text: string): Promise<void> {
  const share = browser.share;
  if (!share) return copyCode(browser, text);
  try {
    await share({ text });
  } catch (failure) {
    // The member closing the sheet is no failure.
    if (failure instanceof DOMException && failure.name === 'AbortError') return;
    // Any other failure of the sheet still leaves the member with the text on the clipboard.
    await copyCode(browser, text);
  }
}

/** "/member_referral_share_link": the text to share, to copy or to hand to the share sheet. */
export function MemberReferralShareLinkPage({ browser = browserShare }: { browser?: ShareBrowser }): ReactNode {
  usePageName(MEMBER_REFERRAL_SHARE_LINK_PAGE_NAME);
  // Taken once at mount from the store that the home page loads; later changes to the settings do
  // not alter the text on display.
  const [text] = useState(() => {
    const settings = Bind.find(MemberReferralStore).memberReferral.value;
    return shareText(settings?.shareMessage, settings?.link);
  });
  const primary = useThemeColor(primaryColorVariable);
  return (
    <main className="referral-page">
      <HeaderAppBar title="Divulgue o link nas suas redes sociais" />
      <p className="referral-text">Você pode copiá-lo e enviar para seus contatos ou compartilhá-lo.</p>
      <p className="referral-text" style={{ textAlign: 'center' }}>
        Link para compartilhar:
      </p>
      <div className="share-code-card">
        <p className="share-code-text" data-testid="share_text">
          {text}
        </p>
        <button type="button" className="referral-link" aria-label="Copiar mensagem" onClick={() => void copyCode(browser, text)}>
          <TolvaneIcon icon={ReferralIcons.contentCopy} color={primary} />
        </button>
      </div>
      <div className="share-bottom">
        <PrimaryButton height={50} textColor="#ffffff" text="Compartilhar" testId="share_link_button" onTap={() => void sharePressed(browser, text)} />
      </div>
    </main>
  );
}
