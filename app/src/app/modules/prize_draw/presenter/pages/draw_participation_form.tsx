/*
 * Collects the member's personal data and delivery address, then hands them to the rules page
 * through the shared ConfirmParticipationStore. A controller holds the text, focus nodes and
 * validators, and the address store looks up the CEP to fill in the address. That lookup starts in
 * two ways: leaving the CEP field fills the address, while submitting it also decides whether
 * state and city may be edited. Going on requires a usable draw id and a valid form, and the
 * entries must be in the store before the next route opens.
 */
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import {
  Form,
  FormState,
  HeaderAppBar,
  KeyboardType,
  PhoneInputFormatter,
  PrimaryButton,
  TextFieldOutline,
  keyboardActionSettings,
} from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { GetAddressByCepStore } from '@app/global_modules/cep';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { ConfirmParticipationStore } from '../stores/confirm_participation_store';
import { useDrawIdOrLeave } from '../widgets/draw_id_guard';
import { DrawParticipationFormController } from '../widgets/draw_participation_form_controller';
import { AddressNumberInputFormatter, DrawCepInputFormatter } from '../widgets/participation_masks';
import '../widgets/prize_draw.css';

export const DRAW_PARTICIPATION_FORM_PAGE_NAME = 'DrawParticipationForm';

