/*
 * Turns the form's record into the body of the subscription request.
 */
import { RegistredTelemedicine } from '@app/modules/telemedicine/domain/entities/registred_telemedicine';

export class RegistredTelemedicineModel extends RegistredTelemedicine {
  static parse(record: RegistredTelemedicine): RegistredTelemedicineModel {
    return new RegistredTelemedicineModel(record.name, record.cellphone, record.birthDate, record.sex);
  }

  toMap(): Record<string, string> {
    // Only dots leave the phone: "11.98765.4321" becomes "11987654321", while "(11) 98765-4321"
    // stays as it is.
    return { name: this.name, birthdate: this.birthDate, sex: this.sex, cellphone: this.cellphone.replaceAll('.', '') };
  }
}
