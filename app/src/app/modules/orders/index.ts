export * from './domain/entities/order_type';
export * from './orders_route_names';
