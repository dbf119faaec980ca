export * from './domain/usecases/get_app_remote_config';
export * from './infra/models/app_config_model';
export * from './presenter/controllers/app_remote_config_controller';
export * from './presenter/stores/app_remote_config_store';
