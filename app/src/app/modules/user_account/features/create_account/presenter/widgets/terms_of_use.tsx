import type { ReactNode } from 'react';
import { CustomCheckbox } from 'orvanto_widgets';
import { useNotifier, type Notifier } from 'route_adapter';
import { openUrlTellingFailure } from '@app/services/url_launch/open_url_telling_failure';
import { UrlLaunchImpl } from '@app/services/url_launch/url_launch';

const launcher = new UrlLaunchImpl();

/** The terms row: the checkbox bound to the acceptance, and the link that opens the terms in the in-app web view. */
export function TermsOfUse({ accepted, termsUrl }: { accepted: Notifier<boolean>; termsUrl: string | undefined }): ReactNode {
  const value = useNotifier(accepted);
  const openTerms = (): void => void openUrlTellingFailure(launcher, termsUrl, false);
  return (
    <div className="terms-of-use">
      <CustomCheckbox
        label="Ao criar uma conta, você concorda com os "
        linkText="Termos de Uso "
        value={value}
        onChanged={(checked) => {
          accepted.value = checked === true;
        }}
        onLinkTap={openTerms}
        testId="terms_of_use_checkbox"
      />
    </div>
  );
}
