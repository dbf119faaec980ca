export * from './features/get_banners/presenter/banners_bindings';
export * from './features/get_banners/presenter/stores/get_banner_store';
export * from './features/get_banners/presenter/widgets/banner_widgets';
