import { Bind, type DependencyInjection } from 'route_adapter';
import type { CustomFieldUsecase } from '../domain/usecases/custom_field_usecase';
import { CustomFieldsStore, CustomFieldsStoreResolver } from './stores/custom_fields_store';

const usecase = async (): Promise<CustomFieldUsecase> => (await import('@app/global_bindings/start_up_usecases')).createCustomFieldUsecase();

/** The requests load with the splash's other loads, outside the entry. */
const customFieldUsecase: CustomFieldUsecase = {
  getSignInCustomFields: async () => (await usecase()).getSignInCustomFields(),
  getSignUpCustomFields: async () => (await usecase()).getSignUpCustomFields(),
};

/** The one custom-fields store of the process; the splash's route lists these bindings. */
export class CustomFieldBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(CustomFieldsStore, new CustomFieldsStoreResolver(customFieldUsecase));
  }
}
