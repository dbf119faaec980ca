export * from './features/get_banners/presenter/banners_bindings';
export * from './features/get_banners/presenter/stores/get_banner_store';
export * from './features/get_banners/presenter/widgets/banner_widgets';
export * from './features/get_banners/infra/models/banner_model';
export * from './features/get_banners/domain/entities/banner_entity';
