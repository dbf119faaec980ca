/*
 * Shows the telemedicine home and decides from the member's record what its bottom button does.
 * Opening the page starts a reload of the record and works out the pending flag from the record
 * already held. While the flag is set, the notice shows and the button is disabled; otherwise a
 * tap opens the access window, leads to the subscription form or does nothing. The flag lives in
 * the url store, so the form can raise it while this page waits below it on the stack.
 */
import { useState, type ReactNode } from 'react';
import { CustomSliversBar, primaryColorVariable, useThemeColor } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { TolvaneButton, TolvaneIcon } from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { GetTelemedicineUrlStore } from '../stores/get_telemedicine_url_store';
import { TelemedicineAccess } from '../telemedicine_access';
import { isActivationPending, telemedicineButtonText, telemedicineOffer } from '../telemedicine_offer';
import { TelemedicineFaq } from '../widgets/telemedicine_faq';
import { TelemedicineIcons } from '../widgets/telemedicine_icons';
import { TelemedicineInstructions } from '../widgets/telemedicine_instructions';
import '../widgets/telemedicine_widgets.css';

export const TELEMEDICINE_HOME_PAGE_NAME = 'TelemedicineHome';
export const PENDING_NOTICE = 'Em até 24 horas você será habilitado e o agendamento de consulta será liberado.';

class TelemedicineHomePageController {
  readonly userStore = Bind.find(GetLoggedUserStore);
  readonly urlStore = Bind.find(GetTelemedicineUrlStore);
  readonly access = new TelemedicineAccess(this.urlStore);

  /**
   * Undefined while no member is loaded or the record has no telemedicine part. It is read anew on
   * each use, so a tap acts on the latest record.
   */
  get telemedicineResult() {
    return this.userStore.member.value?.telemedicine;
  }

  /**
   * Subscribed with active false sets the flag; subscribed with active absent leaves it unset, and
   * the button still leads to the form.
   */
  updateTelemedicineActivationStatus(): void {
    this.urlStore.pending.value = isActivationPending(this.telemedicineResult);
  }

  /** Call inside the member's tap: the access window must open within it. */
  goRoute(): void {
    // An eligible member who has not subscribed goes to the form; for one who is not eligible the
    // button is enabled but the tap does nothing.
    switch (telemedicineOffer(this.telemedicineResult)) {
      case 'access':
        void this.access.open();
        return;
      case 'subscribe':
        void RouteNavigator.pushNamed('/telemedicine_form');
        return;
      case 'nothing':
        return;
    }
  }
}

/** "/telemedicine": the service, its questions and the way in. */
export function TelemedicineHome(): ReactNode {
  usePageName(TELEMEDICINE_HOME_PAGE_NAME);
  const [controller] = useState(() => {
    const created = new TelemedicineHomePageController();
    // The flag follows the record held now; the reload below does not change it.
    void created.userStore.call();
    created.updateTelemedicineActivationStatus();
    return created;
  });
  const pending = useNotifier(controller.urlStore.pending);
  // Subscribed to for the redraw alone; the value is not used.
  useNotifier(controller.urlStore.state);
  // The button's text reads the record as it stands, once a reload has brought it.
  useNotifier(controller.userStore.member);
  const primary = useThemeColor(primaryColorVariable);

  return (
    <main className="telemedicine-home">
      <CustomSliversBar
        expandedHeight={355}
        title="Telemedicina"
        image={<img className="telemedicine-banner" src="assets/images/banner_telemedicina.png" alt="" />}
        overlay={<p className="telemedicine-banner-title">Telemedicina</p>}
      />
      <p className="telemedicine-text">Cuide da sua saúde de forma prática com a telemedicina: consulte médicos sem sair de casa.</p>
      {pending && (
        <p className="telemedicine-pending" role="status">
          <TolvaneIcon icon={TelemedicineIcons.errorOutline} />
          {PENDING_NOTICE}
        </p>
      )}
      <TelemedicineInstructions />
      <TelemedicineFaq />
      <div className="telemedicine-bottom">
        {TolvaneButton.tonal({
          color: primary,
          text: telemedicineButtonText(controller.telemedicineResult),
          testId: 'button_open_whatsapp',
          onPressed: pending ? undefined : () => controller.goRoute(),
        })}
      </div>
    </main>
  );
}
