export * from './domain/usecases/user_is_logged';
export * from './infra/models/user_model';
export * from './infra/repositories/session_token';
