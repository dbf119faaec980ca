export * from './domain/entities/category';
export * from './presenter/category_bindings';
export * from './presenter/stores/category_stores';
export * from './presenter/widgets/category_list';
export * from './presenter/widgets/other_categories';
export * from './create_category_usecase';
export * from './infra/models/category_model';
