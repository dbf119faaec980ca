export * from './presenter/bottom_menu_item_ext';
export * from './presenter/stores/bottom_menu_store';
export * from './presenter/widgets/bottom_nav_bar';
