export * from './infra/models/custom_field_model';
export * from './presenter/stores/custom_fields_store';
export * from './presenter/widgets/text_custom_field_widget';
export * from './presenter/widgets/text_custom_field_view';
