import { FocusNode, TextEditingController } from 'orvanto_widgets';
import { Notifier } from 'route_adapter';
import type { Address } from '@app/global_modules/cep';
import { FormValidator } from '@app/utils/form_validator';
import { PrizeDrawEntriesModel } from '../../infra/models/prize_draw_entries_model';

const required =
  (message: string) =>
  (value: string | undefined): string | undefined =>
    value ? undefined : message;

/** The participation form's inputs and rules; an empty field is one with no text at all. */
export class DrawParticipationFormController {
  readonly cepFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly addressNumberFocus = new FocusNode();
  /** State and city become editable only after a submitted postal code found nothing. */
  readonly stateAndCityEditable = new Notifier(false);

  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly cep = new TextEditingController();
  readonly street = new TextEditingController();
  readonly addressNumber = new TextEditingController();
  readonly complement = new TextEditingController();
  readonly state = new TextEditingController();
  readonly city = new TextEditingController();
  readonly neighborhood = new TextEditingController();

  readonly validateName = FormValidator.validateFullName;
  readonly validateEmail = FormValidator.validateEmail;
  readonly validatePhoneNumber = FormValidator.validateCellPhone;
  readonly validateCep = required('O CEP é obrigatório');
  readonly validateAddress = required('O endereço é obrigatório');
  readonly validateAddressNumber = required('O número é obrigatório');
  readonly validateUf = required('O estado é obrigatório');
  readonly validateCity = required('A cidade é obrigatório');

  /** Overwrites the five address fields with what was found, or empties them. */
  fillAddressFields(address: Address | undefined): void {
    this.street.text = address?.logradouro ?? '';
    this.complement.text = address?.complemento ?? '';
    this.state.text = address?.uf ?? '';
    this.city.text = address?.localidade ?? '';
    this.neighborhood.text = address?.bairro ?? '';
  }

  /** The entries as typed; phone and postal code keep their masks. */
  get prizeDrawEntriesModel(): PrizeDrawEntriesModel {
    return new PrizeDrawEntriesModel(
      this.name.text,
      this.email.text,
      this.phone.text,
      this.cep.text,
      this.city.text,
      this.state.text,
      this.street.text,
      this.complement.text,
      Number.parseInt(this.addressNumber.text, 10),
      this.neighborhood.text,
      undefined,
    );
  }
}
