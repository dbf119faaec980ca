export * from './presentear/pages/dynamic_menu_drawer_page';
