export * from './domain/entities/address';
export * from './presenter/stores/get_address_by_cep_store';
