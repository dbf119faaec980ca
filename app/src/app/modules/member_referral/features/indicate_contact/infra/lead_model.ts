/*
 * Gives a lead its request body; the three texts go out exactly as the lead holds them.
 */
import { Lead } from '../domain/lead';

export class LeadModel extends Lead {
  static of(lead: Lead): LeadModel {
    return new LeadModel(lead.name, lead.email, lead.phone);
  }

  toMap(): Record<string, string> {
    return { name: this.name, email: this.email, phone: this.phone };
  }
}

export interface ICreateLeadDatasource {
  create(lead: LeadModel): Promise<void>;
}
