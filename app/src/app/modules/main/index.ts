export * from './presenter/main_binding';
export * from './presenter/main_controller';
export * from './presenter/main_page_inherited_widget';
export * from './presenter/menu_destination';