/** Taps outside the fields close the keyboard. */
function releaseFocus(event: PointerEvent<HTMLElement>): void {
  // closest also matches when the tap lands on an element inside a button or label, so those
  // controls keep their normal focus behaviour.
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, button, label')) return;
  // Blurring the CEP field this way counts as leaving it, so a tap on the background also starts
  // the address lookup.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "/draw_participate_form/:prize_draw_id": who takes part and where a prize goes. */
export function DrawParticipationForm(): ReactNode {
  // The hooks all run before the early return further down, because React needs the same hooks in
  // the same order on each render.
  usePageName(DRAW_PARTICIPATION_FORM_PAGE_NAME);
  // Undefined when the id in the route is not usable; the hook then takes care of leaving the
  // page.
  const drawId = useDrawIdOrLeave();
  // Created in a state initializer so that one controller lasts as long as the page is mounted.
  // Building it in the render body would lose the typed text at the next render.
  const [form] = useState(() => new DrawParticipationFormController());
  const [formState] = useState(() => new FormState());
  // Both stores are looked up during the first render, so the route's bindings must have
  // registered them by then.
  const [addressStore] = useState(() => Bind.find(GetAddressByCepStore));
  const [participation] = useState(() => Bind.find(ConfirmParticipationStore));
  // Subscribes the page to the flag, so a change made in onCepSubmitted re-renders the state and
  // city fields with the new enabled value.
  const editable = useNotifier(form.stateAndCityEditable);

  // The result of subscribe is returned from the effect, so React runs it as the cleanup on
  // unmount or when a dependency changes.
  useEffect(
    () =>
      form.cepFocus.hasFocus.subscribe((focused) => {
        // The notifier reports both gaining and losing focus; only the loss leads to a lookup.
        if (focused) return;
        // The lookup fills the fields but leaves stateAndCityEditable alone. An unknown CEP left
        // without Enter therefore keeps state and city as they were, locked if they were locked.
        void addressStore.call(form.cep.text).then(() => form.fillAddressFields(addressStore.address.value));
      }),
    [form, addressStore],
  );

  // Runs when the CEP is submitted, for instance with Enter. Unlike leaving the field, it opens
  // state and city for typing when no address comes back: 99999999 unlocks them, and a later
  // 01001000 fills and locks them again.
  const onCepSubmitted = async (cep: string): Promise<void> => {
    await addressStore.call(cep);
    // The result is published on the store's notifier, so it has to be read after the await;
    // before it, the value would be that of an earlier lookup.
    const address = addressStore.address.value;
    form.fillAddressFields(address);
    // Set on every submit, so a found address also withdraws an earlier unlock.
    form.stateAndCityEditable.value = address === undefined;
  };

  // Validates, stores the entries and opens the rules, in that order. The rules page reads the
  // store when it mounts and returns to the home if the entries are undefined, so they cannot be
  // stored after the push.
  const next = (): void => {
    // validate also makes the fields show their messages, so a refused tap tells the member what
    // is lacking.
    if (drawId === undefined || !formState.validate()) return;
    participation.entries.value = form.prizeDrawEntriesModel;
    void RouteNavigator.pushNamed(PrizeDrawRouteNames.forDraw(PrizeDrawRouteNames.drawRules, drawId));
  };

  // Renders nothing while useDrawIdOrLeave is taking the member away.
  if (drawId === undefined) return null;
  return (
    <div className="page prize-page" onPointerDown={releaseFocus}>
      <HeaderAppBar title="Quero participar" />
      <Form state={formState} className="prize-page-body" aria-label="Quero participar">
        <p>Precisamos cadastrar seus dados para que você possa participar de nossos sorteios e receber seus prêmios.</p>
        <h2 className="prize-form-heading">Dados pessoais</h2>
        <hr className="prize-divider" />
        <TextFieldOutline margin="8px 0" controller={form.name} label="Nome completo" hint="Digite seu nome completo" testId="fill_name_text_field" validator={form.validateName} />
        <TextFieldOutline
          margin="8px 0"
          controller={form.email}
          label="E-mail"
          hint="Digite seu e-mail"
          testId="email_text_field"
          keyboardType={KeyboardType.emailAddress}
          validator={form.validateEmail}
        />
        <TextFieldOutline
          margin="8px 0"
          controller={form.phone}
          focusNode={form.phoneFocus}
          label="Celular"
          hint="Digite o número do seu celular"
          testId="phone_number_text_field"
          keyboardType={KeyboardType.number}
          inputFormatters={[PhoneInputFormatter]}
          keyboardSettings={keyboardActionSettings}
          validator={form.validatePhoneNumber}
        />
        <h2 className="prize-form-heading">Endereço para recebimento do prêmio via correios</h2>
        <hr className="prize-divider" />
        <div className="prize-form-narrow">
          <TextFieldOutline
            margin="8px 0"
            controller={form.cep}
            focusNode={form.cepFocus}
            label="CEP"
            hint="Digite o CEP"
            testId="cep_text_field"
            keyboardType={KeyboardType.number}
            inputFormatters={[DrawCepInputFormatter]}
            keyboardSettings={keyboardActionSettings}
            validator={form.validateCep}
            onSubmitted={(cep) => void onCepSubmitted(cep)}
          />
        </div>
        <TextFieldOutline
          margin="8px 0"
          controller={form.street}
          label="Endereço"
          hint="Digite o endereço (Rua, Avenida...)"
          testId="address_text_field"
          validator={form.validateAddress}
        />
        <div className="prize-form-narrow">
          <TextFieldOutline
            margin="8px 0"
            controller={form.addressNumber}
            focusNode={form.addressNumberFocus}
            label="Número"
            hint="Digite o número"
            testId="address_number_text_field"
            keyboardType={KeyboardType.number}
            inputFormatters={[AddressNumberInputFormatter]}
            keyboardSettings={keyboardActionSettings}
            validator={form.validateAddressNumber}
          />
        </div>
        <TextFieldOutline margin="8px 0" controller={form.neighborhood} label="Bairro" hint="Digite o bairro" testId="address_neighborhood_text_field" />
        <TextFieldOutline margin="8px 0" controller={form.complement} label="Complemento" hint="Digite o complemento" />
        <TextFieldOutline
          margin="8px 0"
          controller={form.state}
          label="Estado"
          hint="Digite o estado"
          testId="brazil_state_text_field"
          enabled={editable}
          validator={form.validateUf}
        />
        <TextFieldOutline
          margin="8px 0"
          controller={form.city}
          label="Cidade"
          hint="Digite a cidade"
          testId="city_text_field"
          enabled={editable}
          validator={form.validateCity}
        />
        <PrimaryButton height={50} margin="16px 0" text="Próximo" testId="next_button" onTap={next} />
      </Form>
    </div>
  );
}
