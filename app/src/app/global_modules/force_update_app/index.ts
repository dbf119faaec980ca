export * from './domain/entities/update_type';
export * from './domain/services/app_update_service';
