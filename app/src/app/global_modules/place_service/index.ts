export * from './domain/errors/invalid_place';
export * from './domain/services/place_service';
export * from './infra/models/place_detail_model';
export * from './infra/models/place_model';
