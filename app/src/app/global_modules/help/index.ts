export * from './presenter/help_popup_menu_button';
