export * from './presentear/pages/dynamic_menu_drawer_page';
export * from './presentear/stores/dynamic_menu_drawer_store';
