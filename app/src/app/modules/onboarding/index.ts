export * from './presenter/widgets/splash_widget';
