export * from './favorite_organization_factories';
export * from './presenter/stores/favorite_store';
export * from './presenter/widgets/favorite_button';
