import type { IGetLeads, Lead } from '../domain/lead';

export abstract class GetLeadsStore {
  abstract call(page: number): Promise<Lead[]>;
}

/** Every failure goes to the list: a refused session leads to sign-in, any other shows the error with a retry. */
export class GetLeadsStoreResolver extends GetLeadsStore {
  constructor(private readonly usecase: IGetLeads) {
    super();
  }

  override call(page: number): Promise<Lead[]> {
    return this.usecase.call(page);
  }
}
