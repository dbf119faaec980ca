export * from './app_icons';
export * from './material_icon';
