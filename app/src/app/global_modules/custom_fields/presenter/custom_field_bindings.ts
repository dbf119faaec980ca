import { Bind, type DependencyInjection } from 'route_adapter';
import { createCustomFieldUsecase } from '../create_custom_field_usecase';
import { CustomFieldsStore, CustomFieldsStoreResolver } from './stores/custom_fields_store';

/** The one custom-fields store of the process; the splash's route lists these bindings. */
export class CustomFieldBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(CustomFieldsStore, new CustomFieldsStoreResolver(createCustomFieldUsecase()));
  }
}
